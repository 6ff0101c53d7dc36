import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { exceptionCapture } from '@/api/errors';
import { runInAction } from '@/app/stores';
import { DrawVideoStore, type FeedPost } from '../DrawVideoStore';
import { fetchFeedPage, type FeedPage } from './fetchFeedPage';

export type PagedFeedOptions<TData, TVariables extends OperationVariables> = {
  query: TypedDocumentNode<TData, TVariables>;
  /** The variables of page `page`. */
  variables: (page: number) => TVariables;
  /** Where the answer keeps its page of posts. */
  read: (data: TData | undefined) => FeedPage | null | undefined;
  /** The posts the opener has loaded already, and the one to start on. */
  initData?: FeedPost[];
  itemIndex?: number;
  /** The first page to ask for (the opener's next page); 1 by default. */
  page?: number;
  /** See `fetchFeedPage`: with a page size, a short page ends the feed. */
  pageSize?: number;
  fetchPolicy?: ApolloClient.QueryOptions['fetchPolicy'];
  /** Nothing is fetched while false (a feed that needs a signed-in user, say). */
  enabled?: boolean;
  /** A new store and cursor whenever this changes (another user signs in, say). */
  resetKey?: unknown;
};

export type PagedFeed = {
  store: DrawVideoStore;
  /** Asks for the next page when the post on screen is one of the last few. */
  fetchData: () => void;
  /** The feed list's visible-page callback. */
  onVisibleItem: (index: number) => void;
};

/**
 * The state and paging of a full-screen feed over one paged query: the store seeded with what the
 * opener had, a page cursor, and the fetch that `DrawVideoList` calls when its scroll settles.
 * The client is the provider's, so a new client (after sign-in, say) is used at once.
 */
export function usePagedFeed<TData, TVariables extends OperationVariables>(
  options: PagedFeedOptions<TData, TVariables>,
): PagedFeed {
  const client = useApolloClient();
  const { resetKey, enabled = true } = options;
  // Seeded once per screen (or per reset key): later changes of the seed are the feed's own.
  const [seeded, setSeeded] = useState(() => seedFeed(options));
  let feed = seeded;
  if (seeded.key !== resetKey) {
    feed = seedFeed(options);
    setSeeded(feed);
  }
  // The latest query and variables, for fetches that the list calls long after this render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const fetchData = useCallback(() => {
    const { query, variables, read, pageSize, fetchPolicy, enabled: on = true } = latest.current;
    if (!on) return;
    void fetchFeedPage(
      feed.store,
      feed.cursor,
      async (pageNumber) => {
        const [error, result] = await exceptionCapture(() =>
          client.query({ query, variables: variables(pageNumber), ...(fetchPolicy ? { fetchPolicy } : {}) }),
        );
        if (error) return [error, null];
        return [null, read((result as { data?: TData } | undefined)?.data)];
      },
      { pageSize },
    );
  }, [client, feed, latest]);

  const onVisibleItem = useCallback(
    (index: number) => runInAction(() => (feed.store.viewableItemIndex = index)),
    [feed],
  );

  // The first fetch: at once when the feed opens near the end of what the opener had.
  useEffect(() => {
    if (enabled) fetchData();
  }, [enabled, fetchData]);

  return { store: feed.store, fetchData, onVisibleItem };
}

/** A feed opened without the opener's posts (by its address, say) starts at its first page and post. */
function seedFeed({ initData, itemIndex, page = 1, resetKey }: Pick<PagedFeedOptions<unknown, OperationVariables>, 'initData' | 'itemIndex' | 'page' | 'resetKey'>) {
  const given = Array.isArray(initData) && initData.length > 0;
  return {
    key: resetKey,
    store: new DrawVideoStore({ initData, itemIndex: given ? itemIndex : 0 }),
    cursor: { page: given ? page : 1 },
  };
}
