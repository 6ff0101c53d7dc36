import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Device } from '@/app/config';

import { bindLoadingVeil } from '@/app/loading';
import { LoadingBox } from '@/components/StatusView/LoadingBox';
import { showOverlay, type OverlayHandle } from '@/components/Overlay/overlayKit';

// The app's column (never the whole window).
const { WIDTH: width, HEIGHT: height } = Device;

let handle: OverlayHandle | null = null;

function Veil({ text }: { text: string }) {
  return (
    <View testID="loading-veil" style={styles.veil} pointerEvents="box-none">
      <LoadingBox text={text} />
    </View>
  );
}

/** The loading veil: a dark square with a spinner and a line of text over the screen. */
export const Loading = {
  show(text?: string) {
    // One veil at a time: a second show replaces the first, so one hide always clears the screen.
    handle?.hide();
    handle = showOverlay(<Veil text={text || 'loading...'} />, { kind: 'view', overlayOpacity: 0 });
  },
  hide() {
    handle?.hide();
    handle = null;
  },
};

bindLoadingVeil(Loading);

const styles = StyleSheet.create({
  veil: { width, height, alignItems: 'center', justifyContent: 'center' },
});
