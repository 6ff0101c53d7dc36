import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { onDemand, useOnDemand } from '@/app/hooks/onDemand';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';
import { sizeStyle, type LottiePlayerProps } from './types';

const FILL = { width: '100%', height: '100%' } as const;

const player = onDemand(() => import('./lottieWeb').then((m) => m.LottieView));

/** True once the element has been within the window (a box clipped away, or in a hidden tab, is not). */
function useSeen(box: React.RefObject<View | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = box.current as unknown as Element | null;
    if (seen || !el) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, seen]);
  return seen;
}

/**
 * Plays a Lottie animation on web. The player (half a megabyte with its WASM glue) is fetched the
 * first time an animation is on screen after the feed's first frame: it never delays that frame,
 * and an animation nobody sees (a loading state in a tab not on show, the feed's footer below its
 * last page) asks for nothing. Until it has arrived the box stands empty at its size.
 * lottie-react-native's web view ignores `style` and takes its size from `webStyle`, so the box is
 * a View carrying `size` and `style`, and the player fills it.
 */
export function LottiePlayer({ source, autoPlay = true, loop = true, size, style, testID }: LottiePlayerProps) {
  const box = useRef<View>(null);
  const seen = useSeen(box);
  const { value: LottieView } = useOnDemand(player, useAfterFirstFrame() && seen);
  return (
    <View ref={box} testID={testID} style={[sizeStyle(size), style]} pointerEvents="none">
      {LottieView ? <LottieView source={source} autoPlay={autoPlay} loop={loop} webStyle={FILL} /> : null}
    </View>
  );
}
