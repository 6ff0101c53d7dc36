/*
 * Shows the feeds side by side in a pager, with page tabs and a search button laid over them. The
 * pager drives one animated `position`, from which both the underline and the highlighted tab
 * follow, so a tab press only asks the pager to move. Which feed is in view is announced through
 * the `onChangeVideoTab` event: the page index while the Home tab has focus, -1 while it has not.
 * The measured height of the tab goes to `appStore`.
 */
import { useNavigation } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Theme, font, pixel } from '../config';
import { appEvents } from '../events';
import { appStore } from '../stores';
import { FollowVideoPage } from '../../content/feed/FollowVideoPage';
import { RecommendVideoPage } from '../../content/feed/RecommendVideoPage';
import { SpiderVideoPage } from '../../content/feed/SpiderVideoPage';
import { HomePager, type HomePagerHandle } from './HomePager';

/**
 * `page` is the index in `homePages`, the same number that Home emits with `onChangeVideoTab`.
 */
export type HomePageProps = { tabLabel: string; page: number };

/** The three pages of the Home tab, in pager order. Replace a component here once its feed exists. */
export const homePages: { tabLabel: string; component: ComponentType<HomePageProps> }[] = [
  { tabLabel: '收藏', component: SpiderVideoPage },
  { tabLabel: '推荐', component: RecommendVideoPage },
  { tabLabel: '关注', component: FollowVideoPage },
];

/**
 * Index of '推荐' in `homePages`. The pager, `currentPage`, `position` and the active tab all start
 * from it, so they agree before the first scroll; reordering the pages means checking this number.
 */
const INITIAL_PAGE = 1;
/**
 * Shared by the tab row, the underline's travel and its centring, which have to change together.
 */
const TAB_WIDTH = pixel(74);

/** The Home tab: the three full-screen feeds in a pager under a transparent strip of page tabs. */
export function Home() {
  const navigation = useNavigation();
  const pager = useRef<HomePagerHandle>(null);
  // `currentPage` and `focused` are refs because only event handlers read them: the handlers see
  // the latest value, and a change causes no render.
  const currentPage = useRef(INITIAL_PAGE);
  const focused = useRef(false);
  // The initialiser creates the value once, so the pager, the underline and the listener keep the
  // same object across renders.
  const [position] = useState(() => new Animated.Value(INITIAL_PAGE));
  const activeIndex = useActiveIndex(position);

  // Focus announces the remembered page and blur announces -1, so moving from page 2 to another
  // screen and back emits -1, then 2.
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => {
      focused.current = true;
      appEvents.emit('onChangeVideoTab', currentPage.current);
    });
    const onBlur = navigation.addListener('blur', () => {
      focused.current = false;
      appEvents.emit('onChangeVideoTab', -1);
    });
    // `addListener` returns the function that unsubscribes, so these two calls remove the
    // listeners.
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);

  // The index is stored even without focus, when only -1 is emitted; the next focus then announces
  // the stored page.
  const onPageSelected = (index: number) => {
    currentPage.current = index;
    appEvents.emit('onChangeVideoTab', focused.current ? index : -1);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    // Observable state of a MobX store is changed inside an action.
    runInAction(() => {
      appStore.viewportHeight = height;
    });
  };

  // The strip and the search bar come after the pager, so they are drawn above it, and `box-none`
  // lets touches beside their buttons through to the feeds. The underline moves one `TAB_WIDTH`
  // per page and doubles in width halfway: at position 0.5 it is shifted by half a tab with scaleX
  // 2, at 1 by a full tab with scaleX 1. The shift stands before the scale in the list, so it is
  // not stretched along with it.
  return (
    <View style={styles.root} onLayout={onLayout} testID="home">
      <HomePager ref={pager} initialPage={INITIAL_PAGE} onPageSelected={onPageSelected} scrollPosition={position}>
        {homePages.map(({ tabLabel, component: Page }, page) => (
          <Page key={tabLabel} tabLabel={tabLabel} page={page} />
        ))}
      </HomePager>
      <View style={styles.strip} pointerEvents="box-none">
        <View style={styles.tabs} accessibilityRole="tablist">
          {homePages.map(({ tabLabel }, page) => (
            <Pressable
              key={tabLabel}
              accessibilityRole="tab"
              accessibilityState={{ selected: activeIndex === page }}
              testID={`home-tab-${tabLabel}`}
              style={styles.tab}
              onPress={() => pager.current?.setPage(page)}
            >
              <Text style={[styles.tabText, activeIndex === page ? styles.activeText : styles.tintText]}>{tabLabel}</Text>
            </Pressable>
          ))}
          <Animated.View
            style={[
              styles.underline,
              {
                transform: [
                  { translateX: position.interpolate({ inputRange: [0, 2], outputRange: [0, TAB_WIDTH * 2] }) },
                  {
                    scaleX: position.interpolate({
                      inputRange: [0, 0.5, 1, 1.5, 2],
                      outputRange: [1, 2, 1, 2, 1],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      </View>
      <View style={styles.searchBar} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          testID="home-search"
          hitSlop={8}
          onPress={() => (navigation as unknown as { push: (n: string) => void }).push('Search')}
          style={styles.searchButton}
        >
          <View style={styles.lensRing} />
          <View style={styles.lensHandle} />
        </Pressable>
      </View>
    </View>
  );
}

/** The index of the page the pager is nearest to, following the scroll position. */
function useActiveIndex(position: Animated.Value) {
  // Rounding switches the highlight halfway through a swipe: 1.4 still gives 1, 1.5 gives 2. The
  // listener fires during scrolling, but setting an unchanged index does not redraw the tabs.
  const [index, setIndex] = useState(INITIAL_PAGE);
  useEffect(() => {
    const id = position.addListener(({ value }) => setIndex(Math.round(value)));
    return () => position.removeListener(id);
  }, [position]);
  return index;
}

/**
 * Without an offset the shadow surrounds the letters evenly, which sets the pale tab texts off
 * against a bright video.
 */
const textShadow = { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 2 };

/**
 * The underline's `left` is half of what a tab leaves beside it, which centres it under the first
 * tab; the animated shift is added to that.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  feedPlaceholder: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  feedPlaceholderText: { color: '#555', fontSize: font(14) },
  strip: {
    position: 'absolute',
    top: Theme.statusBarHeight,
    left: pixel(42),
    right: pixel(42),
    height: pixel(42),
    alignItems: 'center',
  },
  tabs: { flexDirection: 'row', height: pixel(42), width: TAB_WIDTH * 3 },
  tab: { width: TAB_WIDTH, height: pixel(42), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: font(19), fontWeight: 'bold', ...textShadow },
  activeText: { color: '#ffffff' },
  tintText: { color: '#ddd' },
  underline: {
    position: 'absolute',
    bottom: pixel(4),
    left: (TAB_WIDTH - pixel(24)) / 2,
    width: pixel(24),
    height: 2,
    borderRadius: 1,
    backgroundColor: '#fff',
  },
  searchBar: {
    position: 'absolute',
    top: Theme.statusBarHeight,
    right: 0,
    width: pixel(60),
    height: Theme.NAVBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  lensRing: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: '#fff', marginLeft: -3, marginTop: -3 },
  lensHandle: {
    position: 'absolute',
    width: 7,
    height: 2,
    backgroundColor: '#fff',
    right: 4,
    bottom: 6,
    transform: [{ rotate: '45deg' }],
  },
});

