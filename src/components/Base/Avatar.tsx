/*
 * Draws a picture cropped to a circle, from a ready image source or a plain address.
 */
import React from 'react';
import { Image, PixelRatio, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { pixel } from '@/app/config';

export type AvatarProps = {
  /** A picture; a text is the address of a network picture. */
  source?: ImageSourcePropType | string | null;
  /**
   * Width and height alike; the radius is half of it, so 60 gives 30. The caller's `style` is
   * applied later and can override them.
   */
  size?: number;
  style?: StyleProp<ImageStyle>;
};

export function Avatar({ source, size = pixel(44), style }: AvatarProps) {
  const src = typeof source === 'string' ? { uri: source } : source ?? undefined;
  return (
    <Image
      source={src}
      resizeMode="cover"
      style={[
        { width: size, height: size, borderRadius: PixelRatio.roundToNearestPixel(size / 2), backgroundColor: '#f9f9f9' },
        style,
      ]}
    />
  );
}
