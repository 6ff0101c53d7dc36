import React from 'react';
import { View } from 'react-native';

import { onDemand, useOnDemand } from '@/app/hooks/onDemand';
import { useAfterFirstFrame } from '@/app/startup/afterFirstFrame';
import { sizeStyle, type LottiePlayerProps } from './types';

const FILL = { width: '100%', height: '100%' } as const;

const player = onDemand(() => import('./lottieWeb').then((m) => m.LottieView));

/**
 * Plays a Lottie animation on web. The player (half a megabyte with its WASM glue) is fetched the
 * first time an animation draws after the feed's first frame (it never delays that frame); until it
 * has arrived the box stands empty at its size.
 * lottie-react-native's web view ignores `style` and takes its size from `webStyle`, so the box is
 * a View carrying `size` and `style`, and the player fills it.
 */
export function LottiePlayer({ source, autoPlay = true, loop = true, size, style, testID }: LottiePlayerProps) {
  const { value: LottieView } = useOnDemand(player, useAfterFirstFrame());
  return (
    <View testID={testID} style={[sizeStyle(size), style]} pointerEvents="none">
      {LottieView ? <LottieView source={source} autoPlay={autoPlay} loop={loop} webStyle={FILL} /> : null}
    </View>
  );
}
