import { runInAction } from 'mobx';

import type { Outcome } from '@/app/helpers';
import type { DrawVideoStore, FeedPost } from './DrawVideoStore';

/** A fetch starts only when the page on screen is within this many pages of the end. */
export const FETCH_AHEAD = 3;
/** The size of a page of "收藏" and "关注". */
export const USER_FEED_COUNT = 5;

const nearEnd = (store: DrawVideoStore) => store.data.length - store.viewableItemIndex <= FETCH_AHEAD;

const postsOf = (list: unknown): FeedPost[] =>
  Array.isArray(list) ? (list.filter(Boolean) as FeedPost[]) : [];

/**
 * One fetch of "推荐": recommended posts, as many batches as the user watches. A batch that brings
 * nothing new (every post shown already, or none at all) ends the feed: no more fetches until it is
 * started over.
 */
export async function fetchRecommended(
  store: DrawVideoStore,
  query: () => Promise<Outcome<{ data?: { recommendPosts?: FeedPost[] | null } | null }>>,
): Promise<void> {
  if (store.status === 'loading' || store.status === 'loadAll' || !nearEnd(store)) return;
  runInAction(() => (store.status = 'loading'));
  const [error, result] = await query();
  takeRecommended(store, error, result?.data?.recommendPosts);
}

/** Takes a batch of "推荐" (or its failure) into the feed, as `fetchRecommended` does with its answer. */
export function takeRecommended(store: DrawVideoStore, error: unknown, list: unknown): void {
  const posts = postsOf(list);
  runInAction(() => {
    const added = posts.length > 0 ? store.addSource(posts) : 0;
    if (error || !Array.isArray(list)) store.status = 'error';
    else if (added === 0) store.status = 'loadAll';
    else store.status = '';
  });
}
