/*
 * Draws a navigation bar below the status bar's height, with a left place, a centred title and a
 * right place. Each place is worked out on its own: a React element from the caller wins, then
 * come the defaults chosen by the flags, then nothing. Transparency decides the icon and title
 * colour and the shadow together, and screen focus decides whether this bar has a say in the
 * system status bar.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StatusBarProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { Iconfont } from '@/components/Iconfont';
import { useScreenFocus } from './useScreenFocus';

export type NavBarHeaderProps = {
  statusbarProperties?: StatusBarProps;
  /**
   * Applied last on the outer view, so it can override the top padding, background and border.
   */
  navBarStyle?: StyleProp<ViewStyle>;
  /** Style of the title row; an animated opacity here fades the title in. */
  centerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  titleStyle?: StyleProp<TextStyle>;
  title?: string;
  /**
   * Only a React element is accepted in the three component props; a plain string or number is
   * passed over and the default for that place applies.
   */
  leftComponent?: React.ReactNode;
  centerComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  isTransparent?: boolean;
  hasGoBackButton?: boolean;
  hasSearchButton?: boolean;
  /**
   * Has an effect only when there is neither a rightComponent element nor hasSearchButton.
   */
  hasMoreButton?: boolean;
  onPressSearch?: () => void;
  backHandler?: () => void;
};

const ICON_SIZE = 23;

/** The navigation bar of screens without the page container's bar. */
export function NavBarHeader({
  statusbarProperties = {},
  navBarStyle,
  centerStyle,
  titleStyle,
  title,
  leftComponent,
  centerComponent,
  rightComponent,
  isTransparent,
  hasGoBackButton = true,
  hasSearchButton,
  hasMoreButton,
  onPressSearch,
  backHandler,
}: NavBarHeaderProps) {
  const navigation = useContext(NavigationContext);
  // Screens lower in a stack usually stay mounted, and mounted StatusBar elements merge their
  // settings; drawing it only while focused keeps a covered screen from imposing its own.
  const focused = useScreenFocus();
  const color = isTransparent ? '#fff' : '#2b2b2b';
  // Both values keep the same identity between renders, so the shadow does not defeat the memos
  // that depend on it.
  const shadow = isTransparent ? styles.softShadow : null;

  // Inline elements or callbacks from the parent are new on each of its renders and make this memo
  // run again; that costs work but does not change the result.
  const left = useMemo(() => {
    if (React.isValidElement(leftComponent)) return leftComponent;
    if (!hasGoBackButton) return null;
    return (
      <TouchableOpacity
        testID="navbar-back"
        role="button"
        aria-label="返回"
        style={styles.button}
        onPress={() => {
          // The handler takes the place of going back; the history is consulted only without one.
          if (typeof backHandler === 'function') backHandler();
          else if (navigation?.canGoBack()) navigation.goBack();
        }}
      >
        <Iconfont name="fanhui" size={ICON_SIZE} color={color} style={shadow} />
      </TouchableOpacity>
    );
  }, [leftComponent, hasGoBackButton, backHandler, navigation, color, shadow]);

  const right = useMemo(() => {
    if (React.isValidElement(rightComponent)) return rightComponent;
    if (hasSearchButton)
      return (
        <TouchableOpacity
          testID="navbar-search"
          role="button"
          aria-label="搜索"
          style={styles.button}
          onPress={() => {
            // The context's type has no push, because only stack navigators offer it. Under
            // another navigator, or none, the optional call makes the press do nothing.
            if (typeof onPressSearch === 'function') onPressSearch();
            else (navigation as { push?: (name: string) => void } | undefined)?.push?.('Search');
          }}
        >
          <Iconfont name="fangdajing" size={ICON_SIZE} color={color} style={shadow} />
        </TouchableOpacity>
      );
    if (hasMoreButton)
      return (
        <TouchableOpacity testID="navbar-more" role="button" aria-label="更多" style={styles.button}>
          <Iconfont name="androidgengduo" size={ICON_SIZE} color={color} style={shadow} />
        </TouchableOpacity>
      );
    return null;
  }, [rightComponent, hasSearchButton, hasMoreButton, onPressSearch, navigation, color, shadow]);

  const center = useMemo(() => {
    if (React.isValidElement(centerComponent)) return centerComponent;
    // An empty title counts as no title, so no empty box is laid out.
    if (!title) return null;
    return (
      <Animated.View style={[styles.center, centerStyle]} pointerEvents="none">
        <SafeText numberOfLines={1} style={[styles.title, { color }, shadow, titleStyle]}>
          {title}
        </SafeText>
      </Animated.View>
    );
  }, [centerComponent, title, centerStyle, titleStyle, color, shadow]);

  // The centre comes before the sides, so the buttons lie above it, and it ignores touches
  // altogether. Its equal insets keep the title centred on the bar, but a side component wider
  // than the inset runs over the title's area.
  return (
    <View
      testID="navbar-header"
      style={[styles.bar, { paddingTop: Theme.statusBarHeight }, isTransparent ? styles.transparent : styles.solid, navBarStyle]}
    >
      {focused ? <StatusBar {...statusbarProperties} /> : null}
      <View style={styles.row}>
        {center}
        <View style={[styles.side, styles.leftSide]}>{left}</View>
        <View style={[styles.side, styles.rightSide]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  solid: { backgroundColor: '#fff', borderBottomWidth: Theme.minimumPixel, borderBottomColor: Theme.borderColor },
  transparent: { backgroundColor: 'transparent' },
  row: { height: Theme.NAVBAR_HEIGHT, justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  leftSide: { left: 0 },
  rightSide: { right: 0 },
  button: { width: pixel(40), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  center: {
    position: 'absolute',
    left: pixel(65),
    right: pixel(65),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: font(18) },
  softShadow: {
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 4,
  },
});
