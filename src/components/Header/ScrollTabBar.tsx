/*
 * Draws a row of tabs with an underline that follows the page position. The position comes from
 * the caller's scrollValue when there is one, so the line tracks a swipe; otherwise an internal
 * animated value is set from activeTab. The underline's resting size and travel come from
 * underlineGeometry, and two interpolations of the position turn them into movement and stretch.
 * Pressing a tab only reports its index: the caller must change activeTab in response.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Device, Theme, font, pixel, readableColors } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';

export type ScrollTabBarProps = {
  /**
   * The labels also serve as React keys, so they must be distinct.
   */
  tabs: string[];
  activeTab?: number;
  goToPage?: (index: number) => void;
  /** Page position: 0 on the first page, 1 on the second, fractions while swiping. */
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Width shared out among the tabs when there is no tabWidth; the device width from the config
   * stands in when it is left out.
   */
  containerWidth?: number;
  tabWidth?: number;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the active and inactive styles, so a colour set here hides the difference
   * between them.
   */
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  tintTextStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  tabUnderlineWidth?: number;
  tabUnderlineHeight?: number;
  /**
   * How far the line stretches halfway between two pages; 2 if left out, while 1 keeps its width
   * constant.
   */
  tabUnderlineScaleX?: number;
  underLineColor?: string;
  hiddenUnderLine?: boolean;
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  onMounted?: () => void;
};

/** Geometry of the underline for n tabs: its width, left offset and the distance moved per page. */
export function underlineGeometry(n: number, containerWidth: number, tabWidth?: number, tabUnderlineWidth?: number) {
  // An empty tab list counts as one tab, which avoids dividing by zero.
  const count = Math.max(1, n);
  // For 4 tabs in 400: width 400 / 8 = 50, left (100 - 50) / 2 = 25, step 100. With a tab width of
  // 80: width 48, left 16, step 80.
  const width = tabUnderlineWidth ?? (tabWidth ? tabWidth * 0.6 : containerWidth / (2 * count));
  const left = tabWidth ? tabWidth * 0.2 : (containerWidth / count - width) / 2;
  const step = tabWidth ?? containerWidth / count;
  return { width, left, step };
}

/** The tab bar of the app's tab views; its underline slides and stretches as pages are swiped. */
export function ScrollTabBar({
  tabs,
  activeTab = 0,
  goToPage,
  scrollValue,
  containerWidth,
  tabWidth,
  tabStyle,
  textStyle,
  activeTextStyle = { color: Theme.defaultTextColor },
  tintTextStyle = { color: readableColors.subText },
  underlineStyle,
  tabUnderlineWidth,
  tabUnderlineHeight = 2,
  tabUnderlineScaleX,
  underLineColor = Theme.secondaryColor,
  hiddenUnderLine = false,
  style,
  tabBarStyle,
  onMounted,
}: ScrollTabBarProps) {
  // Created once and started at activeTab, so the line is under the right tab on the first draw.
  const [fallback] = useState(() => new Animated.Value(activeTab));
  useEffect(() => {
    onMounted?.();
    // Only the first mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a scrollValue the line jumps to the new tab, since setValue does not animate.
  useEffect(() => {
    if (!scrollValue) fallback.setValue(activeTab);
  }, [activeTab, scrollValue, fallback]);

  const position = scrollValue ?? fallback;
  const width = containerWidth ?? Device.WIDTH;
  const geo = underlineGeometry(tabs.length, width, tabWidth, tabUnderlineWidth);
  const S = tabUnderlineScaleX ?? 2;
  // Two points fix a straight line and extending it covers the later pages: with a step of 120,
  // page 2 gives 240.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, geo.step], extrapolate: 'extend' });
  // Resting on page 0 or 1 gives scale 1. Halfway between them it is S, so with S = 2 the line is
  // twice its width, and at 0.25 it is 1.5 times.
  const scaleX = position.interpolate({
    inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5],
    outputRange: [1, S, 1, S, 1, S, 1, S],
  });

  // The translation stands before the scale in the transform, so the distance moved is not
  // multiplied by the stretch.
  return (
    <View style={[styles.bar, style, tabBarStyle]} role="tablist">
      {!hiddenUnderLine && (
        <Animated.View
          testID="tab-underline"
          style={[
            styles.underline,
            {
              width: geo.width,
              left: geo.left,
              height: tabUnderlineHeight,
              borderRadius: tabUnderlineHeight,
              backgroundColor: underLineColor,
              transform: [{ translateX }, { scaleX }],
            },
            underlineStyle,
          ]}
        />
      )}
      {tabs.map((label, index) => (
        <TouchableOpacity
          key={label}
          testID={`tab-${index}`}
          role="tab"
          aria-selected={index === activeTab}
          onPress={() => goToPage?.(index)}
          style={[styles.tab, tabWidth ? { width: tabWidth } : styles.equal, tabStyle]}
        >
          <SafeText style={[styles.label, index === activeTab ? activeTextStyle : tintTextStyle, textStyle]}>{label}</SafeText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: pixel(Theme.NAVBAR_HEIGHT),
    borderBottomWidth: pixel(0.5),
    borderBottomColor: Theme.borderColor,
  },
  underline: { position: 'absolute', bottom: 0 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  equal: { flex: 1 },
  label: { fontSize: font(16) },
});
