import LottieView from 'lottie-react-native';
import React from 'react';

import { sizeStyle, type LottiePlayerProps } from './types';

/** Plays a Lottie animation (native: lottie-react-native's view, sized by `size` and `style`). */
export function LottiePlayer({ source, autoPlay = true, loop = true, size, style, testID }: LottiePlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={[sizeStyle(size), style]}
    />
  );
}
