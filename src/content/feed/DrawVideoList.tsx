import debounce from 'lodash/debounce';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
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
import { useFullScreenAdShown } from '@/app/ads/fullScreenAd';
import { adStore, appStore, notificationStore, runInAction } from '@/app/stores';
import { DrawFeed } from '@/components/Ad/DrawFeed';
import { ErrorBoundary } from '@/components/Base';
import { LottiePlayer } from '@/components/Lottie';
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
import { neutralColors } from '@/app/config/readableColors';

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
  /**
   * Starts the feed over. Given, a feed that has shown everything ends on a page of its own that
   * says so and offers to start over.
   */
  onRestart?: () => void;
  [listProp: string]: unknown;
};

export const RETRY_TEXT = '加载失败，点击重试';
export const END_TEXT = '没有更多了';

const loadingAnimation = require('../../../assets/animations/loading.json');
// The play logo of curtain.png sits at this share of its height, centred across.
const CURTAIN_LOGO_Y = 380 / 812;
// The end page: the page after the last post of a feed that has shown everything.
const END_PAGE = { id: '__end__' } as unknown as FeedPost;

/** The app's loading animation, `share` of the column wide (the animation is 150 × 60). */
function FeedLoading({ share, testID }: { share: number; testID?: string }) {
  const width = Device.WIDTH * share;
  return <LottiePlayer testID={testID} source={loadingAnimation} autoPlay loop size={{ width, height: (width * 60) / 150 }} />;
}

type FeedPageProps = {
  item: FeedPost;
  index: number;
  store: DrawVideoStore;
  latest: { current: DrawVideoListProps };
};

/** One page of a draw feed. A page that fails to draw stays a page of its own: the feed goes on around it. */
const FeedPage = observer(function FeedPage({ item, index, store, latest }: FeedPageProps) {
  const height = store.fullVideoHeight;
  let content: ReactElement;
  if (item === END_PAGE) {
    content = (
      <View style={[styles.fill, { height }]} testID="feed-end">
        <Text style={styles.endText}>{END_TEXT}</Text>
        <Pressable role="button" style={styles.retryButton} onPress={() => latest.current.onRestart?.()} testID="feed-restart">
          <Text style={styles.errorTitle}>刷新</Text>
        </Pressable>
      </View>
    );
  } else if (item.is_ad && adStore.enableAd) {
    const onScreen = store.visibility && index === store.viewableItemIndex;
    content = (
      <View style={{ height }} testID="feed-ad-page">
        {(Device.Android || onScreen) && <DrawFeed codeid={adStore.codeid_draw_video} />}
      </View>
    );
  } else {
    content = <VideoItem media={item} index={index} store={store} />;
  }
  return (
    <View style={{ height }}>
      <ErrorBoundary>{content}</ErrorBoundary>
    </View>
  );
});

