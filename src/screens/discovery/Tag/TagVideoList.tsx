import React from 'react';

import { tagPostsQuery } from '@/api/tag';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import type { FeedPost } from '@/content/feed';
import { FeedRouteScreen, usePagedFeed } from '@/content/feed/result';

/** A tag's posts full screen, from the tapped post on, in the order and page size the grid had. */
export function TagVideoList() {
  const { params } = useAppRoute<'TagVideoList'>();
  const { tag, initData, itemIndex, page = 2, count, order } = params;
  const feed = usePagedFeed({
    query: tagPostsQuery,
    variables: (p) => ({ tag_id: Number(tag?.id), page: p, visibility: 'all' as const, order, count }),
    read: (data) => data?.tag?.posts,
    initData: initData as FeedPost[] | undefined,
    itemIndex,
    page,
  });
  return <FeedRouteScreen feed={feed} initialIndex={itemIndex} />;
}
