import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieSource = AnimationObject | string | { uri: string };

export type LottiePlayerProps = {
  /** The animation: a Lottie JSON (`require('.../x.json')`) or a URL source. */
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** Side of a square box, or its width and height; `style` may size the box instead. */
  size?: number | { width: number | `${number}%`; height: number | `${number}%` };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function sizeStyle(size: LottiePlayerProps['size']): ViewStyle | undefined {
  if (size === undefined) return undefined;
  return typeof size === 'number' ? { width: size, height: size } : { width: size.width, height: size.height };
}
