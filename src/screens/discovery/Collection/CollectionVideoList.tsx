/*
 * Turns the route's params into a paged feed of one collection and hands it to the full-screen
 * feed view.
 */
import React from 'react';

import { collectionPostsQuery } from '@/api/collection';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import type { FeedPost } from '@/content/feed';
import { FeedRouteScreen, usePagedFeed } from '@/content/feed/result';

/** A collection's posts full screen, from the tapped one on, going on with the collection's pages. */
export function CollectionVideoList() {
  const { params } = useAppRoute<'CollectionVideoList'>();
  const { collection, initData, itemIndex, page = 2, count } = params;
  const feed = usePagedFeed({
    query: collectionPostsQuery,
    // A missing `count` is left out as a key instead of being sent as undefined: page 3 of
    // collection 7 gives `{ collection_id: 7, page: 3 }`.
    variables: (p) => ({ collection_id: Number(collection?.id), page: p, ...(count != null ? { count } : {}) }),
    read: (data) => data?.collection?.posts,
    initData: initData as FeedPost[] | undefined,
    itemIndex,
    page,
  });
  return <FeedRouteScreen feed={feed} initialIndex={itemIndex} />;
}
