import type { ComponentType } from 'react';

import { routeTitles, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import { lazyScreen } from '../lazyScreen';

/** The discovery screens of the route table: search, tags, categories, collections and their feeds. */
export const discoveryRoutes: Partial<Record<StackRouteName, ComponentType<any>>> = {
  Search: lazyScreen(() => import('@/screens/discovery/Search').then((m) => m.Search), routeTitles.Search),
  SearchVideo: lazyScreen(() => import('@/screens/discovery/Search').then((m) => m.SearchVideo), routeTitles.SearchVideo),
  SearchedVideoList: lazyScreen(
    () => import('@/screens/discovery/Search').then((m) => m.SearchedVideoList),
    routeTitles.SearchedVideoList,
  ),
  TagDetail: lazyScreen(() => import('@/screens/discovery/Tag').then((m) => m.TagDetail), routeTitles.TagDetail),
  TagVideoList: lazyScreen(() => import('@/screens/discovery/Tag').then((m) => m.TagVideoList), routeTitles.TagVideoList),
  Category: lazyScreen(() => import('@/screens/discovery/Category').then((m) => m.Category), routeTitles.Category),
  我的合集: lazyScreen(() => import('@/screens/discovery/Collection').then((m) => m.MyCollections), routeTitles.我的合集),
  创建合集: lazyScreen(() => import('@/screens/discovery/Collection').then((m) => m.CreateCollectionScreen), routeTitles.创建合集),
  SelectPost: lazyScreen(() => import('@/screens/discovery/Collection').then((m) => m.SelectPost), routeTitles.SelectPost),
  EditCollection: lazyScreen(
    () => import('@/screens/discovery/Collection').then((m) => m.EditCollectionScreen),
    routeTitles.EditCollection,
  ),
  CollectionDetail: lazyScreen(
    () => import('@/screens/discovery/Collection').then((m) => m.CollectionDetailScreen),
    routeTitles.CollectionDetail,
  ),
  CollectionVideoList: lazyScreen(
    () => import('@/screens/discovery/Collection/feeds').then((m) => m.CollectionVideoList),
    routeTitles.CollectionVideoList,
  ),
  EpisodeVideoList: lazyScreen(
    () => import('@/screens/discovery/Collection/feeds').then((m) => m.EpisodeVideoList),
    routeTitles.EpisodeVideoList,
  ),
};

/** The tab screens of `Main` this area owns (split imports as well). */
export const discoveryTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {
  // The tab's own module, so that what the discovery screens share with it never carries the tab.
  Find: lazyScreen(() => import('@/screens/discovery/Find/Find').then((m) => m.Find), '发现', { hasBack: false }),
};
