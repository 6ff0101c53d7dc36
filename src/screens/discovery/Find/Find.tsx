/*
 * Puts three lists side by side as swipeable tabs, with a search button laid over the tab bar.
 * TabPages gets the page list and the look of the bar; the component itself adds only the status
 * bar style and the navigation to the search screen. It holds no state of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { FocusAwareStatusBar } from '@/components/Header';
import { Iconfont } from '@/components/Iconfont';
import { FindCollections } from '@/content/find/FindCollections';
import { FollowPostList } from '@/content/find/FollowPostList';
import { LatestPosts } from '@/content/find/LatestPosts';
import { TabPages, type TabPage } from '@/content/find/TabPages';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The order here is the order of the tabs, and initialPage={2} below counts from 0 into it, so
 * moving or adding an entry can change which tab opens first. Kept outside the component, the
 * array stays the same one on each render.
 */
const pages: TabPage[] = [
  { key: 'follow', title: '关注', render: () => <FollowPostList /> },
  { key: 'latest', title: '最新', render: () => <LatestPosts /> },
  { key: 'collections', title: '合集', render: () => <FindCollections /> },
];

/**
 * Both widths also set the underline's left offset, half their difference: (66 - 26) / 2 = 20
 * before scaling, which centres it under its tab.
 */
const TAB_WIDTH = pixel(66);
const UNDERLINE_WIDTH = pixel(26);

/** The Find tab ("发现"): followed posts, the newest posts and collections, opening on "合集". */
export function Find() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="find-tab">
      <FocusAwareStatusBar barStyle="dark-content" />
      <TabPages
        pages={pages}
        initialPage={2}
        tabWidth={TAB_WIDTH}
        tabUnderlineWidth={UNDERLINE_WIDTH}
        tabUnderlineHeight={pixel(3)}
        underlineStyle={{ left: (TAB_WIDTH - UNDERLINE_WIDTH) / 2, bottom: pixel(5) }}
        activeTextStyle={styles.active}
        tintTextStyle={styles.tint}
        barAccessory={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="搜索"
            style={styles.search}
            onPress={() => navigation.navigate('Search')}
          >
            <Iconfont name="fangdajing" size={font(22)} color={Theme.defaultTextColor} />
          </TouchableOpacity>
        }
      />
    </View>
  );
}

/**
 * The search button is positioned absolutely, so it takes no width from the tabs. Active and
 * inactive titles share one font size and differ only in weight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: Theme.statusBarHeight, backgroundColor: neutralColors.white },
  active: { color: Theme.defaultTextColor, fontWeight: 'bold', fontSize: font(16) },
  tint: { color: Theme.defaultTextColor, fontWeight: 'normal', fontSize: font(16) },
  search: {
    position: 'absolute',
    top: 0,
    right: pixel(20),
    width: pixel(50),
    height: pixel(Theme.NAVBAR_HEIGHT),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
