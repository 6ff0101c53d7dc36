/*
 * Stretches a thin line in a loop while loading is true; the effect's cleanup stops the loop when
 * loading ends or the component unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { pixel } from '@/app/config';
import { useNativeDriver } from '@/app/platform/nativeDriver';

/** The loading line on the player's track: it grows from the middle to the whole width, again and again. */
export function BufferingVideo({ loading }: { loading: boolean }) {
  const [stretch] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!loading) return;
    const run = Animated.loop(
      Animated.timing(stretch, { toValue: 110, duration: 400, easing: Easing.linear, useNativeDriver }),
    );
    // An earlier run may have stopped partway.
    stretch.setValue(1);
    run.start();
    return () => run.stop();
  }, [loading, stretch]);

  if (!loading) return null;
  return (
    <Animated.View testID="feed-buffering" style={[styles.line, { transform: [{ scaleX: stretch }] }]} />
  );
}

/**
 * Scaling works from the line's centre, at 49.5%: 110 times 1% reaches from -5.5% to 104.5%, past
 * both edges.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    bottom: 0,
    left: '49%',
    width: '1%',
    height: pixel(1),
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
});
