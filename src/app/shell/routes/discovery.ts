import type { ComponentType } from 'react';

import { routeTitles, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import { lazyScreen } from '../lazyScreen';

/** The discovery screens of the route table: search, tags, categories, collections and their feeds. */
export const discoveryRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {
  Search: lazyScreen(() => import('@/screens/creation/search').then((m) => m.Search), routeTitles.Search),
  SearchVideo: lazyScreen(() => import('@/screens/creation/search').then((m) => m.SearchVideo), routeTitles.SearchVideo),
  SearchedVideoList: lazyScreen(
    () => import('@/screens/creation/search').then((m) => m.SearchedVideoList),
    routeTitles.SearchedVideoList,
  ),
  TagDetail: lazyScreen(() => import('@/screens/creation/tag').then((m) => m.TagDetail), routeTitles.TagDetail),
  TagVideoList: lazyScreen(() => import('@/screens/creation/tag').then((m) => m.TagVideoList), routeTitles.TagVideoList),
};

/** The tab screens of `Main` this area owns (split imports as well). */
export const discoveryTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {
  Find: lazyScreen(() => import('@/content/find').then((m) => m.Find), '发现', { hasBack: false }),
};
