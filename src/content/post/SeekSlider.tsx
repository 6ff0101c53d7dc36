/*
 * Turns touches and accessibility steps into a value between 0 and `maximum`. The parent owns the
 * value: the slider reports a position through its callbacks and draws whatever `value` comes
 * back. A touch reports through `onValueChange` while it lasts and through `onSlidingComplete` on
 * release, whereas an accessibility step calls both at once. The measured width links pixels to
 * values, so positions can be computed only after layout.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { pixel } from '@/app/config';
import { neutralColors } from '@/app/config/readableColors';

export type SeekSliderProps = {
  value: number;
  maximum: number;
  /** The thumb moves (value in the slider's units). */
  onValueChange?: (value: number) => void;
  /** The thumb is let go. */
  onSlidingComplete?: (value: number) => void;
  accessibilityLabel?: string;
};

/**
 * A negative `max` counts as 0, so the result never drops below 0.
 */
const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0));

/**
 * A thin seek slider: white played track and thumb over a half-transparent track. Dragging anywhere
 * on it moves the thumb; the keyboard and assistive tools step it by a tenth.
 */
export function SeekSlider({ value, maximum, onValueChange, onSlidingComplete, accessibilityLabel = '播放进度' }: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  // Holds the last reported touch position without a render, as the fallback for an event that
  // gives no usable position.
  const last = useRef(0);
  // Zero, negative and NaN maximums all become 0, which keeps the divisions below guarded by one
  // check.
  const max = maximum > 0 ? maximum : 0;
  // With a width of 200 and a max of 120, a touch at x = 50 gives 30. The track and thumb ignore
  // pointer events, so `locationX` is measured from the whole area and not from one of them.
  const at = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.locationX;
    if (!(width > 0) || !Number.isFinite(x)) return last.current;
    return clamp((x / width) * max, max);
  };
  const move = (e: GestureResponderEvent) => {
    last.current = at(e);
    onValueChange?.(last.current);
  };
  const end = (e: GestureResponderEvent) => {
    last.current = at(e);
    onSlidingComplete?.(last.current);
  };
  // Steps from the `value` prop: 95 of 100 stepped up would be 105 and is clamped to 100.
  const step = (direction: 1 | -1) => {
    const next = clamp(value + (direction * max) / 10, max);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  const share = max > 0 ? clamp(value, max) / max : 0;
  return (
    <View
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={end}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(clamp(value, max)) }}
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(clamp(value, max))}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID="seek-slider"
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${share * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: share * Math.max(width - THUMB, 0) }]} />
    </View>
  );
}

/**
 * The thumb's left edge travels over the width less this size, so at a full share it ends flush
 * with the area.
 */
const THUMB = pixel(12);

const styles = StyleSheet.create({
  area: { flex: 1, height: pixel(30), justifyContent: 'center', marginHorizontal: pixel(8) },
  track: { height: pixel(2), borderRadius: pixel(1), backgroundColor: 'rgba(211,211,211,0.5)', overflow: 'hidden' },
  played: { height: '100%', backgroundColor: neutralColors.white },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: neutralColors.white },
});
