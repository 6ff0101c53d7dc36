/*
 * Stacks a pressable shade, the centred guidance and an optional skip button over a dimmed
 * background. It holds no state: presses go straight to the callbacks, and the owner decides what
 * to hide or record.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { font, pixel, Theme } from '@/app/config';
import { SafeText } from '@/components/Base';

export type GuidanceLayerProps = {
  /**
   * Off or omitted, the shade is disabled and a press beside the guidance does nothing.
   */
  dismissEnabled?: boolean;
  skipEnabled?: boolean;
  onDismiss: () => void;
  onSkip: () => void;
  children: ReactNode;
};

/** The dimmed layer over the whole window with the guidance in its middle and, if asked, "跳过引导". */
export function GuidanceLayer({ dismissEnabled, skipEnabled, onDismiss, onSkip, children }: GuidanceLayerProps) {
  // Later children lie on top, so the guidance covers the shade and the skip button covers both.
  // The centring view fills the layer too; `box-none` lets presses beside its child reach the
  // shade.
  return (
    <View style={styles.layer} testID="guidance-layer">
      <Pressable testID="guidance-shade" style={StyleSheet.absoluteFill} disabled={!dismissEnabled} onPress={onDismiss} />
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
      {skipEnabled ? (
        <TouchableOpacity testID="guidance-skip" style={[styles.skip, { top: pixel(Theme.statusBarHeight + 10) }]} onPress={onSkip}>
          <SafeText style={styles.skipText}>跳过引导</SafeText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  skip: {
    position: 'absolute',
    right: pixel(15),
    paddingHorizontal: pixel(12),
    paddingVertical: pixel(5),
    borderRadius: pixel(20),
    borderWidth: 1,
    borderColor: '#fff',
  },
  skipText: { color: '#fff', fontSize: font(13) },
});
