/*
 * Draws a grey box and lays a web picture over it, with a play mark on top when asked. A failed
 * load takes away both picture and mark, and the box keeps its place in the layout.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { Theme, pixel } from '@/app/config';
import { Iconfont } from '@/components/Iconfont';

export type PlaceholderImageProps = {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /**
   * Drawn only together with the picture, never on the bare grey box.
   */
  videoMark?: boolean;
  videoMarkSize?: number;
  onLoad?: () => void;
  onError?: () => void;
  /**
   * Reports the layout of the picture, not of the box, so it stays silent while no picture is
   * drawn.
   */
  onLayout?: () => void;
};

/** A network picture on a grey ground; local or failed pictures leave the grey box. */
export function PlaceholderImage({
  source,
  style,
  resizeMode = 'cover',
  videoMark,
  videoMarkSize = pixel(50),
  onLoad,
  onError,
  onLayout,
}: PlaceholderImageProps) {
  const [failed, setFailed] = useState(false);
  const uri = source?.uri;
  const showPicture = !failed && typeof uri === 'string' && uri.includes('http');
  return (
    <View style={[styles.box, style]}>
      {showPicture && (
        <>
          <Image
            testID="placeholder-image"
            source={{ uri }}
            resizeMode={resizeMode}
            style={StyleSheet.absoluteFill}
            onLoad={() => onLoad?.()}
            onError={() => {
              setFailed(true);
              onError?.();
            }}
            onLayout={() => onLayout?.()}
          />
          {videoMark && (
            <View style={styles.mark} pointerEvents="none">
              <Iconfont name="bofang1" size={videoMarkSize} color="#fff" style={styles.markIcon} />
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Picture and mark are positioned absolutely and give the box no size, so that has to come from
 * `style` or the parent.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Theme.groundColour, overflow: 'hidden' },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  markIcon: { opacity: 0.8 },
});
