import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Device, font } from '../../app/config';
import { SafeText } from '../Base/SafeText';

export type SubmitLoadingProps = { isVisible?: boolean; content?: string; style?: StyleProp<ViewStyle> };

/** The veil over a form while it is being submitted. */
export function SubmitLoading({ isVisible, content = 'loading...', style }: SubmitLoadingProps) {
  if (!isVisible) return null;
  return (
    <View testID="submit-loading" style={[styles.veil, style]}>
      <View style={styles.box}>
        <ActivityIndicator size="small" color="#fff" />
        <SafeText style={styles.text}>{content}</SafeText>
      </View>
    </View>
  );
}

const side = Device.WIDTH / 4;
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    // Above the page's own bar, which floats over the top of the page.
    zIndex: 100,
    elevation: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: side,
    height: side,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, color: '#fff', fontSize: font(13), textAlign: 'center' },
});
