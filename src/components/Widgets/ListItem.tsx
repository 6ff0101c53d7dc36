/*
 * Lays out a touchable row whose two ends are filled by the caller, with the row's style applied
 * to the inner view and not to the touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchFeedback } from '@/components/Touchable';

export type ListItemProps = {
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Default press handler, shared by all rows without onPress, so that the touchable gets a function
 * either way.
 */
const noop = () => {};

/** A touchable row with a part at each end; it does not fade when pressed. */
export function ListItem({ leftComponent, rightComponent, onPress = noop, disabled, style }: ListItemProps) {
  return (
    <TouchFeedback testID="list-item" activeOpacity={1} onPress={onPress} disabled={disabled}>
      <View style={[styles.row, style]}>
        <View>{leftComponent}</View>
        <View>{rightComponent}</View>
      </View>
    </TouchFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
