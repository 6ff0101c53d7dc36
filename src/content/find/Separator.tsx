import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pixel } from '@/app/config';

/** The line between two rows of the Find lists. */
export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({ separator: { height: 1, backgroundColor: '#f4f4f4', marginHorizontal: pixel(14) } });
