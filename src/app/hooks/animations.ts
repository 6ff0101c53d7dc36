import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/app/platform/nativeDriver';

/** A value from `value` to `toValue`, run anew by every start(). */
export function useBounceAnimation({ value, toValue }: { value: number; toValue: number }) {
  const [anim] = useState(() => new Animated.Value(value));
  const start = useCallback(() => {
    anim.setValue(value);
    Animated.timing(anim, { toValue, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver }).start();
  }, [anim, value, toValue]);
  return [anim, start] as const;
}

/** A value that start(from, to) moves linearly in `duration` ms (0 to 1 without arguments). */
export function useLinearAnimation({ duration, initValue = 0 }: { duration: number; initValue?: number }) {
  const [anim] = useState(() => new Animated.Value(initValue));
  const start = useCallback(
    (from = 0, to = 1) => {
      anim.setValue(from);
      Animated.timing(anim, { toValue: to, duration, easing: Easing.linear, useNativeDriver }).start();
    },
    [anim, duration],
  );
  return [anim, start] as const;
}

/** A value running from 0 to 1 in `duration` ms over and over while `start` is true. */
export function useCirculationAnimation({ duration, start }: { duration: number; start: boolean }) {
  const [anim] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!start) return;
    anim.setValue(0);
    const loop = Animated.loop(Animated.timing(anim, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [anim, duration, start]);
  return anim;
}
