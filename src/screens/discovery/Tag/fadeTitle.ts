import { useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Device, pixel } from '@/app/config';

/** The opacity of a bar title over a scrolled list: 0 up to 50, 1 from half the width on, linear between. */
export function titleOpacity(offset: number, width = Device.WIDTH): number {
  const from = pixel(50);
  const to = width / 2;
  if (offset <= from) return 0;
  if (offset >= to) return 1;
  return (offset - from) / (to - from);
}

/** An animated title opacity and the scroll handler that drives it. */
export function useFadeTitle() {
  return useMemo(() => {
    const opacity = new Animated.Value(0);
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => opacity.setValue(titleOpacity(e.nativeEvent.contentOffset.y));
    return { opacity, onScroll };
  }, []);
}
