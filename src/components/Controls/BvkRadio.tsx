/*
 * Renders a pressable row that flips a boolean held in its own state, drawn as an icon followed by
 * text or as text followed by a track and knob. A press works out the opposite value, stores it,
 * then hands the same value to the caller. Text and accessibility props are prepared ahead of the
 * mode check, so the two modes differ in picture, role and layout but share one toggle path.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { Iconfont } from '@/components/Iconfont';

export type BvkRadioProps = {
  mode?: 'button' | 'switch';
  /**
   * Read at mount as the seed of the component's state; changing this prop later does not move the
   * control. A new `key` remounts it with a fresh seed.
   */
  initialState?: boolean;
  /**
   * A string or number takes `textStyle` and doubles as the accessibility label; another node is
   * drawn as given, with neither.
   */
  radioText?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A two-state switch drawn as a track and a knob, 40 × 25 design pixels. */
function SwitchPicture({ on }: { on: boolean }) {
  return (
    <View testID={on ? 'radio-switch-on' : 'radio-switch-off'} style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
      <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
    </View>
  );
}

/** A two-state control; the caller hears of changes through `onChange` only. */
export function BvkRadio({ mode = 'button', initialState, radioText, textStyle, onChange, style }: BvkRadioProps) {
  const [value, setValue] = useState(!!initialState);
  const toggle = () => {
    // Kept in a variable because `value` holds this render's reading even after `setValue`. From
    // false, a press stores true and reports true.
    const next = !value;
    setValue(next);
    onChange?.(next);
  };
  // Tested by type, not truthiness, so the number 0 still shows as text.
  const text =
    typeof radioText === 'string' || typeof radioText === 'number' ? (
      <SafeText style={[styles.text, textStyle]}>{radioText}</SafeText>
    ) : (
      radioText ?? null
    );

  // Told to assistive technology as a switch or a check box, named by its text, with its state.
  // (aria-checked as well: the browser build reads the state from it.)
  const a11y = {
    accessibilityRole: mode === 'switch' ? ('switch' as const) : ('checkbox' as const),
    accessibilityState: { checked: value },
    'aria-checked': value,
    accessibilityLabel: typeof radioText === 'string' || typeof radioText === 'number' ? String(radioText) : undefined,
  };

  if (mode === 'switch') {
    return (
      <TouchableOpacity {...a11y} activeOpacity={1} onPress={toggle} style={[styles.row, styles.switchRow, style]}>
        {text}
        <SwitchPicture on={value} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...a11y} activeOpacity={1} onPress={toggle} style={[styles.row, style]}>
      <Iconfont
        name={value ? 'radiobuttonchecked' : 'radiobuttonunchecked'}
        color={value ? Theme.primaryColor : '#d4d4d4'}
        size={font(20)}
        style={{ marginRight: pixel(8) }}
      />
      {text}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  switchRow: { justifyContent: 'space-between' },
  text: { fontSize: font(15), color: Theme.defaultTextColor },
  track: { width: pixel(40), height: pixel(25), borderRadius: pixel(12.5), justifyContent: 'center', paddingHorizontal: pixel(2) },
  trackOn: { backgroundColor: Theme.primaryColor },
  trackOff: { backgroundColor: '#e3e3e6' },
  knob: { width: pixel(21), height: pixel(21), borderRadius: pixel(10.5), backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
