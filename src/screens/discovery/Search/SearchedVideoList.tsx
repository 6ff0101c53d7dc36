/*
 * Rebuilds the grid's video search from the route params and plays it as a paged feed, starting
 * with the rows already loaded.
 */
import React from 'react';

import { searchPostQuery } from '@/api/search';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import type { FeedPost } from '@/content/feed';
import { FeedRouteScreen, usePagedFeed } from '@/content/feed/result';

const idOf = (v: unknown) => (v == null || v === '' ? undefined : Number(v));

/** The video results of a scoped search full screen, from the tapped post on. */
export function SearchedVideoList() {
  const { params } = useAppRoute<'SearchedVideoList'>();
  // Without a `page` in the route, paging starts from 2.
  const { keyword = '', tag_id, user_id, initData, itemIndex, page = 2 } = params;
  const feed = usePagedFeed({
    query: searchPostQuery,
    // Called with a page number; the keyword, type and ids must match the grid's query, or later
    // pages would belong to another search.
    variables: (p) => ({
      query: keyword,
      type: 'VIDEO' as const,
      page: p,
      ...(idOf(tag_id) != null ? { tag_id: idOf(tag_id) } : {}),
      ...(idOf(user_id) != null ? { user_id: idOf(user_id) } : {}),
    }),
    read: (data) => data?.searchPosts,
    initData: initData as FeedPost[] | undefined,
    itemIndex,
    page,
  });
  return <FeedRouteScreen feed={feed} initialIndex={itemIndex} />;
}
