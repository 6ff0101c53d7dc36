/*
 * Turns a count into a short label and draws that label in a rounded bubble. Badge hands its count
 * and limit to badgeText, and a null result ends the render before a bubble exists, so callers can
 * pass a raw count.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';

export type BadgeProps = {
  count?: number | string | null;
  maxCount?: number;
  style?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
};

/** The text a badge shows for a count, or null when it shows nothing. */
export function badgeText(count: BadgeProps['count'], maxCount = 99): string | null {
  // Numeric strings are converted for the comparison but returned as written: '120' gives '99+'
  // with the default limit, while '99' stays '99' because the limit itself still fits.
  const value = Number(count);
  if (count === null || count === undefined || count === '' || !Number.isFinite(value) || value <= 0) return null;
  return value > maxCount ? `${maxCount}+` : String(count);
}

/** A red count bubble; nothing for a missing, empty or non-positive count. */
export function Badge({ count, maxCount = 99, style, countStyle }: BadgeProps) {
  const text = badgeText(count, maxCount);
  if (text === null) return null;
  return (
    <View style={[styles.bubble, style]} testID="badge">
      <SafeText style={[styles.count, countStyle]} numberOfLines={1} allowFontScaling={false}>
        {text}
      </SafeText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    height: pixel(20),
    minWidth: pixel(20),
    paddingHorizontal: pixel(5),
    borderRadius: pixel(10),
    backgroundColor: '#FF4C4C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: font(11), color: '#fff' },
});
