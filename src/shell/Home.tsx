import { useNavigation } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NavBarHeader, ScrollTabBar } from '@/components/Header';

import { Device, Theme, font, pixel } from '@/app/config';
import { appEvents } from '@/app/events';
import { afterNextPaint } from '@/app/hooks/afterPaint';
import { appStore } from '@/app/stores';
import { FollowVideoPage } from '@/content/feed/FollowVideoPage';
import { RecommendVideoPage } from '@/content/feed/RecommendVideoPage';
import { SpiderVideoPage } from '@/content/feed/SpiderVideoPage';
import { deferredHomePage } from './deferred';
import { HomePager, type HomePagerHandle } from './HomePager';
import { neutralColors } from '@/app/config/readableColors';

export type HomePageProps = { tabLabel: string; page: number };

/**
 * The three pages of the Home tab, in pager order: "收藏", "推荐" (shown first), "关注". The two
 * beside "推荐" render their feeds after its first frame, or when swiped to before that.
 */
export const homePages: { tabLabel: string; component: ComponentType<HomePageProps> }[] = [
  { tabLabel: '收藏', component: deferredHomePage(SpiderVideoPage, 'SpiderVideoPage') },
  { tabLabel: '推荐', component: RecommendVideoPage },
  { tabLabel: '关注', component: deferredHomePage(FollowVideoPage, 'FollowVideoPage') },
];

const INITIAL_PAGE = 1;
const TAB_WIDTH = pixel(74);

/** The Home tab: the three full-screen feeds in a pager under a transparent strip of page tabs. */
export function Home() {
  const navigation = useNavigation();
  const pager = useRef<HomePagerHandle>(null);
  const currentPage = useRef(INITIAL_PAGE);
  const focused = useRef(false);
  const [position] = useState(() => new Animated.Value(INITIAL_PAGE));
  const activeIndex = useActiveIndex(position);
  // Shown at start, the pager fills the app's column and draws "推荐" with the first frame; under
  // another screen it waits until it is laid out (a card the stack hides lays out at width 0).
  const [initialWidth] = useState(() => (navigation.isFocused() ? Device.WIDTH : 0));

  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => {
      focused.current = true;
      appEvents.emit('onChangeVideoTab', currentPage.current);
    });
    // The feeds learn that Home went out of sight once the screen over it has been painted, so
    // that the tap which opens that screen does not also redraw the feed's pages under it.
    let cancelBlur = () => {};
    const onBlur = navigation.addListener('blur', () => {
      focused.current = false;
      cancelBlur();
      cancelBlur = afterNextPaint(() => {
        if (!focused.current) appEvents.emit('onChangeVideoTab', -1);
      });
    });
    return () => {
      cancelBlur();
      onFocus();
      onBlur();
    };
  }, [navigation]);

  const onPageSelected = (index: number) => {
    currentPage.current = index;
    appEvents.emit('onChangeVideoTab', focused.current ? index : -1);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    runInAction(() => {
      appStore.viewportHeight = height;
    });
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="home">
      <HomePager ref={pager} initialPage={INITIAL_PAGE} initialWidth={initialWidth} onPageSelected={onPageSelected} scrollPosition={position}>
        {homePages.map(({ tabLabel, component: Page }, page) => (
          <Page key={tabLabel} tabLabel={tabLabel} page={page} />
        ))}
      </HomePager>
      <View style={styles.strip} pointerEvents="box-none">
        <ScrollTabBar
          tabs={homePages.map((p) => p.tabLabel)}
          activeTab={activeIndex}
          goToPage={(page) => pager.current?.setPage(page)}
          scrollValue={position}
          containerWidth={TAB_WIDTH * homePages.length}
          tabWidth={TAB_WIDTH}
          tabUnderlineWidth={pixel(24)}
          underLineColor="#fff"
          underlineStyle={styles.underline}
          textStyle={styles.tabText}
          activeTextStyle={styles.activeText}
          tintTextStyle={styles.tintText}
          style={styles.tabs}
          tabBarStyle={styles.tabBar}
        />
      </View>
      <NavBarHeader
        navBarStyle={styles.searchBar}
        hasGoBackButton={false}
        isTransparent
        hasSearchButton
        statusbarProperties={{ barStyle: 'light-content', translucent: true, backgroundColor: 'transparent' }}
      />
    </View>
  );
}

/** The index of the page the pager is nearest to, following the scroll position. */
function useActiveIndex(position: Animated.Value) {
  const [index, setIndex] = useState(INITIAL_PAGE);
  useEffect(() => {
    const id = position.addListener(({ value }) => setIndex(Math.round(value)));
    return () => position.removeListener(id);
  }, [position]);
  return index;
}

const textShadow = { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 2 };

const styles = StyleSheet.create({
  // Nothing of the feed is selectable text: a mouse drag on it is always a swipe.
  root: { flex: 1, backgroundColor: neutralColors.black, userSelect: 'none' },
  feedPlaceholder: { flex: 1, backgroundColor: neutralColors.black, alignItems: 'center', justifyContent: 'center' },
  feedPlaceholderText: { color: '#555', fontSize: font(14) },
  strip: {
    position: 'absolute',
    top: Theme.statusBarHeight,
    left: pixel(42),
    right: pixel(42),
    height: pixel(42),
    alignItems: 'center',
  },
  tabs: { width: TAB_WIDTH * 3, height: pixel(42) },
  tabBar: { height: pixel(42), borderBottomWidth: 0, backgroundColor: 'transparent' },
  tabText: { fontSize: font(19), fontWeight: 'bold', ...textShadow },
  activeText: { color: '#ffffff' },
  tintText: { color: neutralColors.divider },
  underline: { left: (TAB_WIDTH - pixel(24)) / 2, bottom: pixel(4) },
  searchBar: { position: 'absolute', top: 0, right: 0, width: pixel(60) },
});

