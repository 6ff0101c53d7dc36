import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import { sizeStyle, type LottiePlayerProps } from './types';

// The web player's WASM is served from our own files (public/), never fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

const FILL = { width: '100%', height: '100%' } as const;

/**
 * Plays a Lottie animation on web. lottie-react-native's web view ignores `style` and takes its size
 * from `webStyle`, so the box is a View carrying `size` and `style`, and the player fills it.
 */
export function LottiePlayer({ source, autoPlay = true, loop = true, size, style, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={[sizeStyle(size), style]} pointerEvents="none">
      <LottieView source={source} autoPlay={autoPlay} loop={loop} webStyle={FILL} />
    </View>
  );
}
