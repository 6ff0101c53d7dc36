/*
 * Gives the password-reset screens their shared padding and heading look, with sizes scaled
 * through pixel and font.
 */
import { StyleSheet } from 'react-native';

import { Theme, font, pixel } from '@/app/config';

export const resetStyles = StyleSheet.create({
  content: { paddingHorizontal: pixel(30), paddingTop: pixel(30) },
  heading: { fontSize: font(24), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(20) },
});
