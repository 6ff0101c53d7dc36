import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { mergeProperty } from '@/app/helpers';

type AnyRow = Record<string, any>;

/**
 * A paged list read at `root` of a query's reply, for the lists that draw their own list view:
 * the rows, whether more pages exist, the next page (one request at a time, rows joined behind),
 * a refresh from the first page, and the first load's error.
 */
export function usePagedList(document: DocumentNode, variables: Record<string, unknown>, root: string, skip = false) {
  const { data, error, loading, fetchMore, refetch } = useQuery(document, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const list = (data as AnyRow | undefined)?.[root];
  const items: AnyRow[] | undefined = Array.isArray(list?.data) ? list.data : undefined;
  const currentPage = Number(list?.paginatorInfo?.currentPage ?? 1);
  const hasMore = list?.paginatorInfo?.hasMorePages === true;
  const inFlight = useRef(false);
  const [pageFailed, setPageFailed] = useState(false);

  const loadMore = useCallback(() => {
    if (inFlight.current || !hasMore) return;
    inFlight.current = true;
    setPageFailed(false);
    fetchMore({
      variables: { ...variables, page: currentPage + 1 },
      updateQuery: (previous: AnyRow, { fetchMoreResult }: { fetchMoreResult?: AnyRow }) =>
        fetchMoreResult ? mergeProperty(previous, fetchMoreResult) : previous,
    } as never)
      .catch(() => setPageFailed(true))
      .finally(() => {
        inFlight.current = false;
      });
  }, [fetchMore, hasMore, currentPage, variables]);

  const refresh = useCallback(() => refetch({ ...variables, page: 1 }).catch(() => undefined), [refetch, variables]);

  return { items, hasMore, loading, error: items ? undefined : error, pageFailed, loadMore, refresh };
}
