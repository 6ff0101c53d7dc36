import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { publicPostsQuery } from '@/api/post';
import type { Post } from '@/api/types';
import { Feed } from '@/components/Ad';
import { Theme, pixel } from '@/app/config';
import { exceptionCapture } from '@/app/helpers';
import { adStore } from '@/app/stores';
import { ListFooter } from '@/components/Controls';
import { ContentStatus } from '@/components/QueryList';
import { adBefore, findSizes, masonryColumns, pictureHeight } from './layout';
import { MasonryPostItem } from './MasonryPostItem';

const GAP = pixel(6);
/** The space after an ad, and a first guess of a card's text block (two lines and the author's line). */
const AD_SPACE = pixel(10);
const CARD_TEXT_ESTIMATE = pixel(72);
const { column: c } = findSizes;

type PageInfo = { currentPage: number; hasMorePages: boolean };

/** The "最新" page: everybody's newest posts in two columns, every 11th giving its place to an ad. */
export const LatestPosts = observer(function LatestPosts() {
  const client = useApolloClient();
  const [posts, setPosts] = useState<Post[]>([]);
  const [pageInfo, setPageInfo] = useState<PageInfo>({ currentPage: 0, hasMorePages: false });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [slotHeights, setSlotHeights] = useState<Record<string, number>>({});
  const moreRequested = useRef(false);

  const load = useCallback(
    async (page: number) => {
      setLoading(true);
      const [error, result] = await exceptionCapture(() =>
        client.query({ query: publicPostsQuery, variables: { page, count: 10 }, fetchPolicy: 'network-only' }),
      );
      const reply = result?.data?.publicPosts;
      // The page is drawn in a render that gives way to input: ten cards take a while to draw, and
      // the page may be one nobody is looking at yet (a tab not on show).
      startTransition(() => {
        setLoading(false);
        if (error || !reply) {
          if (page === 1) setFailed(true);
          return;
        }
        setFailed(false);
        const list = (reply.data ?? []).filter((p): p is Post => p != null);
        setPosts((held) => (page === 1 ? list : [...held, ...list]));
        setPageInfo({ currentPage: Number(reply.paginatorInfo?.currentPage ?? page), hasMorePages: reply.paginatorInfo?.hasMorePages === true });
      });
    },
    [client],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (distance > 0.1 * layoutMeasurement.height || moreRequested.current || !pageInfo.hasMorePages || loading) return;
    moreRequested.current = true;
    // Browsers report no momentum scrolls, so the flag also clears once the page has settled.
    void load(pageInfo.currentPage + 1).finally(() => (moreRequested.current = false));
  };

  const enableAd = adStore.enableAd;
  const items = posts.map((post, index) => {
    const ad = enableAd && adBefore(index);
    return { post, index, ad, key: ad ? `ad-${index}` : String(post.id), h: pictureHeight(post, c) };
  });
  // Cards are placed by the height they take (the picture, the text under it and the space after
  // it), as measured once drawn, so that the two columns end level; until then by an estimate.
  const [left, right] = masonryColumns(
    items.map((i) => slotHeights[i.key] ?? i.h + (i.ad ? AD_SPACE : CARD_TEXT_ESTIMATE + GAP)),
    0,
  );
  const measure = (key: string) => (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setSlotHeights((held) => (Math.abs((held[key] ?? -1) - height) < 0.5 ? held : { ...held, [key]: height }));
  };
  const renderColumn = (indexes: number[]) =>
    indexes.map((i) => {
      const { post, ad, key, h } = items[i];
      return (
        <View key={key} onLayout={measure(key)}>
          {ad ? (
            <View style={[styles.ad, { width: c, height: h }]}>
              <Feed codeid={adStore.codeid_fedd_vertical} adWidth={c} />
            </View>
          ) : (
            <MasonryPostItem post={post} itemWidth={c} itemHeight={h} />
          )}
        </View>
      );
    });

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[styles.content, posts.length === 0 && styles.grow]}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollBegin={() => (moreRequested.current = false)}
      keyboardShouldPersistTaps="always"
      refreshControl={
        <RefreshControl refreshing={loading && posts.length > 0 && pageInfo.currentPage <= 1} onRefresh={() => void load(1)} />
      }
      testID="latest-posts"
    >
      {posts.length === 0 ? (
        <ContentStatus status={failed ? 'error' : loading ? 'loading' : 'empty'} refetch={failed ? () => void load(1) : undefined} />
      ) : (
        <>
          <View style={styles.columns}>
            <View style={{ width: c }} testID="masonry-column">
              {renderColumn(left)}
            </View>
            <View style={{ width: c }} testID="masonry-column">
              {renderColumn(right)}
            </View>
          </View>
          <ListFooter hidden={loading} finished={!pageInfo.hasMorePages} />
        </>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { paddingTop: pixel(10), paddingHorizontal: GAP, paddingBottom: pixel(Theme.BOTTOM_HEIGHT) },
  grow: { flexGrow: 1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  ad: { borderRadius: pixel(5), overflow: 'hidden', marginBottom: pixel(10) },
});
