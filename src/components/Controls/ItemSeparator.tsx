import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme, pixel } from '@/app/config';

export type ItemSeparatorProps = { height?: number; color?: string; style?: StyleProp<ViewStyle> };

/** A full-width strip; a height of 0 counts as the default. */
export function ItemSeparator({ height, color, style }: ItemSeparatorProps) {
  return <View style={[{ height: height || pixel(8), backgroundColor: color || Theme.groundColour }, style]} />;
}
