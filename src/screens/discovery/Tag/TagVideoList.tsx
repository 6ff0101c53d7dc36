import React, { useState } from 'react';

import { tagPostsQuery } from '@/api/tag';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import type { FeedPost } from '@/content/feed';
import { FeedRouteScreen, usePagedFeed } from '@/content/feed/result';

const isVideo = (post: unknown) => !!(post as FeedPost | null)?.video?.url;

/** The video posts of the grid's list, and where the tapped one stands among them. */
export function videosFrom(list: unknown[] | undefined, index = 0): { videos: FeedPost[]; index: number } {
  const all = Array.isArray(list) ? list : [];
  const videos = all.filter(isVideo) as FeedPost[];
  const tapped = all[index];
  return { videos, index: Math.max(0, videos.indexOf(tapped as FeedPost)) };
}

/**
 * A tag's video posts full screen, from the tapped post on, in the order and page size the grid
 * had. The tag's picture posts have no page here (the grid opens them in their detail).
 */
export function TagVideoList() {
  const { params } = useAppRoute<'TagVideoList'>();
  const { tag, initData, itemIndex, page = 2, count, order } = params;
  const [opened] = useState(() => videosFrom(initData, itemIndex));
  const feed = usePagedFeed({
    query: tagPostsQuery,
    variables: (p) => ({ tag_id: Number(tag?.id), page: p, visibility: 'all' as const, order, count }),
    read: (data) => {
      const posts = data?.tag?.posts;
      return posts ? { ...posts, data: (posts.data ?? []).filter(isVideo) } : posts;
    },
    initData: opened.videos,
    itemIndex: opened.index,
    page,
  });
  return <FeedRouteScreen feed={feed} initialIndex={opened.index} />;
}
