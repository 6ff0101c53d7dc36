/*
 * Picks two pictures for a tab and stacks them, so that a change of focus only swaps their opacity
 * and both images stay mounted. The pictures come from a fixed table keyed by route name, and the
 * publish button takes its picture from here as well.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pixel } from '@/app/config';
import type { TabRouteName } from '@/app/navigation/routes';

type IconSet = { focused: number; onVideo: number; plain: number };

// Each tab: the focused picture, the unfocused one over the video feed (Home focused), the plain one.
const icons: Record<TabRouteName, IconSet> = {
  Home: {
    focused: require('./icons/ic_home_active_white.png'),
    onVideo: require('./icons/ic_home_inactive.png'),
    plain: require('./icons/ic_home_inactive.png'),
  },
  Find: {
    focused: require('./icons/ic_find_active.png'),
    onVideo: require('./icons/ic_find_inactive_gray.png'),
    plain: require('./icons/ic_find_inactive.png'),
  },
  TaskCenter: {
    focused: require('./icons/ic_task_active.png'),
    onVideo: require('./icons/ic_task_inactive_gray.png'),
    plain: require('./icons/ic_task_inactive.png'),
  },
  Notification: {
    focused: require('./icons/ic_message_active.png'),
    onVideo: require('./icons/ic_message_inactive_gray.png'),
    plain: require('./icons/ic_message_inactive.png'),
  },
  Profile: {
    focused: require('./icons/ic_mine_active.png'),
    onVideo: require('./icons/ic_mine_inactive_gray.png'),
    plain: require('./icons/ic_mine_inactive.png'),
  },
};

export const publishIcon: number = require('./icons/ic_publish_red.png');

/** The icon cell of one tab item: the focused and the other picture stacked, one of them visible. */
export function TabIcon({ name, focused, onVideo }: { name: string; focused: boolean; onVideo: boolean }) {
  // A name outside the table gets Home's pictures instead of failing on an undefined set.
  const set = icons[name as TabRouteName] ?? icons.Home;
  // Only the unfocused picture depends on the video: Find beside a focused Home uses the gray one,
  // and the plain one when Profile is focused.
  const other = onVideo ? set.onVideo : set.plain;
  return (
    <View style={styles.cell}>
      <Image source={set.focused} style={[styles.picture, { opacity: focused ? 1 : 0 }]} />
      <Image source={other} style={[styles.picture, { opacity: focused ? 0 : 1 }]} />
    </View>
  );
}

/**
 * The pictures are absolute so that they overlap, and slightly larger than the cell: 26 in 24,
 * without widening the item.
 */
const styles = StyleSheet.create({
  cell: { width: pixel(24), height: pixel(24), alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: pixel(26), height: pixel(26), resizeMode: 'contain' },
});
