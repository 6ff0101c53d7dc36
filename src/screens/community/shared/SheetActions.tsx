/*
 * Turns a list of actions into buttons in the given order, each running its own `onPress`. Nothing
 * here closes the sheet; that is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { palette } from './palette';
import { neutralColors } from '@/app/config/readableColors';

/**
 * `label` is also the React key, so labels in one sheet must differ.
 */
export type SheetAction = { label: string; onPress: () => void; danger?: boolean; testID?: string };

/** A column of full-width actions inside a bottom sheet, the last parted from the rest. */
export function SheetActions({ actions }: { actions: SheetAction[] }) {
  // Of three actions, index 2 gets the wide top border; a single action keeps the thin one.
  return (
    <View>
      {actions.map((a, i) => (
        <Pressable
          key={a.label}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          testID={a.testID}
          onPress={a.onPress}
          style={[styles.action, i === actions.length - 1 && actions.length > 1 && styles.last]}
        >
          <SafeText style={[styles.label, a.danger && styles.danger]}>{a.label}</SafeText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `last` stands after `action` in the style array, so its border replaces the hairline.
 */
const styles = StyleSheet.create({
  action: {
    height: pixel(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
    backgroundColor: neutralColors.white,
  },
  last: { borderTopWidth: pixel(6), borderTopColor: Theme.groundColour },
  label: { fontSize: font(15), color: Theme.defaultTextColor },
  danger: { color: palette.danger },
});
