/*
 * Keeps one progress box for the whole app, steered by plain calls from outside React. `show`
 * opens it, `progress` passes a fraction to the mounted ring through a setter held at module
 * level, and `hide` closes it.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-progress';

import { font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { showOverlay, type OverlayHandle } from './overlayKit';

let handle: OverlayHandle | null = null;
let setShown: ((fraction: number) => void) | null = null;
/**
 * The latest fraction, from which a ring starts, so progress reported before its first render is
 * not lost.
 */
let pending = 0;

function Ring() {
  const [fraction, setFraction] = useState(pending);
  useEffect(() => {
    setShown = setFraction;
    return () => {
      // A replaced box is still fading out when the new ring mounts; the check stops the old
      // ring's cleanup from dropping the new ring's setter.
      if (setShown === setFraction) setShown = null;
    };
  }, []);
  return (
    <Circle
      testID="progress-ring"
      size={46}
      progress={fraction}
      showsText
      formatText={() => `${Math.round(fraction * 100)}%`}
      color="#fff"
      unfilledColor="rgba(255,255,255,0.25)"
      borderWidth={0}
      thickness={3}
      textStyle={styles.ringText}
    />
  );
}

/** A centred progress box: a ring that prints its percentage, or a spinner. */
export const ProgressOverlay = {
  show(message?: string, type: 'progress' | string = 'progress') {
    // The former box is closed first, and `pending` is reset before the new ring reads it.
    handle?.hide();
    pending = 0;
    handle = showOverlay(
      <View testID="progress-overlay" style={styles.box}>
        {type === 'progress' ? <Ring /> : <ActivityIndicator size="small" color="#fff" />}
        {message ? <SafeText style={styles.text}>{message}</SafeText> : null}
      </View>,
      { kind: 'view', modal: true },
    );
  },
  /** Sets the ring to `percent` (0 to 100). */
  progress(percent: number) {
    if (!handle || handle.closed) return;
    // Text that is no number counts as 0 and the range is clamped: 250 gives 1, -5 gives 0, and
    // 37.5 gives 0.375, printed as 38%.
    const fraction = Math.max(0, Math.min(1, (Number(percent) || 0) / 100));
    pending = fraction;
    setShown?.(fraction);
  },
  hide() {
    handle?.hide();
    handle = null;
    setShown = null;
  },
};

const styles = StyleSheet.create({
  box: {
    width: pixel(120),
    minHeight: pixel(90),
    borderRadius: pixel(6),
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: pixel(12),
  },
  ringText: { fontSize: 12, color: '#fff' },
  text: { marginTop: pixel(8), color: '#fff', fontSize: font(13), textAlign: 'center' },
});
