/*
 * Joins the app's own tab bar to a swipeable TabView. The current index lives here and is handed
 * to both, so a swipe and a tab press end in the same place: TabView reports the new index, the
 * state changes, and the bar and the pages follow. Pages are looked up by key when a scene is
 * drawn, and those other than the current one are marked inert.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Device } from '@/app/config';
import { ScrollTabBar } from '@/components/Header';
import { useInert } from './useInert';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The key identifies the page in the route list, in the lookup map and in the test for the current
 * page, so it must be unique among the pages.
 */
export type TabPage = { key: string; title: string; render: () => React.ReactNode };

/** One page of the pager: a page off screen can't be reached by the keyboard. */
function Page({ active, children }: { active: boolean; children: React.ReactNode }) {
  const ref = useRef<View>(null);
  // The flag is the reverse of active: the current page is reachable and the others are not.
  useInert(ref, !active);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

export type TabPagesProps = {
  pages: TabPage[];
  initialPage?: number;
  /** Drawn beside the tab bar (over its right end, say). */
  barAccessory?: React.ReactNode;
  /**
   * Width of one tab; without it the bar takes the whole device width.
   */
  tabWidth?: number;
  tabUnderlineWidth?: number;
  tabUnderlineHeight?: number;
  underlineStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  tintTextStyle?: StyleProp<TextStyle>;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPageChange?: (index: number) => void;
};

/** Pages side by side under the app's tab bar, swiped or chosen by tab; every page stays mounted. */
export function TabPages({
  pages,
  initialPage = 0,
  barAccessory,
  tabWidth,
  tabUnderlineWidth,
  tabUnderlineHeight,
  underlineStyle,
  activeTextStyle,
  tintTextStyle,
  barStyle,
  tabStyle,
  style,
  onPageChange,
}: TabPagesProps) {
  // initialPage is read on the first render only; changing it later doesn't move the pager.
  const [index, setIndex] = useState(initialPage);
  // These three are rebuilt whenever the array's identity changes, so a caller with unchanging
  // pages does well to keep one array. A new array is also what brings new render functions in.
  const routes = useMemo(() => pages.map(({ key, title }) => ({ key, title })), [pages]);
  const byKey = useMemo(() => new Map(pages.map((p) => [p.key, p])), [pages]);
  const titles = useMemo(() => pages.map((p) => p.title), [pages]);

  // Fixed-width tabs stand centred in the bar.
  const barWidth = tabWidth ? tabWidth * titles.length : Device.WIDTH;
  // Three tabs of width 80 give a bar of 240, centred by the wrapping view. The press goes through
  // jumpTo with the route's key, and the index changes only when TabView reports it back; the
  // position value lets the underline follow a swipe.
  const renderTabBar = (props: SceneRendererProps) => (
    <View style={[styles.bar, barStyle]}>
      <ScrollTabBar
        tabs={titles}
        activeTab={index}
        goToPage={(i) => props.jumpTo(routes[i].key)}
        scrollValue={props.position}
        containerWidth={barWidth}
        tabWidth={tabWidth}
        tabUnderlineWidth={tabUnderlineWidth}
        tabUnderlineHeight={tabUnderlineHeight}
        underlineStyle={underlineStyle}
        activeTextStyle={activeTextStyle}
        tintTextStyle={tintTextStyle}
        tabStyle={tabStyle}
        style={[styles.tabs, { width: barWidth }]}
      />
      {barAccessory}
    </View>
  );

  return (
    <TabView
      style={[styles.fill, style]}
      navigationState={{ index, routes }}
      onIndexChange={(i) => {
        // The state is set before the caller is told, for swipes and tab presses alike.
        setIndex(i);
        onPageChange?.(i);
      }}
      renderScene={({ route }) => <Page active={routes[index]?.key === route.key}>{byKey.get(route.key)?.render()}</Page>}
      renderTabBar={renderTabBar}
      initialLayout={{ width: Device.WIDTH }}
      keyboardDismissMode="none"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: neutralColors.hairline },
  tabs: { borderBottomWidth: 0 },
});
