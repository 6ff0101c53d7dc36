import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { pixel } from '@/app/config';
import { Iconfont } from '@/components/Iconfont';

/** A white glyph button of a transparent bar over a dark page, named for assistive technology. */
export function BarButton({
  label,
  glyph,
  size = 22,
  onPress,
}: {
  label: string;
  glyph: string;
  size?: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Iconfont name={glyph} size={pixel(size)} color="#fff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: pixel(40), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
