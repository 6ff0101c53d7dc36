/*
 * Draws a white block with a bold heading above whatever children it is given, so sections differ
 * only in content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { neutralColors } from '@/app/config/readableColors';

/** A titled block of the gallery pages. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * InlinePlayerSection cancels this pixel(14) padding with an equal negative margin, so the two
 * values change together.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: neutralColors.white, marginTop: pixel(10), padding: pixel(14) },
  sectionTitle: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(10) },
});
