/*
 * Turns the store's status into one view over the player and sends its buttons to the store's
 * replay or continueToPlay. It holds no state: a press changes the store, and the new status
 * redraws or removes the layer. The player draws it last, so it lies over the controls and the tap
 * area.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import type { VideoStore } from './VideoStore';
import { neutralColors } from '@/app/config/readableColors';

/** The dark layer over the player for every status but "hide": loading, error, the network warning, the end. */
export const VideoStatusOverlay = observer(function VideoStatusOverlay({
  videoStore,
}: {
  videoStore: VideoStore;
}) {
  const { status } = videoStore;
  if (status === 'hide') return null;
  // Stays null for a status without a branch below; the dark layer is then drawn empty.
  let body: React.ReactNode = null;
  if (status === 'loading') body = <ActivityIndicator size="large" color="#fff" />;
  else if (status === 'error') {
    // The button fills the whole layer, so a tap anywhere retries, not only one on the icon.
    body = (
      <Pressable accessibilityRole="button" style={styles.fill} onPress={videoStore.replay}>
        <Iconfont name="shuaxin1" size={font(25)} color="#fff" />
        <SafeText style={styles.text}>好像迷路啦，请检查网络或者重试</SafeText>
      </Pressable>
    );
  } else if (status === 'notWifi') {
    // The player mounts no video in this status, so playing can't begin until this button has
    // moved the store on. The warning text itself isn't pressable.
    body = (
      <>
        <Pressable accessibilityRole="button" style={styles.grey} onPress={videoStore.continueToPlay}>
          <Iconfont name="zanting" size={font(14)} color="#fff" />
          <SafeText style={styles.buttonText}>继续播放</SafeText>
        </Pressable>
        <SafeText style={styles.text}>您正在使用非WiFi网络，播放将产生流量费用</SafeText>
      </>
    );
  } else if (status === 'finished') {
    // Uses the same replay as the error view, but only the pill reacts to a tap.
    body = (
      <Pressable accessibilityRole="button" style={styles.pill} onPress={videoStore.replay}>
        <Iconfont name="shuaxin1" size={font(14)} color="#fff" />
        <SafeText style={styles.buttonText}>重播</SafeText>
      </Pressable>
    );
  }
  // The status is part of the testID, so "finished" is found as "inline-player-finished".
  return (
    <View style={styles.layer} testID={`inline-player-${status}`}>
      {body}
    </View>
  );
});

/**
 * Both "layer" and "fill" spread absoluteFill: the first covers the player, the second covers the
 * layer for the error button.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: pixel(10), fontSize: font(13), color: neutralColors.white },
  grey: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(14),
    paddingVertical: pixel(6),
    borderRadius: pixel(16),
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(14),
    paddingVertical: pixel(6),
    borderRadius: pixel(16),
    borderWidth: 1,
    borderColor: neutralColors.white,
  },
  buttonText: { marginLeft: pixel(6), fontSize: font(14), color: neutralColors.white },
});
