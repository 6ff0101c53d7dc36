/*
 * Builds a settings row from two halves, each of which is either a ready component from the caller
 * or a default text block. The flags change only the container and text styles: direction,
 * alignment and the line under the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { font, Theme } from '@/app/config';
import { SafeText } from '@/components/Base';

export type SettingItemProps = {
  itemName?: string;
  explain?: string;
  rightContent?: string;
  /**
   * Replaces the name and the explanation together, so itemName, explain and itemNameStyle have no
   * effect beside it. Null counts as not given and brings the default block back.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Makes the bottom line transparent instead of removing it, so the last row keeps the same
   * border width as the others.
   */
  endItem?: boolean;
  horizontal?: boolean;
  column?: boolean;
  /**
   * Used instead of the default name style, not merged with it: a style that sets just a color
   * also drops the default font size.
   */
  itemNameStyle?: StyleProp<TextStyle>;
};

/** A settings row: a name (with an optional explanation) at the start and a value or a control at the end. */
export function SettingItem({
  itemName = '',
  explain,
  rightContent = '',
  leftComponent,
  rightComponent,
  endItem = false,
  horizontal = false,
  column = false,
  itemNameStyle,
}: SettingItemProps) {
  // Later styles win, so column overrides horizontal when both are set. In a column the halves
  // also lose their flex: 1, which would otherwise share out the height instead of the width.
  return (
    <View
      testID="setting-item"
      style={[
        styles.row,
        horizontal && styles.horizontal,
        column && styles.column,
        { borderBottomColor: endItem ? 'transparent' : '#F0F0F0' },
      ]}>
      {leftComponent ?? (
        <View style={column ? undefined : styles.grow}>
          <SafeText style={itemNameStyle ?? styles.name} numberOfLines={1}>
            {itemName}
          </SafeText>
          {explain ? (
            <SafeText style={styles.explain} numberOfLines={1}>
              {explain}
            </SafeText>
          ) : null}
        </View>
      )}
      {rightComponent ?? (
        <View style={column ? undefined : styles.grow}>
          <SafeText style={[styles.right, column && styles.rightInColumn]} numberOfLines={1}>
            {rightContent}
          </SafeText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  horizontal: { justifyContent: 'flex-start' },
  column: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', height: 80, marginTop: 15 },
  grow: { flex: 1 },
  name: { fontSize: font(16), color: Theme.defaultTextColor },
  explain: { fontSize: font(12), color: Theme.subTextColor, marginTop: 6 },
  right: { fontSize: font(15), color: Theme.subTextColor, textAlign: 'right', marginLeft: 15 },
  rightInColumn: { marginLeft: 0, textAlign: 'left' },
});
