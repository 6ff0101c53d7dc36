import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { runInAction } from '@/app/stores';
import { FocusAwareStatusBar, NavBarHeader } from '@/components/Header';
import type { DrawVideoStore } from '../DrawVideoStore';
import { DrawVideoList, type DrawVideoListProps } from '../DrawVideoList';
import type { PagedFeed } from './usePagedFeed';
import { neutralColors } from '@/app/config/readableColors';

export type FeedRouteScreenProps = {
  feed: PagedFeed;
  /** The page the feed opens on (the tapped post). */
  initialIndex?: number;
  /** The comment input bar at the bottom; on by default. */
  showBottomInput?: boolean;
  /** What lies over the feed besides the back header (a bar of the episode feed, say). */
  children?: ReactNode;
} & Omit<DrawVideoListProps, 'store' | 'fetchData' | 'getVisibleItem' | 'initialIndex' | 'showBottomInput'>;

/** The feed plays only while its route is focused: another screen over it pauses it. */
export function useRouteVisibility(store: DrawVideoStore) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => runInAction(() => (store.visibility = true)));
    const offBlur = navigation.addListener('blur', () => runInAction(() => (store.visibility = false)));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, store]);
}

/**
 * A route screen that plays a list of posts full screen: a transparent header with the back
 * button, a light status bar, the feed (paused while another screen covers it) and the comment bar.
 */
export const FeedRouteScreen = observer(function FeedRouteScreen({
  feed,
  initialIndex,
  showBottomInput = true,
  children,
  ...listProps
}: FeedRouteScreenProps) {
  useRouteVisibility(feed.store);
  return (
    <View style={styles.screen} testID="feed-route-screen">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <DrawVideoList
        {...listProps}
        store={feed.store}
        initialIndex={initialIndex ?? feed.store.viewableItemIndex}
        getVisibleItem={feed.onVisibleItem}
        fetchData={feed.fetchData}
        showBottomInput={showBottomInput}
      />
      {children}
      <View style={styles.header} pointerEvents="box-none">
        <NavBarHeader isTransparent hasGoBackButton />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutralColors.black },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
});
