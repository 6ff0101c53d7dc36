/*
 * The bar is worked out afresh on each render from the navigator's state: whether the focused
 * route wants it, which routes become items, and where the publish button lies. Keyboard and
 * window events, the stores read under `observer` and the focused route's options all lead to a
 * new render. Showing and hiding run through one animated value for the slide and a separate
 * switch for touches, which change at different moments. A press goes out as a navigator event
 * first and turns into navigation only if no listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Device, font, pixel } from '@/app/config';
import { HIDE_EVENT, SHOW_EVENT } from '@/app/platform/keyboardEvents';
import { useNativeDriver } from '@/app/platform/nativeDriver';
import { adStore, appStore, notificationStore } from '@/app/stores';
import { PublishButton } from './PublishButton';
import { TabIcon } from './TabIcon';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The options are cast to this shape, so the label stays `unknown`: the navigator also accepts a
 * function there, and the code must test for a string before drawing it.
 */
type Options = {
  tabBarLabel?: unknown;
  tabBarStyle?: unknown;
  tabBarVisible?: boolean;
  tabBarHideOnKeyboard?: boolean;
};


/** The app's own bottom tab bar: four items by the wallet switch, the publish button in the middle. */
export const MainTabBar = observer(function MainTabBar({ state, descriptors, navigation, insets: given }: BottomTabBarProps) {
  const { colors } = useTheme();
  const device = useSafeAreaInsets();
  // Each side falls back on its own, and with `??` a given 0 counts: a given bottom of 0 on a
  // device with 34 stays 0.
  const insets = {
    top: given?.top ?? device.top,
    right: given?.right ?? device.right,
    bottom: given?.bottom ?? device.bottom,
    left: given?.left ?? device.left,
  };

  const [keyboardShown, setKeyboardShown] = useState(false);
  // The value is never read; setting it makes the bar render again when the window changes.
  const [, setWindow] = useState(() => Dimensions.get('window'));
  const [rowSize, setRowSize] = useState(() => ({ height: 0, width: Device.WIDTH }));

  const focusedRoute = state.routes[state.index];
  const focusedOptions = (descriptors[focusedRoute.key]?.options ?? {}) as Options;
  // Only an explicit `false` hides the bar, so a route that leaves `tabBarVisible` out shows it.
  const shown = focusedOptions.tabBarVisible !== false && !(focusedOptions.tabBarHideOnKeyboard && keyboardShown);

  // Starts at the value that fits the first render, so the bar does not slide in on mount.
  const [visibility] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [touchesOff, setTouchesOff] = useState(!shown);

  useEffect(() => {
    // Subscribed once per mount, since the handlers use nothing but state setters. The clean-up
    // must remove all three, or they would go on setting state after the bar is gone.
    const subs = [
      Keyboard.addListener(SHOW_EVENT, () => setKeyboardShown(true)),
      Keyboard.addListener(HIDE_EVENT, () => setKeyboardShown(false)),
      Dimensions.addEventListener('change', ({ window }) => setWindow(window)),
    ];
    return () => subs.forEach((s) => s?.remove());
  }, []);

  // Touches go off before the bar slides out but come on only after it has fully slid in. A hide
  // that interrupts the show ends that animation with `finished` false, so its callback cannot
  // switch touches on again.
  useEffect(() => {
    if (shown) {
      Animated.timing(visibility, { toValue: 1, duration: 250, useNativeDriver }).start(({ finished }) => {
        if (finished) setTouchesOff(false);
      });
    } else {
      setTouchesOff(true);
      Animated.timing(visibility, { toValue: 0, duration: 200, useNativeDriver }).start();
    }
  }, [shown, visibility]);

  const onRowLayout = (e: LayoutChangeEvent) => {
    const { height, width } = e.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the render.
    setRowSize((prev) => (prev.height === height && prev.width === width ? prev : { height, width }));
  };

  const enableWallet = adStore.enableWallet;
  const unread = notificationStore.unreadMessages;
  const onVideo = state.index === 0;

  // The index is taken before the filter, so it still compares with `state.index`. With the wallet
  // on, Notification drops out and Profile is the fourth item but keeps index 4.
  const items = state.routes
    .map((route, index) => ({ route, index }))
    .filter(({ route }) => !(route.name === 'TaskCenter' && !enableWallet) && !(route.name === 'Notification' && enableWallet))
    .map(({ route, index }) => {
      const options = (descriptors[route.key]?.options ?? {}) as Options;
      const focused = index === state.index;
      const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
      // The dot follows the messages: on 通知 while that tab is there, on 我的 once the wallet has
      // replaced it. It matches the label's text, so a changed label loses its dot.
      const dot = ((label === '我的' && enableWallet) || (label === '通知' && !enableWallet)) && unread > 0;
      const onPress = () => {
        // The event is emitted for the focused tab too, so its screen can react to a second press;
        // only the navigation is skipped.
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (!focused && !event.defaultPrevented) {
          navigation.dispatch({ ...CommonActions.navigate(route.name, undefined, { merge: true }), target: state.key });
        }
      };
      const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
      return (
        <TouchableOpacity
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={focused ? { selected: true } : {}}
          testID={`tab-${route.name}`}
          activeOpacity={0.9}
          style={styles.item}
          onPress={onPress}
          onLongPress={onLongPress}
        >
          <TabIcon name={route.name} focused={focused} onVideo={onVideo} />
          <Text style={[styles.label, { color: onVideo ? neutralColors.white : neutralColors.ink }]}>{label}</Text>
          {dot ? <View testID={`tab-dot-${route.name}`} style={styles.dot} /> : null}
        </TouchableOpacity>
      );
    });

  // The publish button stands in the middle cell, over the tab list rather than in it: a tab list
  // holds tabs only.
  items.splice(2, 0, <View key="publish-cell" style={styles.item} />);
  // Four tabs and the empty cell make five, so each share is 20% and the centred button covers the
  // empty cell exactly.
  const cellShare = `${100 / items.length}%` as const;

  // The larger inset pads both sides, which keeps the middle cell in the middle of the screen.
  const side = Math.max(insets.left, insets.right);
  // At 0 the bar is pushed down by its row and the inset: a row of 49 over an inset of 34 moves by
  // 83.
  const translateY = visibility.interpolate({
    inputRange: [0, 1],
    outputRange: [rowSize.height + insets.bottom, 0],
  });
  const hiddenByModal = appStore.modalIsShow;

  // Order matters in the style list: the route's own style overrides the theme colours, and the
  // modal style comes last so that its opacity wins. `box-none` on the publish layer lets presses
  // beside the button reach the tabs under it.
  return (
    <Animated.View
      testID="main-tab-bar"
      pointerEvents={touchesOff || hiddenByModal ? 'none' : 'auto'}
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderTopColor: colors.border,
          height: 50 + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: side,
          transform: [{ translateY }],
        },
        focusedOptions.tabBarStyle as object,
        hiddenByModal ? styles.hiddenByModal : null,
      ]}
    >
      <View style={styles.row} onLayout={onRowLayout}>
        <View style={styles.row} role="tablist">
          {items}
        </View>
        <View style={styles.publishLayer} pointerEvents="box-none">
          <View style={[styles.publishCell, { width: cellShare }]}>
            <PublishButton navigation={navigation} />
          </View>
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    zIndex: 10,
    elevation: 8,
    // Its labels are not text to select: a drag from the feed over them selects nothing.
    userSelect: 'none',
  },
  hiddenByModal: { opacity: 0, zIndex: -1, elevation: 0 },
  row: { flex: 1, flexDirection: 'row' },
  publishLayer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  publishCell: { height: '100%' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A line no taller than the text, so that icon and label fit the bar's 50 at any column width.
  label: { fontSize: font(10), lineHeight: font(12), marginTop: pixel(2) },
  dot: {
    position: 'absolute',
    top: pixel(5),
    right: pixel(20),
    width: pixel(4),
    height: pixel(4),
    borderRadius: pixel(2),
    backgroundColor: '#1296db',
  },
});
