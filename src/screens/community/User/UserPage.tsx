import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GQL } from '@/api/GQL';
import { Device, Theme, font, pixel } from '@/app/config';
import { useAfterFirstPaint } from '@/app/hooks/afterPaint';
import { useAppRoute } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { FocusAwareStatusBar, ScrollTabBar } from '@/components/Header';
import { CollectionChips } from './CollectionChips';
import { UserBarButtons, UserProfileHeader } from './UserProfileHeader';
import { UserMenuSheet } from './UserMenuSheet';
import { UserTabList, UserTabListStandIn } from './UserTabList';
import { useShownUser } from './useShownUser';
import { mutedText } from '../shared/palette';
import { neutralColors } from '@/app/config/readableColors';

const TABS = ['发布', '喜欢'];
const TAB_BAR_HEIGHT = pixel(44);

/**
 * A user's page: the header with the profile scrolls away as a tab's list scrolls up, a compact
 * top bar fades in over it, and the tab bar stays under the top bar. Both lists keep the header's
 * offset between them, so switching tabs leaves the header where it was.
 */
export const UserPage = observer(function UserPage() {
  const route = useAppRoute<'User'>();
  // The page's first frame draws the record it was given; the user is asked for once it is painted.
  const painted = useAfterFirstPaint();
  const user = useShownUser(route.params?.user, painted);
  const userId = Number(user.id);
  const isSelf = userStore.me?.id != null && String(userStore.me.id) === String(user.id);

  const [headerHeight, setHeaderHeight] = useState(pixel(250));
  const [pageHeight, setPageHeight] = useState(Device.HEIGHT);
  const [tab, setTab] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu's sheet is mounted from its first opening on (it draws nothing before).
  const [menuEverOpen, setMenuEverOpen] = useState(false);
  if (menuOpen && !menuEverOpen) setMenuEverOpen(true);
  const [pinned, setPinned] = useState(false);
  // The top bar's controls exist only while it shows (it fades in as the header goes).
  const [barShown, setBarShown] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  const barHeight = pixel(Theme.NAVBAR_HEIGHT) + Theme.statusBarHeight;
  const collapse = Math.max(0, headerHeight - barHeight);
  // The top bar fades in from two bar heights before the header's end to one.
  const fadeStart = Math.max(0, headerHeight - 2 * barHeight);
  const lists = [useRef<FlatList>(null), useRef<FlatList>(null)];
  const offsets = useRef([0, 0]);
  const tabRef = useRef(tab);
  tabRef.current = tab;

  const onScroll = useCallback(
    (index: number) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      offsets.current[index] = y;
      if (index !== tabRef.current) return;
      scrollY.setValue(y);
      setPinned(y >= collapse);
      setBarShown(y > fadeStart);
    },
    [collapse, fadeStart, scrollY],
  );
  const scrollHandlers = useMemo(() => [onScroll(0), onScroll(1)], [onScroll]);

  const goToTab = (next: number) => {
    if (next === tab) return;
    const y = offsets.current[tab];
    const target = offsets.current[next];
    // The other list follows the header: to its offset while the header still shows, else at least collapsed.
    const wanted = y < collapse ? y : Math.max(target, collapse);
    offsets.current[next] = wanted;
    setTab(next);
    scrollY.setValue(wanted);
    setPinned(wanted >= collapse);
    setBarShown(wanted > fadeStart);
  };

  // The lists (and their queries) come once the page's first frame is painted: that frame draws the
  // posts list's header in the list's place, and the likes are there by the time the user turns to
  // them.
  const likesShown = painted || tab === 1;

  // The list just shown takes the header's offset once it is laid out again (a hidden list has no
  // size to scroll in); a second try follows its first rows' layout. At the start the list is at
  // the top already.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return undefined;
    }
    const list = lists[tab].current;
    const offset = offsets.current[tab];
    list?.scrollToOffset({ offset, animated: false });
    const again = setTimeout(() => list?.scrollToOffset({ offset, animated: false }), 80);
    return () => clearTimeout(again);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const tabBar = (
    <View style={styles.tabBar}>
      <ScrollTabBar
        tabs={TABS}
        activeTab={tab}
        goToPage={goToTab}
        containerWidth={Device.WIDTH}
        tabWidth={Device.WIDTH / 2}
        tabUnderlineWidth={pixel(20)}
        tintTextStyle={mutedText}
      />
    </View>
  );
  // Each list draws the header; the hidden one reports no height, which is not the header's.
  const onHeaderLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height > 0) setHeaderHeight(height);
  };
  const header = (withCollections: boolean) => (
    <View>
      <UserProfileHeader user={user} isSelf={isSelf} onMenu={() => setMenuOpen(true)} onLayout={onHeaderLayout} />
      {tabBar}
      {withCollections && Number.isFinite(userId) ? <CollectionChips userId={userId} listShown={painted} /> : null}
    </View>
  );
  const minContentHeight = pageHeight + collapse;
  const opacity = scrollY.interpolate({
    inputRange: [fadeStart, Math.max(fadeStart + 1, collapse)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page} testID="user-page" onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {Number.isFinite(userId) ? (
        <>
          {painted ? (
            <UserTabList
              ref={lists[0]}
              testID="user-posts"
              hidden={tab !== 0}
              document={GQL.postsQuery}
              userId={userId}
              root="posts"
              postOf={(row) => row}
              header={header(true)}
              onScroll={scrollHandlers[0]}
              minContentHeight={minContentHeight}
            />
          ) : (
            <UserTabListStandIn testID="user-posts" hidden={tab !== 0} header={header(true)} />
          )}
          {likesShown ? (
            <UserTabList
              ref={lists[1]}
              testID="user-likes"
              hidden={tab !== 1}
              document={GQL.userLikedArticlesQuery}
              userId={userId}
              root="likes"
              postOf={(row) => row?.article}
              header={header(false)}
              onScroll={scrollHandlers[1]}
              minContentHeight={minContentHeight}
            />
          ) : null}
        </>
      ) : null}
      {/* The top bar is clear until the header scrolls away: the first frame goes without it. */}
      {painted ? (
        <Animated.View
          style={[styles.topBar, { height: barHeight, paddingTop: Theme.statusBarHeight, opacity }]}
          pointerEvents={barShown ? 'auto' : 'none'}
          testID="user-top-bar"
        >
          {barShown ? (
            <UserBarButtons user={user} isSelf={isSelf} onMenu={() => setMenuOpen(true)}>
              <SafeText style={styles.topTitle} numberOfLines={1}>
                {user.name ?? ''}
              </SafeText>
            </UserBarButtons>
          ) : null}
        </Animated.View>
      ) : null}
      {pinned ? <View style={[styles.pinnedTabs, { top: barHeight }]}>{tabBar}</View> : null}
      {isSelf || !menuEverOpen ? null : <UserMenuSheet user={user} visible={menuOpen} onClose={() => setMenuOpen(false)} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white, overflow: 'hidden' },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: neutralColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: neutralColors.white },
  topTitle: { fontSize: font(16), fontWeight: '600', color: Theme.defaultTextColor, maxWidth: pixel(200) },
  pinnedTabs: { position: 'absolute', left: 0, right: 0 },
});
