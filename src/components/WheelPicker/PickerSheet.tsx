/*
 * Draws wheels side by side and keeps the selected row of each as a list of indexes. `columnsFor`
 * derives the labels from that list, so turning one wheel can change the rows of another. A turn
 * computes the new columns, fits the indexes to them, stores the result and reports it through
 * `onSelect`; the confirm button reports the current selection. The sheet never closes itself:
 * that is left to the callbacks.
 */
import Wheel from '@quidone/react-native-wheel-picker';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/app/config';
import { clampIndexes } from './pickerData';
import { DEFER_WHEEL_START } from './wheelStart';

export const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;

export type PickerSheetProps = {
  title?: string;
  /** where the wheels stand at first */
  initial: number[];
  /** the wheels for a selection (dependent wheels follow the ones before them) */
  columnsFor: (indexes: number[]) => string[][];
  /** a correction after each turn */
  afterTurn?: (columns: string[][], indexes: number[]) => number[];
  /** flex ratios of the wheels */
  widths?: number[];
  onConfirm: (labels: string[], indexes: number[]) => void;
  onCancel: () => void;
  onSelect: (labels: string[], indexes: number[]) => void;
};

/**
 * Takes one label per wheel. An index beyond its column yields undefined, so the indexes must
 * belong to the same columns they are passed with.
 */
const labelsOf = (columns: string[][], indexes: number[]) => columns.map((column, w) => column[indexes[w]]);

/** A row of wheels under a toolbar with "取消", a title and "确定", rising from the bottom. */
export function PickerSheet({ title = '', initial, columnsFor, afterTurn, widths, onConfirm, onCancel, onSelect }: PickerSheetProps) {
  // The initialiser runs on the first render only; a later change of `initial` does not move the
  // wheels.
  const [indexes, setIndexes] = useState(() => clampIndexes(columnsFor(initial), initial));
  // The memo saves work only when the caller keeps `columnsFor` the same function between renders.
  const columns = useMemo(() => columnsFor(indexes), [columnsFor, indexes]);
  const [rise] = useState(() => new Animated.Value(0));
  // When the start is deferred, the wheels first receive row 0 and get their real index about 50
  // ms after mounting; otherwise they have it from the first render.
  const [started, setStarted] = useState(!DEFER_WHEEL_START);
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    const timer = setTimeout(() => setStarted(true), 50);
    return () => clearTimeout(timer);
  }, [rise]);

  const turn = (wheel: number, index: number) => {
    // A wheel reporting the row it already stands on must not set off another `onSelect`.
    if (indexes[wheel] === index) return;
    let next = [...indexes];
    next[wheel] = index;
    let nextColumns = columnsFor(next);
    // Fitted to the new columns, not the old ones: going from 29 February 2004 to 2003 leaves 28
    // days, so day index 28 becomes 27.
    next = clampIndexes(nextColumns, next);
    if (afterTurn) {
      // The correction may alter a wheel that others depend on, so the columns are computed again
      // to keep labels and indexes in step. Its result is not clamped afterwards and must already
      // be in range.
      next = afterTurn(nextColumns, next);
      nextColumns = columnsFor(next);
    }
    setIndexes(next);
    // Uses `next` because `indexes` keeps its old value until the next render.
    onSelect(labelsOf(nextColumns, next), next);
  };

  const height = ROW_HEIGHT * VISIBLE_ROWS;
  // The wheels take 40 * 5 = 200 and the toolbar 44, so the sheet starts 244 below its place, just
  // out of view, and slides up to 0.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height + 44, 0] });
  // Each item's value is its row number, so a wheel hands `turn` an index and equal labels stay
  // distinct.
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="wheel-picker-sheet">
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" accessibilityLabel="取消" onPress={onCancel} testID="wheel-picker-cancel" hitSlop={8}>
          <Text style={styles.toolbarText}>取消</Text>
        </Pressable>
        <Text style={[styles.toolbarText, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="确定"
          onPress={() => onConfirm(labelsOf(columns, indexes), indexes)}
          testID="wheel-picker-confirm"
          hitSlop={8}
        >
          <Text style={[styles.toolbarText, styles.confirm]}>确定</Text>
        </Pressable>
      </View>
      <View style={[styles.wheels, { height }]}>
        {columns.map((column, w) => (
          <View key={w} style={{ flex: widths?.[w] ?? 1 }}>
            <Wheel
              testID={`wheel-${w}`}
              data={column.map((label, i) => ({ value: i, label }))}
              value={started ? indexes[w] : 0}
              itemHeight={ROW_HEIGHT}
              visibleItemCount={VISIBLE_ROWS}
              itemTextStyle={styles.wheelText}
              onValueChanged={({ item }) => turn(w, item.value)}
            />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#EEEEEE',
  },
  toolbarText: { fontSize: font(18), color: '#333' },
  title: { flex: 1, textAlign: 'center' },
  confirm: { color: '#1296db' },
  wheels: { flexDirection: 'row', backgroundColor: '#fff' },
  wheelText: { fontSize: font(16), color: '#333' },
});
