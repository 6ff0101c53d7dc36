import type { ComponentType } from 'react';

import { routeTitles, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import { lazyScreen } from '../lazyScreen';

/** The creation screens of the route table (post editor, pickers, post detail and comments), each a split import. */
export const creationRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {
  PostDetail: lazyScreen(() => import('@/screens/creation/PostDetail/PostDetail').then((m) => m.PostDetail), routeTitles.PostDetail),
  SharedPostDetail: lazyScreen(
    () => import('@/screens/creation/PostDetail/SharedPostDetail').then((m) => m.SharedPostDetail),
    routeTitles.SharedPostDetail,
  ),
  CreatePost: lazyScreen(() => import('@/screens/creation/CreatePost/CreatePost').then((m) => m.CreatePost), routeTitles.CreatePost),
  EditPost: lazyScreen(() => import('@/screens/creation/EditPost/EditPost').then((m) => m.EditPost), routeTitles.EditPost),
  SelectCategory: lazyScreen(
    () => import('@/screens/creation/SelectCategory/SelectCategory').then((m) => m.SelectCategory),
    routeTitles.SelectCategory,
  ),
  TagList: lazyScreen(() => import('@/screens/creation/TagList/TagList').then((m) => m.TagList), routeTitles.TagList),
  Comment: lazyScreen(() => import('@/screens/creation/CommentDetail/CommentDetail').then((m) => m.CommentDetail), routeTitles.Comment),
};

/** The tab screens of `Main` this area owns (split imports as well). */
export const creationTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {};
