/*
 * Shows given content on an opaque black frame with a close button, using the overlay kit. `show`
 * stores the handle and `hide`, called by the button or from outside, closes through it.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Device, pixel, Theme } from '@/app/config';
import { Iconfont } from '@/components/Iconfont';
import { showOverlay, type OverlayHandle } from '@/components/Overlay/overlayKit';

/**
 * The full-screen black overlay in which pictures and videos are viewed. One overlay is remembered
 * app-wide: `hide` closes the one shown last.
 */
export class OverlayViewer {
  private static handle: OverlayHandle | null = null;

  static show(content: ReactNode) {
    // The kit's shade is turned off because the frame is black itself, and the container is
    // stretched to fill the screen. `modal` is left out, so the back key closes the viewer too.
    OverlayViewer.handle = showOverlay(
      <View testID="overlay-viewer" style={styles.frame}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        {content}
        <TouchableOpacity testID="overlay-viewer-close" style={styles.close} onPress={() => OverlayViewer.hide()}>
          <Iconfont name="guanbi1" size={pixel(24)} color="#fff" />
        </TouchableOpacity>
      </View>,
      { kind: 'view', overlayOpacity: 0, containerStyle: StyleSheet.absoluteFill },
    );
  }

  /**
   * Does nothing when no viewer was shown or the last one is already closed.
   */
  static hide() {
    OverlayViewer.handle?.hide();
  }
}

const styles = StyleSheet.create({
  frame: { width: Device.WIDTH, height: Device.HEIGHT, backgroundColor: '#000000' },
  close: { position: 'absolute', right: pixel(Theme.itemSpace), top: pixel(Theme.statusBarHeight), zIndex: 1, padding: pixel(4) },
});

export default OverlayViewer;
