import debounce from 'lodash/debounce';
import React, { useEffect, useRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

export type DebouncedPressableProps = TouchableOpacityProps & {
  /** Quiet time in ms; a burst of presses closer than this calls `onPress` once, after the last. */
  delay?: number;
};

type Debounced = ReturnType<typeof debounce<(e: GestureResponderEvent) => void>> & { delay: number };

/** A fading touchable whose action runs once per burst of taps, `delay` ms after the last one. */
export function DebouncedPressable({ delay = 100, onPress, activeOpacity = 0.7, children, ...rest }: DebouncedPressableProps) {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const debounced = useRef<Debounced | null>(null);

  const handlePress = (e: GestureResponderEvent) => {
    e?.persist?.();
    if (!debounced.current || debounced.current.delay !== delay) {
      // A pending call still runs after the touchable has gone, so it is never cancelled.
      const fn = debounce((ev: GestureResponderEvent) => latest.current?.(ev), delay, { leading: false, trailing: true });
      debounced.current = Object.assign(fn, { delay });
    }
    debounced.current(e);
  };

  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
