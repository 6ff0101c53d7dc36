/*
 * Lays out a screen as a bar, a content area, a keyboard spacer and a submit veil. Incoming props
 * are split three ways: those the frame uses itself, those named in the bar list, and the rest,
 * which go to the outer view. The content area then shows one of error, loading, empty or the
 * children.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Theme, pixel } from '@/app/config';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { EmptyView as DefaultEmptyView, ErrorView } from '@/components/StatusView/StatusView';
import { SpinnerLoading } from '@/components/StatusView/SpinnerLoading';
import { SubmitLoading } from '@/components/StatusView/SubmitLoading';
import { NavigatorBar, type NavigatorBarProps } from './NavigatorBar';

export type PageContainerProps = NavigatorBarProps &
  Omit<ViewProps, 'style'> & {
    children?: React.ReactNode;
    error?: unknown;
    loading?: unknown;
    empty?: unknown;
    loadingSpinner?: React.ReactNode;
    EmptyView?: React.ReactNode;
    /** Drawn in the bar's place when given (null draws nothing). */
    navBar?: React.ReactNode;
    hiddenNavBar?: boolean;
    style?: StyleProp<ViewStyle>;
    contentViewStyle?: StyleProp<ViewStyle>;
    safeView?: boolean;
    autoKeyboardInsets?: boolean;
    topInsets?: number;
    submitting?: unknown;
    submitTips?: string;
    /** Accepted for old callers; the bar has no colour variant. */
    white?: boolean;
  };

/**
 * The list decides where a leftover prop goes. A new bar prop must be added here, or it lands on
 * the outer view instead. `onLayout` is listed, so it is handed to the bar and not to the frame.
 */
const BAR_PROPS = [
  'title',
  'titleStyle',
  'titleViewStyle',
  'sideViewStyle',
  'navBarStyle',
  'leftView',
  'isTopNavigator',
  'backButtonPress',
  'rightView',
  'showShadow',
  'statusBarColor',
  'statusBarStyle',
  'animated',
  'statusBarHidden',
  'hidden',
  'onLayout',
] as const;

/** The frame of a route screen: bar, content or state view, keyboard spacer and submit veil. */
export function PageContainer(props: PageContainerProps) {
  // `white` is pulled out so that it does not reach the outer view through `rest`.
  const {
    children,
    error,
    loading,
    empty,
    loadingSpinner,
    EmptyView,
    hiddenNavBar = false,
    style,
    contentViewStyle,
    safeView = false,
    autoKeyboardInsets = true,
    topInsets = -Theme.HOME_INDICATOR_HEIGHT,
    submitting,
    submitTips = 'loading...',
    white: _white,
    ...rest
  } = props;
  // Tests for the key, not the value, because null is a valid choice meaning "no bar". Passing
  // `navBar={undefined}` therefore also counts as given.
  const hasNavBar = Object.prototype.hasOwnProperty.call(props, 'navBar');

  const barProps: Record<string, unknown> = {};
  const frameProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (key === 'navBar') continue;
    if ((BAR_PROPS as readonly string[]).includes(key)) barProps[key] = value;
    else frameProps[key] = value;
  }

  let content: React.ReactNode;
  // First truthy flag wins, so a failed page that is still loading shows the error. With `??`, a
  // null spinner or empty view falls back to the default.
  if (error) content = <ErrorView />;
  else if (loading) content = loadingSpinner ?? <SpinnerLoading />;
  else if (empty) content = EmptyView ?? <DefaultEmptyView />;
  else content = children;

  // `hiddenNavBar` beats a given `navBar` and is also what removes the top margin.
  // `contentViewStyle` comes last, so it can override both margins.
  return (
    <View {...frameProps} style={[styles.frame, style]}>
      {!hiddenNavBar && (hasNavBar ? props.navBar : <NavigatorBar {...(barProps as NavigatorBarProps)} />)}
      <View
        testID="page-content"
        style={[
          styles.content,
          {
            marginTop: hiddenNavBar ? 0 : pixel(Theme.NAVBAR_HEIGHT + Theme.statusBarHeight),
            marginBottom: safeView ? Theme.HOME_INDICATOR_HEIGHT : 0,
          },
          contentViewStyle,
        ]}
      >
        {content}
      </View>
      {autoKeyboardInsets && <KeyboardSpacer topInsets={topInsets} />}
      <SubmitLoading isVisible={!!submitting} content={submitTips} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, backgroundColor: '#fff' },
});
