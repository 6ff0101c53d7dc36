import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/app/platform/nativeDriver';
import { useScreenFocus } from '@/components/Header/useScreenFocus';

/**
 * The double beat that marks a button to press: a 3000 ms loop whose scale passes 1, 1.09, 1.03,
 * 1.09 and 1 in its first 40 per cent, then rests. Off when `active` is false, and while its screen
 * is not on screen (a tab kept mounted under another), so a hidden screen draws no frames.
 */
export function Pulse({ active = true, children, style }: { active?: boolean; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [progress] = useState(() => new Animated.Value(0));
  const focused = useScreenFocus();
  const running = active && focused;
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [running, progress]);
  const scale = progress.interpolate({ inputRange: [0, 0.1, 0.2, 0.3, 0.4, 1], outputRange: [1, 1.09, 1.03, 1.09, 1, 1] });
  return <Animated.View style={[style, active ? { transform: [{ scale }] } : null]}>{children}</Animated.View>;
}
