import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingBox } from './LoadingBox';

export type SubmitLoadingProps = { isVisible?: boolean; content?: string; style?: StyleProp<ViewStyle> };

/** The veil over a form while it is being submitted. */
export function SubmitLoading({ isVisible, content = 'loading...', style }: SubmitLoadingProps) {
  if (!isVisible) return null;
  return (
    <View testID="submit-loading" style={[styles.veil, style]}>
      <LoadingBox text={content} />
    </View>
  );
}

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
});
