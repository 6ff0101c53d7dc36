/*
 * Draws a fixed-height title bar and, separately, a back button row that can hold further content.
 * The bar fills its left and centre places with a back button and the route's name unless the
 * caller supplies its own nodes. Both components read React Navigation's contexts directly, so
 * outside a navigator they still render, with a back button that does nothing unless a backHandler
 * is given.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Theme, font } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { Iconfont } from '@/components/Iconfont';

export type HeaderProps = {
  routeName?: string;
  /**
   * Null or undefined brings the default back button; false counts as a value here and leaves the
   * place empty.
   */
  leftComponent?: React.ReactNode;
  centerComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  lightBar?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  backHandler?: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** Accepted for old callers; it changes nothing. */
  hidden?: boolean;
};

/** An older bar, 100 high, its content in the lowest 40. */
export function Header({
  routeName,
  leftComponent,
  centerComponent,
  rightComponent,
  lightBar = false,
  customStyle,
  backHandler,
  onLayout,
}: HeaderProps) {
  // Reading the context gives undefined outside a navigator, where the useNavigation hook would
  // throw; hence the optional chaining below.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const color = lightBar ? '#fff' : Theme.defaultTextColor;
  return (
    <View onLayout={onLayout} style={[styles.bar, lightBar ? styles.light : styles.solid, customStyle]}>
      {leftComponent ?? (
        <TouchableOpacity
          testID="header-back"
          style={styles.back}
          onPress={() => {
            // A backHandler replaces going back entirely, so it must navigate itself if the screen
            // is to close. Without one, a press on the first screen of the history is ignored.
            if (backHandler) backHandler();
            else if (navigation?.canGoBack()) navigation.goBack();
          }}
        >
          <Iconfont name="fanhui" size={23} color={color} />
        </TouchableOpacity>
      )}
      <View style={styles.center} pointerEvents="box-none">
        {centerComponent ?? (
          <SafeText numberOfLines={1} style={[styles.title, { color }]}>
            {routeName ?? route?.name}
          </SafeText>
        )}
      </View>
      {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
    </View>
  );
}

/**
 * Here goBack is a flag that shows or hides the button, not a callback.
 */
export type HeaderLeftProps = { goBack?: boolean; color?: string; children?: React.ReactNode };

/** A back button followed by its children. */
export function HeaderLeft({ goBack = true, color = Theme.defaultTextColor, children }: HeaderLeftProps) {
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.leftRow}>
      {goBack && (
        <TouchableOpacity
          testID="header-left-back"
          style={styles.leftBack}
          onPress={() => {
            if (navigation?.canGoBack()) navigation.goBack();
          }}
        >
          <Iconfont name="fanhui" size={23} color={color} />
        </TouchableOpacity>
      )}
      {children}
    </View>
  );
}

/**
 * The centre is positioned absolutely so that the title stays in the middle whatever the widths of
 * the sides. It starts at 40 while the back button spans 15 to 55, so the two overlap by 15;
 * box-none on the centre lets presses on its empty part reach the button.
 */
const styles = StyleSheet.create({
  bar: { height: 100, paddingTop: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  solid: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: Theme.borderColor },
  light: {},
  back: { width: 40, height: 40, marginLeft: 15, justifyContent: 'center' },
  center: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: 60,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: font(17), fontWeight: '500' },
  right: { marginRight: 15 },
  leftRow: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  leftBack: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
