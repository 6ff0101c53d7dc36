/*
 * Draws a small badge from a user's gender and age, with the age laid over the right of two equal
 * halves. The exact value '男' picks the boy picture; a missing user, null or another value falls
 * to the girl picture.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';

export type GenderLabelProps = {
  user?: { gender?: string | null; age?: number | null } | null;
  imageStyle?: StyleProp<ImageStyle>;
  fontSize?: number;
};

/**
 * Metro resolves `require` at build time, so each image path must be a literal string.
 */
const boy = require('../../../assets/images/icon_boy.png');
const girl = require('../../../assets/images/icon_girl.png');

/** The gender badge: the picture's left half is the sign, its right half holds the age. */
export function GenderLabel({ user, imageStyle, fontSize = font(12) }: GenderLabelProps) {
  // Tested by truthiness: 25 gives '25', while null, undefined and 0 give '18'.
  const age = user?.age ? String(user.age) : '18';
  return (
    <ImageBackground
      testID="gender-label"
      source={user?.gender === '男' ? boy : girl}
      resizeMode="stretch"
      // The badge itself takes `imageStyle`, after its own 40 × 20.
      style={[styles.badge, imageStyle]}
    >
      <View style={styles.half} />
      <View style={styles.half}>
        <SafeText style={[styles.age, { fontSize }]}>{age}</SafeText>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { width: pixel(40), height: pixel(20), flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  age: { color: '#fff' },
});
