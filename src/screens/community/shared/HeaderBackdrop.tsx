/*
 * Stacks a diagonal gradient, two rings, an optional dark veil and the caller's children, from
 * back to front. The drawn layers take no touches.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientView } from '@/components/Base';

export type HeaderBackdropProps = { style?: StyleProp<ViewStyle>; veil?: number; children?: React.ReactNode };

/**
 * The picture behind the profile headers: a deep blue wash with soft rings, drawn here so the
 * header needs no bundled photo. `veil` darkens it (0 to 1).
 */
export function HeaderBackdrop({ style, veil = 0, children }: HeaderBackdropProps) {
  // The children come last, so the veil darkens the picture but not them. With `veil` 0 its layer
  // is left out.
  return (
    <View style={[styles.frame, style]}>
      <GradientView
        colors={['#0b3c6e', '#1296db', '#5cc2f2']}
        locations={[0, 0.6, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View pointerEvents="none" style={[styles.ring, styles.ringLarge]} />
      <View pointerEvents="none" style={[styles.ring, styles.ringSmall]} />
      {veil > 0 ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${veil})` }]} /> : null}
      {children}
    </View>
  );
}

/**
 * The rings reach past the frame, whose hidden overflow cuts them: of the large one's 320, at most
 * 200 across and 180 down remain visible.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#1296db' },
  ring: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255,255,255,0.18)', borderRadius: 999 },
  ringLarge: { width: 320, height: 320, right: -120, top: -140 },
  ringSmall: { width: 160, height: 160, left: -60, bottom: -80 },
});
