import { NetworkStatus, type DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React, { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps, type ListRenderItemInfo, type StyleProp, type TextStyle } from 'react-native';

import { GQL } from '@/api/GQL';
import { Theme, font, pixel } from '@/app/config';
import { useAfterFirstPaint } from '@/app/hooks/afterPaint';
import { mergeProperty, syncGetter } from '@/app/helpers';
import { SafeText } from '@/components/Base/SafeText';
import { ContentStatus, type ContentStatusKind } from './ContentStatus';
import { useDrawnResult } from './drawnResult';

type Item = any;

export type QueryListRenderArgs = { item: Item; index: number; data: Item[]; page: number };

/** One page of a paged list as the server answers it: the rows and where the paging stands. */
export type PagedSelection = {
  data?: readonly unknown[] | null;
  paginatorInfo?: { currentPage?: number | null; hasMorePages?: boolean | null } | null;
};

/**
 * A typed row selector: picks the paged list out of a document's result, checked against the
 * document's result type, instead of the two dotted paths.
 *   select={selectPaged<CommentsResult>((d) => d.comments)}
 */
export function selectPaged<TData>(pick: (data: TData) => PagedSelection | null | undefined) {
  return (data: unknown) => (data == null ? undefined : pick(data as TData));
}

export type QueryListProps = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent'
> & {
  gqlDocument?: DocumentNode;
  /** The query's options as the client takes them, passed unchanged. */
  options?: Record<string, any>;
  dataOptionChain?: string;
  paginateOptionChain?: string;
  /** Picks the rows and the paging from the result (see `selectPaged`); wins over the two paths. */
  select?: (data: unknown) => PagedSelection | null | undefined;
  renderItem?: (args: QueryListRenderArgs) => React.ReactElement | null;
  ListHeaderComponent?: React.ReactElement | ((args: { loading: boolean; data: any }) => React.ReactNode) | null;
  ListFooterComponent?: (args: { loading: boolean; hasMore: boolean; data: Item[] | undefined }) => React.ReactNode;
  ListEmptyComponent?: (args: { status: ContentStatusKind | undefined; refetch: () => void }) => React.ReactNode;
  /** Accepted for old callers; it changes nothing. */
  focusRefresh?: boolean;
  /** The end-of-list text's style (a lighter colour on a dark list, say). */
  endTextStyle?: StyleProp<TextStyle>;
  /**
   * The query starts once the list's first frame has been painted (the list shows its loading
   * state until then): for a list on a screen that should draw at once when it opens.
   */
  startAfterPaint?: boolean;
};

/**
 * The paged list over one GraphQL query: first load, further pages near the end, pull to refresh,
 * and the loading, empty, error and end-of-list states.
 */
export const QueryList = forwardRef<FlatList<Item>, QueryListProps>(function QueryList(
  {
    gqlDocument = GQL.publicPostsQuery as DocumentNode,
    options,
    dataOptionChain = 'publicPosts.data',
    paginateOptionChain = 'publicPosts.paginatorInfo',
    select,
    renderItem,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    focusRefresh: _focusRefresh,
    endTextStyle,
    startAfterPaint = false,
    contentContainerStyle,
    onLayout,
    onContentSizeChange,
    ...listProps
  },
  ref,
) {
  const painted = useAfterFirstPaint(startAfterPaint);
  const queryOptions = useMemo(() => (painted ? (options ?? {}) : { ...options, skip: true }), [painted, options]);
  const result = useQuery(gqlDocument, queryOptions as any);
  const { fetchMore, refetch } = result;
  const { data, loading: querying, error, networkStatus } = useDrawnResult(result);
  // Until its query starts, the list is loading (unless the caller skips the query itself).
  const loading = querying || (!painted && !options?.skip);

  const selected = useMemo(() => (select ? (select(data) ?? null) : undefined), [data, select]);
  const items: Item[] | undefined = useMemo(() => {
    const found = selected !== undefined ? selected?.data : syncGetter(dataOptionChain, data);
    return Array.isArray(found) ? (found as Item[]) : undefined;
  }, [data, dataOptionChain, selected]);
  // The next page is asked for by the latest answer, not by the rows drawn: those can be one render
  // behind it, and would ask for the page that has just come once more.
  const latest = result.data;
  const paginator = useMemo(() => {
    const latestSelected = select ? (select(latest) ?? null) : undefined;
    return latestSelected !== undefined ? latestSelected?.paginatorInfo : syncGetter(paginateOptionChain, latest);
  }, [latest, paginateOptionChain, select]);
  const nextPage: number = paginator?.currentPage != null ? Number(paginator.currentPage) + 1 : 2;
  const hasMore: boolean = paginator?.hasMorePages === true;

  // One further page at a time; cleared when the page settles, whether it came or failed.
  const inFlight = useRef(false);
  const [pageFailed, setPageFailed] = useState(false);
  const [pulling, setPulling] = useState(false);

  const loadNextPage = useCallback(() => {
    if (inFlight.current || !hasMore) return;
    inFlight.current = true;
    setPageFailed(false);
    fetchMore({
      variables: { page: nextPage },
      updateQuery: (previous: any, { fetchMoreResult }: { fetchMoreResult?: any }) =>
        fetchMoreResult ? mergeProperty(previous, fetchMoreResult) : previous,
    } as any)
      .then((result: any) => {
        if (result?.error) setPageFailed(true);
      })
      .catch(() => setPageFailed(true))
      .finally(() => {
        inFlight.current = false;
      });
  }, [fetchMore, hasMore, nextPage]);

  const onEndReached = useCallback(() => {
    // A failed page waits for a tap on "加载失败，点击重试" rather than retrying on every scroll.
    if (pageFailed) return;
    loadNextPage();
  }, [pageFailed, loadNextPage]);

  // A page shorter than the list never scrolls, so its end is reached as soon as it is laid out
  // (lengths along the list's own axis).
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const itemCount = items?.length ?? 0;
  useEffect(() => {
    if (itemCount > 0 && viewportHeight > 0 && contentHeight > 0 && contentHeight <= viewportHeight && !pageFailed) {
      loadNextPage();
    }
  }, [itemCount, viewportHeight, contentHeight, pageFailed, loadNextPage]);

  const retry = useCallback(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    setPageFailed(false);
    void refetch()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  }, [refetch]);

  // While a further page or a refresh runs, the list keeps its rows and footer.
  const firstLoading = loading && networkStatus !== NetworkStatus.fetchMore && networkStatus !== NetworkStatus.refetch;

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) =>
      typeof renderItem === 'function' ? renderItem({ item, index, data: items ?? [], page: nextPage }) : null,
    [renderItem, items, nextPage],
  );

  const header = useMemo(() => {
    if (typeof ListHeaderComponent === 'function') return <>{ListHeaderComponent({ loading, data })}</>;
    return ListHeaderComponent ?? null;
  }, [ListHeaderComponent, loading, data]);

  const footer = useMemo(() => {
    if (typeof ListFooterComponent === 'function') return <>{ListFooterComponent({ loading, hasMore, data: items })}</>;
    if (pageFailed)
      return (
        <SafeText testID="page-retry" style={styles.pageRetry} onPress={loadNextPage}>
          加载失败，点击重试
        </SafeText>
      );
    if (!firstLoading && hasMore) return <ContentStatus status="loadMore" />;
    if (items && items.length > 0 && !hasMore) return <SafeText style={[styles.end, endTextStyle]}>底都被你看光了</SafeText>;
    return null;
  }, [ListFooterComponent, loading, hasMore, items, pageFailed, loadNextPage, firstLoading, endTextStyle]);

  const empty = useMemo(() => {
    let status: ContentStatusKind | undefined;
    if (error) status = 'error';
    else if (loading) status = 'loading';
    else if (Array.isArray(items) && items.length === 0) status = 'empty';
    if (typeof ListEmptyComponent === 'function') return <>{ListEmptyComponent({ status, refetch: retry })}</>;
    if (!status) return null;
    return <ContentStatus status={status} refetch={status === 'error' ? retry : undefined} />;
  }, [error, loading, items, ListEmptyComponent, retry]);

  return (
    <FlatList
      ref={ref}
      data={items ?? []}
      renderItem={renderRow}
      keyExtractor={(item, index) => (item?.id != null ? String(item.id) : String(index))}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onLayout={(e) => {
        setViewportHeight(listProps.horizontal ? e.nativeEvent.layout.width : e.nativeEvent.layout.height);
        onLayout?.(e);
      }}
      onContentSizeChange={(w, h) => {
        setContentHeight(listProps.horizontal ? w : h);
        onContentSizeChange?.(w, h);
      }}
      onEndReachedThreshold={0.1}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={pulling && !!items?.length}
          onRefresh={onRefresh}
          colors={[Theme.primaryColor]}
          tintColor={Theme.primaryColor}
        />
      }
      // The content grows to fill the list only while a state view stands there, so it centres; with
      // rows the content keeps its own height, which lets a short first page reach its end and page on.
      contentContainerStyle={[!items?.length && styles.grow, contentContainerStyle]}
      {...listProps}
    />
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  end: {
    textAlign: 'center',
    fontSize: font(12),
    color: '#6B6B6B',
    paddingVertical: pixel(14),
  },
  pageRetry: { textAlign: 'center', fontSize: font(13), color: '#0B72A8', paddingVertical: pixel(14) },
});