/** The comment panel, about the post on screen. */
const CurrentCommentModal = observer(function CurrentCommentModal({
  panelRef,
  store,
  navigation,
}: {
  panelRef: Ref<CommentPanelHandle>;
  store: DrawVideoStore;
  navigation: ReturnType<typeof useFeedNavigation>;
}) {
  return <CommentModal ref={panelRef} media={store.currentItem} navigation={navigation} />;
});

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
    onRestart,
    ...listProps
  } = props;
  const navigation = useFeedNavigation();
  const appActive = useAppActive();
  const adShown = useFullScreenAdShown();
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
  // While the comment panel or a share or report sheet is up, the keys belong to it, not the feed;
  // under a full-screen ad they move nothing.
  const overlayShown =
    appStore.modalIsShow || notificationStore.shareNotice.length > 0 || notificationStore.reportNotice.length > 0;

  // Each page draws itself (and follows the store on its own): the list is not drawn again when
  // the page on screen changes, nor are the pages around it.
  const renderPage = useCallback(
    (item: FeedPost, index: number) => <FeedPage item={item} index={index} store={store} latest={latest} />,
    [store, latest],
  );

  const retry = () => latest.current.fetchData?.();

  const footer =
    store.status === 'error' ? (
      <Pressable style={styles.footer} onPress={retry} testID="feed-footer-retry">
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    ) : store.status !== 'loadAll' ? (
      <View style={styles.footer} testID="feed-footer-loading">
        <FeedLoading share={0.3} />
      </View>
    ) : null;
  const ended = store.status === 'loadAll' && onRestart != null;
  const pages = ended && data.length > 0 ? [...data, END_PAGE] : data;

  let body: ReactElement;
  if (data.length === 0) {
    if (store.status === 'loading') {
      body = (
        <View style={styles.fill} testID="feed-loading">
          <Image source={feedImages.curtain} style={styles.curtain} resizeMode="stretch" />
          <View style={styles.onLogo} pointerEvents="none">
            <View style={styles.centredOnLogo}>
              <FeedLoading share={0.5} />
            </View>
          </View>
        </View>
      );
    } else if (store.status === 'error') {
      body = (
        <Pressable style={styles.fill} onPress={retry} testID="feed-error">
          <Image source={feedImages.curtain} style={styles.curtain} resizeMode="stretch" />
          <View style={styles.retryButton}>
            <Text style={styles.errorTitle}>{RETRY_TEXT}</Text>
          </View>
        </Pressable>
      );
    } else {
      body = EmptyComponent ?? (
        <View style={styles.fill} testID="feed-empty">
          <Image source={feedImages.curtain} style={styles.curtain} resizeMode="stretch" />
        </View>
      );
    }
  } else {
    body = (
      <FeedPager
        {...listProps}
        pagerRef={listRef}
        data={pages}
        pageHeight={height}
        initialIndex={initialIndex}
        keyExtractor={(item, index) => (item === END_PAGE ? 'end' : item?.id != null ? String(item.id) : String(index))}
        renderPage={renderPage}
        onLayoutHeight={(h) => {
          if (h !== store.fullVideoHeight) runInAction(() => (store.fullVideoHeight = h));
        }}
        onViewableIndex={(index) => getVisibleItem?.(index)}
        onSettled={settled}
        footer={footer}
        active={store.visibility && appActive && !overlayShown && !adShown}
        onTogglePlay={() => appEvents.emit('toggleFeedPlay', store.currentItem?.id)}
      />
    );
  }

  // The input bar lies in the strip that the pages keep free at their foot: on a full-screen device
  // that is the list's bottom margin (outside the list), otherwise the foot of the pages' info area.
  // Either way the caption and the collection bar end above it.
  return (
    <>
      <View style={styles.frame}>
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
        </View>
        {showBottomInput && (
          <Pressable
            style={styles.bottomInput}
            onPress={() => comments.current?.slideUp({ autoFocus: true })}
            testID="feed-bottom-input"
          >
            <BottomInput editable={false} />
          </Pressable>
        )}
      </View>
      <CurrentCommentModal panelRef={comments} store={store} navigation={navigation} />
    </>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: neutralColors.black },
  container: { flex: 1, backgroundColor: neutralColors.black, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A bundled picture brings its own size; the curtain is stretched over the whole list.
  curtain: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  // A line across at the logo's height, holding the animation centred on it.
  onLogo: { position: 'absolute', left: 0, right: 0, top: `${CURTAIN_LOGO_Y * 100}%`, height: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  centredOnLogo: { alignItems: 'center', justifyContent: 'center', height: 0, overflow: 'visible' },
  endText: { color: neutralColors.divider, fontSize: font(15) },
  reward: {
    position: 'absolute',
    right: pixel(12),
    bottom: pixel(350 + Theme.HOME_INDICATOR_HEIGHT),
    opacity: 0.7,
  },
  bottomInput: { position: 'absolute', left: 0, right: 0, height: 50, bottom: Theme.HOME_INDICATOR_HEIGHT },
  footer: { height: 120, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: neutralColors.divider, fontSize: font(14) },
  retryButton: {
    marginTop: pixel(160),
    paddingHorizontal: pixel(20),
    height: pixel(40),
    borderRadius: pixel(20),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    justifyContent: 'center',
  },
  errorTitle: { color: neutralColors.white, fontSize: font(15), fontWeight: 'bold' },
});
