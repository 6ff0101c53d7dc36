import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { Iconfont } from '@/components/Iconfont';
import { textColors } from '@/content/post/textColors';
import { neutralColors } from '@/app/config/readableColors';

type Props = {
  label: string;
  /** Drawn in place of the label text (the label still names the row). */
  left?: ReactNode;
  /** Text before the arrow. */
  value?: string;
  right?: ReactNode;
  arrow?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's accessible name when it should say more than its label. */
  accessibilityLabel?: string;
  role?: 'button' | 'switch';
  checked?: boolean;
};

/** A full-width menu row: label at the left, a value and the arrow at the right. */
export function NavRow({ label, left, value, right, arrow = true, onPress, style, testID, accessibilityLabel, role = 'button', checked }: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? [label, value].filter(Boolean).join(' ')}
      aria-checked={role === 'switch' ? !!checked : undefined}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <View style={styles.left}>{left ?? <Text style={styles.label}>{label}</Text>}</View>
      <View style={styles.right}>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        {right}
        {arrow ? <Iconfont name="right" size={font(14)} color="#c4c4c4" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: pixel(50),
    paddingHorizontal: pixel(Theme.itemSpace),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: neutralColors.white,
  },
  pressed: { backgroundColor: '#f7f7f7' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: font(15), color: Theme.defaultTextColor },
  value: { fontSize: font(14), color: textColors.sub, marginRight: pixel(4) },
});
