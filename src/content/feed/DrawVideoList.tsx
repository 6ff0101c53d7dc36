import debounce from 'lodash/debounce';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Device, Theme, font, pixel } from '@/app/config';
import { appEvents } from '@/app/events';
import { adStore, appStore, notificationStore, runInAction } from '@/app/stores';
import { DrawFeed } from '@/app/ads/DrawFeed';
import { ErrorBoundary } from '@/components/Base';
import { BottomInput, CommentModal, type CommentPanelHandle } from './commentPanel';
import type { DrawVideoStore, FeedPost } from './DrawVideoStore';
import { FeedPager } from './FeedPager';
import type { FeedPagerHandle } from './FeedPager.types';
import { feedImages } from './images';
import { RewardProgress } from './RewardProgress';
import { useAdReward } from './useAdReward';
import { useAppActive } from './useAppActive';
import { useLatest } from '@/app/hooks/useLatest';
import { useFeedNavigation } from './useFeedNavigation';
import { VideoItem } from './VideoItem';

export type DrawVideoListProps = {
  store: DrawVideoStore;
  initialIndex?: number;
  getVisibleItem?: (index: number) => void;
  fetchData?: () => void;
  showBottomInput?: boolean;
  EmptyComponent?: ReactElement | null;
  rewardEnable?: boolean;
  listRef?: Ref<FeedPagerHandle>;
  rewardStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  [listProp: string]: unknown;
};

export const RETRY_TEXT = '加载失败，点击重试';

/** A draw feed: full-height pages that snap one per swipe, with the reward ring and the comment panel. */
export const DrawVideoList = observer(function DrawVideoList(props: DrawVideoListProps) {
  const {
    store,
    initialIndex = 0,
    getVisibleItem,
    fetchData,
    showBottomInput = false,
    EmptyComponent,
    rewardEnable = false,
    listRef,
    rewardStyle,
    style,
    ...listProps
  } = props;
  const navigation = useFeedNavigation();
  const appActive = useAppActive();
  const comments = useRef<CommentPanelHandle>(null);
  const latest = useLatest(props);

  useAdReward(store, rewardEnable);

  const settled = useMemo(() => debounce(() => latest.current.fetchData?.(), 0), [latest]);
  useEffect(() => () => settled.cancel(), [settled]);

  useEffect(() => {
    const removeCurrent = (id: unknown) => {
      const current = store.currentItem;
      if (current && id != null && String(current.id) === String(id)) store.removeItem(current);
    };
    const subscriptions = [
      appEvents.addListener('showCommentModal', () => comments.current?.slideUp()),
      appEvents.addListener('hideCommentModal', () => comments.current?.slideDown()),
      appEvents.addListener('DeletePost', removeCurrent),
      appEvents.addListener('DislikePost', removeCurrent),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [store]);

  const data = store.data;
  const height = store.fullVideoHeight;
  // While the comment panel or a share or report sheet is up, the keys belong to it, not the feed.
  const overlayShown =
    appStore.modalIsShow || notificationStore.shareNotice.length > 0 || notificationStore.reportNotice.length > 0;

  // A page that fails to draw stays a page of its own: the feed goes on around it.
  const renderPage = (item: FeedPost, index: number) => (
    <View style={{ height }}>
      <ErrorBoundary>{renderItem(item, index)}</ErrorBoundary>
    </View>
  );

  const renderItem = (item: FeedPost, index: number) => {
    if (item.is_ad && adStore.enableAd) {
      const onScreen = store.visibility && index === store.viewableItemIndex;
      return (
        <View style={{ height }} testID="feed-ad-page">
          {(Device.Android || onScreen) && <DrawFeed codeid={adStore.codeid_draw_video} />}
        </View>
      );
    }
    return <VideoItem media={item} index={index} store={store} />;
  };

  const retry = () => latest.current.fetchData?.();

  const footer =
    store.status === 'error' ? (
      <Pressable style={styles.footer} onPress={retry} testID="feed-footer-retry">
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    ) : store.status !== 'loadAll' ? (
      <View style={styles.footer}>
        <ActivityIndicator color="#fff" />
      </View>
    ) : null;

  let body: ReactElement;
  if (data.length === 0) {
    if (store.status === 'loading') {
      body = (
        <View style={styles.fill} testID="feed-loading">
          <Image source={feedImages.curtain} style={styles.curtain} resizeMode="cover" />
          <ActivityIndicator size="large" color="#fff" />
        </View>
      );
    } else if (store.status === 'error') {
      body = (
        <Pressable style={styles.fill} onPress={retry} testID="feed-error">
          <Image source={feedImages.curtain} style={styles.curtain} resizeMode="cover" />
          <View style={styles.retryButton}>
            <Text style={styles.errorTitle}>{RETRY_TEXT}</Text>
          </View>
        </Pressable>
      );
    } else {
      body = EmptyComponent ?? (
        <View style={styles.fill} testID="feed-empty">
          <Image source={feedImages.curtain} style={styles.curtain} resizeMode="cover" />
        </View>
      );
    }
  } else {
    body = (
      <FeedPager
        {...listProps}
        pagerRef={listRef}
        data={data}
        pageHeight={height}
        initialIndex={initialIndex}
        keyExtractor={(item, index) => (item?.id != null ? String(item.id) : String(index))}
        renderPage={renderPage}
        onLayoutHeight={(h) => {
          if (h !== store.fullVideoHeight) runInAction(() => (store.fullVideoHeight = h));
        }}
        onViewableIndex={(index) => getVisibleItem?.(index)}
        onSettled={settled}
        footer={footer}
        active={store.visibility && appActive && !overlayShown}
      />
    );
  }

  return (
    <>
      <View
        style={[styles.container, Device.isFullScreenDevice && { marginBottom: Theme.BOTTOM_HEIGHT }, style]}
        testID="draw-video-list"
      >
        {body}
        {rewardEnable && adStore.enableWallet && (
          <View style={[styles.reward, rewardStyle]}>
            <RewardProgress store={store} />
          </View>
        )}
        {showBottomInput && (
          <Pressable
            style={styles.bottomInput}
            onPress={() => comments.current?.slideUp({ autoFocus: true })}
          >
            <BottomInput editable={false} />
          </Pressable>
        )}
      </View>
      <CommentModal ref={comments} media={store.currentItem} navigation={navigation} />
    </>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A bundled picture brings its own size; the curtain is stretched over the whole list.
  curtain: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  reward: {
    position: 'absolute',
    right: pixel(12),
    bottom: pixel(350 + Theme.HOME_INDICATOR_HEIGHT),
    opacity: 0.7,
  },
  bottomInput: { position: 'absolute', left: 0, right: 0, height: 50, bottom: Theme.HOME_INDICATOR_HEIGHT },
  footer: { height: 120, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: '#ddd', fontSize: font(14) },
  retryButton: {
    marginTop: pixel(160),
    paddingHorizontal: pixel(20),
    height: pixel(40),
    borderRadius: pixel(20),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    justifyContent: 'center',
  },
  errorTitle: { color: '#fff', fontSize: font(15), fontWeight: 'bold' },
});
