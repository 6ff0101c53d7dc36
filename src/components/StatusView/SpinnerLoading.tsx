/*
 * Draws a bundled Lottie file at 60% of the device width and a fixed height of 100; the wrapper's
 * `flex: 1` takes up the parent's free space, which the centring relies on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Device } from '@/app/config';
import { LottiePlayer } from '@/components/Lottie';

const animation = require('../../../assets/animations/loading.json');

/** The looping loading animation, centred in the space it is given. */
export function SpinnerLoading() {
  return (
    <View testID="spinner-loading" style={styles.fill}>
      <LottiePlayer source={animation} autoPlay loop style={{ width: Device.WIDTH * 0.6, height: 100 }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
