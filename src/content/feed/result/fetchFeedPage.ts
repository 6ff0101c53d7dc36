import { runInAction } from 'mobx';

import type { Outcome } from '@/app/helpers';
import type { DrawVideoStore, FeedPost } from '../DrawVideoStore';
import { FETCH_AHEAD } from '../feedFetch';

/** A page of posts as the paged queries answer it. */
export type FeedPage = {
  paginatorInfo?: { currentPage?: number | null; hasMorePages?: boolean | null } | null;
  data?: (FeedPost | null)[] | null;
};

export type FeedCursor = { page: number };

export type FetchFeedPageOptions = {
  /**
   * With a page size, a page shorter than it is the last one (for queries whose answer has no
   * `hasMorePages`); without one, the answer's `hasMorePages` tells.
   */
  pageSize?: number;
};

const nearEnd = (store: DrawVideoStore) => store.data.length - store.viewableItemIndex <= FETCH_AHEAD;

/**
 * One fetch of the next page of a paged feed, when the post on screen is one of the last few.
 * A success moves the cursor past the page the answer says it is; a failure keeps it, so the same
 * page is asked again next time.
 */
export async function fetchFeedPage(
  store: DrawVideoStore,
  cursor: FeedCursor,
  query: (page: number) => Promise<Outcome<FeedPage | null | undefined>>,
  { pageSize }: FetchFeedPageOptions = {},
): Promise<void> {
  if (store.status === 'loading' || store.status === 'loadAll' || !nearEnd(store)) return;
  runInAction(() => (store.status = 'loading'));
  const [error, feed] = await query(cursor.page);
  const list = Array.isArray(feed?.data) ? feed.data : [];
  if (!error && feed) {
    const current = Number(feed.paginatorInfo?.currentPage);
    cursor.page = (Number.isFinite(current) && current > 0 ? current : cursor.page) + 1;
  }
  const posts = list.filter((post): post is FeedPost => post != null);
  runInAction(() => {
    if (posts.length > 0) store.addSource(posts);
    if (error || !feed) store.status = 'error';
    else if (pageSize != null ? list.length < pageSize : feed.paginatorInfo?.hasMorePages !== true) store.status = 'loadAll';
    else store.status = '';
  });
}
