/*
 * Builds the button in two steps: it works out the body style, title style, icon slot and content
 * from the props, then places them in one of two frames. The plain frame is a single pressable
 * that carries the body style; the gradient frame is a coloured view with a pressable filling it.
 * Both leave the merging of quick taps to DebouncedPressable.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { font, pixel, readableColors } from '@/app/config';
import { GradientView } from '@/components/Base/GradientView';
import { SafeText } from '@/components/Base/SafeText';
import { DebouncedPressable } from '@/components/Touchable/DebouncedPressable';

export type BvkButtonSize = 'mini' | 'small' | 'medium' | 'default';

/**
 * Vertical and horizontal padding, title size and the gap after the icon. They are raw design
 * numbers: pixel or font is applied where each is used.
 */
const SIZES: Record<BvkButtonSize, { v: number; h: number; title: number; gap: number }> = {
  mini: { v: 4, h: 9, title: 13, gap: 2 },
  small: { v: 6, h: 11, title: 13, gap: 3 },
  medium: { v: 9, h: 14, title: 15, gap: 4 },
  default: { v: 11, h: 17, title: 16, gap: 5 },
};

export type BvkButtonProps = {
  title?: string;
  children?: React.ReactNode;
  theme?: string;
  size?: BvkButtonSize;
  plain?: boolean;
  gradient?: boolean;
  colors?: string[];
  icon?: React.ReactNode;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Replaces the computed title style whole. */
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the computed body style whole. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The app's button; taps within 100 ms count as one. */
export function BvkButton({
  title,
  children,
  theme = readableColors.primaryFill,
  size = 'default',
  plain = false,
  gradient = false,
  colors,
  icon,
  loading = false,
  disabled = false,
  onPress,
  style,
  titleStyle,
  buttonStyle,
}: BvkButtonProps) {
  // A size outside the table, possible from untyped callers, falls back to the default metrics.
  const metrics = SIZES[size] ?? SIZES.default;
  const computedBody: ViewStyle = {
    paddingVertical: pixel(metrics.v),
    paddingHorizontal: pixel(metrics.h),
    ...(plain ? { borderWidth: pixel(1), borderColor: theme } : { backgroundColor: theme }),
  };
  const computedTitle: TextStyle = { fontSize: font(metrics.title), color: plain ? theme : '#fff' };
  const bodyStyle = buttonStyle ?? computedBody;
  const textStyle = titleStyle ?? computedTitle;

  let slot: React.ReactNode = null;
  // An icon keeps the slot even while loading, so the spinner shows only on a button without one.
  if (icon) slot = icon;
  else if (loading) slot = <ActivityIndicator testID="bvk-button-spinner" size={size === 'small' ? 'small' : 'large'} color={theme} />;
  const iconSlot = slot ? <View style={{ marginRight: pixel(metrics.gap) }}>{slot}</View> : null;
  // Only null or undefined children fall back to the title. Given children are drawn as they are,
  // so titleStyle does not reach them.
  const content = children ?? <SafeText style={textStyle}>{title}</SafeText>;

  // This branch does not use bodyStyle, so the padding from size, the plain border and buttonStyle
  // have no effect here. The caller's style goes on the gradient view, and the pressable stretches
  // to fill it.
  if (gradient) {
    // Disabled comes first and overrides the caller's colours with greys. Without a colours array
    // both stops are the same, which gives an even fill in primaryFill rather than in theme.
    const gradientColors = disabled ? ['#787878', '#a4a4a4'] : Array.isArray(colors) ? colors : [readableColors.primaryFill, readableColors.primaryFill];
    return (
      <GradientView testID="bvk-button-gradient" colors={gradientColors} style={[styles.frame, style]}>
        <DebouncedPressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={styles.fill}
        >
          {iconSlot}
          {content}
        </DebouncedPressable>
      </GradientView>
    );
  }
  // The disabled style comes last, so its grey background wins over the theme, buttonStyle and the
  // caller's style; their borders and padding stay.
  return (
    <DebouncedPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.frame, bodyStyle, style, disabled && styles.disabled]}
    >
      {iconSlot}
      {content}
    </DebouncedPressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pixel(4),
    overflow: 'hidden',
  },
  fill: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#a8a8a8' },
});
