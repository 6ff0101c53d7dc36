import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { neutralColors } from '@/app/config/readableColors';

/** The app's watermelon, deep enough to read as text on white. */
export const ACCENT = '#E0264F';
/** Grey text that still reads on white. */
export const MUTED = neutralColors.faintText;

/** A text button of a navigation bar's right side. */
export function TextButton({ title, color = ACCENT, onPress, disabled }: { title: string; color?: string; onPress: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={styles.button}
      onPress={onPress}
    >
      <SafeText style={[styles.text, { color }]}>{title}</SafeText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: pixel(14), height: '100%', justifyContent: 'center' },
  text: { fontSize: font(15) },
});
