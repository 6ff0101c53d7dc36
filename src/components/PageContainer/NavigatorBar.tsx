/*
 * Draws a bar with a title and two side boxes, and sets the status bar along with it. The left
 * side holds the caller's view, a back button or nothing; a press on the back button goes to the
 * caller's handler or else to the navigator. The bar is absolutely placed, so it takes no room in
 * the layout and the page must leave space for it.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { Iconfont } from '@/components/Iconfont';

export type NavigatorBarProps = {
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  sideViewStyle?: StyleProp<ViewStyle>;
  navBarStyle?: StyleProp<ViewStyle>;
  leftView?: React.ReactNode;
  /**
   * A top-level page gets no back button, and its plain-text title is bold and left-aligned
   * instead of centred.
   */
  isTopNavigator?: boolean;
  /**
   * Takes the place of going back: when it is given, the navigator is not called.
   */
  backButtonPress?: () => void;
  rightView?: React.ReactNode;
  showShadow?: boolean;
  statusBarColor?: string;
  statusBarStyle?: StatusBarStyle;
  /**
   * Concerns changes of the status bar, not this bar; `statusBarHidden` likewise hides only the
   * system's bar.
   */
  animated?: boolean;
  statusBarHidden?: boolean;
  /**
   * Makes the title and sides transparent, while the frame with its background and height stays.
   * Only the value at mount counts.
   */
  hidden?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
};

/** The page container's navigation bar, laid over the top of the page. */
export function NavigatorBar({
  title,
  titleStyle,
  titleViewStyle,
  sideViewStyle,
  navBarStyle,
  leftView,
  isTopNavigator,
  backButtonPress,
  rightView,
  showShadow,
  statusBarColor,
  statusBarStyle = 'dark-content',
  animated,
  statusBarHidden,
  hidden,
  onLayout,
}: NavigatorBarProps) {
  // Read from the context directly, which gives undefined outside a navigator where
  // `useNavigation` would throw; the bar can then still be drawn.
  const navigation = useContext(NavigationContext);
  // Fixed at first show.
  const [opacity] = useState(hidden ? 0 : 1);
  const statusBarHeight = Theme.statusBarHeight;

  const goBack = () => {
    // Without a handler, the first screen of a stack has nothing to go back to and the press does
    // nothing.
    if (backButtonPress) backButtonPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  let left: React.ReactNode = null;
  // `leftView` wins even on a top-level page.
  if (leftView) left = leftView;
  else if (!isTopNavigator)
    left = (
      <TouchableOpacity testID="nav-back" accessibilityRole="button" accessibilityLabel="返回" activeOpacity={1} onPress={goBack}>
        <Iconfont name="zuojiantou" color="#333" size={pixel(22)} />
      </TouchableOpacity>
    );

  // Text is cut to one line, and a number such as 0 is printed; another node is placed as given,
  // without `titleStyle`.
  const titleView =
    typeof title === 'string' || typeof title === 'number' ? (
      <SafeText
        numberOfLines={1}
        style={[styles.title, isTopNavigator ? styles.topTitle : styles.centredTitle, titleStyle]}
      >
        {title}
      </SafeText>
    ) : (
      title ?? null
    );

  // The height includes the status bar and the padding keeps the sides below it: a bar of 44 under
  // a status bar of 20 would be pixel(64) high with pixel(20) of padding. The title box is
  // absolute and ignores that padding, so it sets its own `top`. Both side boxes are drawn even
  // when empty, which keeps `rightView` at the right edge.
  return (
    <View
      testID="navigator-bar"
      onLayout={onLayout}
      style={[
        styles.frame,
        {
          height: pixel(Theme.NAVBAR_HEIGHT + statusBarHeight),
          paddingTop: pixel(statusBarHeight),
        },
        showShadow ? styles.shadow : styles.noShadow,
        navBarStyle,
      ]}
    >
      <StatusBar
        translucent
        backgroundColor={statusBarColor}
        barStyle={statusBarStyle}
        animated={animated}
        hidden={statusBarHidden}
      />
      <View style={[styles.titleBox, { top: pixel(statusBarHeight), opacity }, titleViewStyle]}>{titleView}</View>
      <View style={[styles.side, { opacity }, sideViewStyle]}>{left}</View>
      <View style={[styles.side, { opacity }, sideViewStyle]}>{rightView ?? null}</View>
    </View>
  );
}

/**
 * The title box spans the bar between its margins whatever the sides hold, so a centred title
 * stays in the middle of the page. The shadow needs both sets of values: `elevation` for Android,
 * the `shadow` ones for iOS.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: pixel(Theme.itemSpace),
    borderBottomWidth: Theme.minimumPixel,
    borderBottomColor: Theme.navBarSeparatorColor,
    backgroundColor: Theme.navBarBackground,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  shadow: {
    shadowColor: '#b4b4b4',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: 10,
  },
  noShadow: { elevation: 0 },
  titleBox: {
    position: 'absolute',
    left: pixel(Theme.itemSpace),
    right: pixel(Theme.itemSpace),
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: font(18), color: '#333' },
  centredTitle: { textAlign: 'center' },
  topTitle: { textAlign: 'left', fontWeight: 'bold' },
  side: { alignSelf: 'stretch', justifyContent: 'center' },
});
