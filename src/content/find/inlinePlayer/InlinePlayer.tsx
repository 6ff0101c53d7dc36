/*
 * Builds one VideoStore per mounted player and wires it to the video view, the controls and the
 * status layer, which send their events back to it. Whether the player is in full screen is read
 * from the shared appStore rather than from the store, so the box, the controls and the back key
 * agree on it. Children are stacked in order: video, tap area, controls, status layer.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Device } from '@/app/config';
import { appStore } from '@/app/stores';
import { FeedVideo } from '@/content/feed/FeedVideo';
import { orientation } from './orientation';
import { VideoControl } from './VideoControl';
import { VideoStatusOverlay } from './VideoStatusOverlay';
import { VideoStore, type PlayerVideo } from './VideoStore';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The part of navigation the player uses; addListener must return its own unsubscribe function.
 */
type HostNavigation = { goBack: () => void; addListener: (event: 'blur', cb: () => void) => () => void };

export type InlinePlayerProps = {
  video: PlayerVideo;
  /** The player is the whole of its screen: it opens in full screen, and leaving full screen leaves the screen. */
  inScreen?: boolean;
  navigation: HostNavigation;
  style?: StyleProp<ViewStyle>;
};

/** A player for one video inside a screen: a black box with its own controls, status views and full screen. */
export const InlinePlayer = observer(function InlinePlayer({
  video,
  inScreen,
  navigation,
  style,
}: InlinePlayerProps) {
  // The initialiser runs once, so the store is built from the first render's props and survives
  // later renders.
  const [store] = useState(() => new VideoStore({ video, inScreen, navigation }));

  useEffect(() => {
    // The back key leaves full screen first (a no-op where there is no back key).
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the key on to the next handler, usually the screen's own back; true ends it
      // here after leaving full screen.
      if (!appStore.isFullScreen) return false;
      store.onFullScreen();
      return true;
    });
    // Losing the screen's focus is handled just like the audio output being lost.
    const offBlur = navigation.addListener('blur', () => store.onAudioBecomingNoisy());
    // The listeners go before the store is disposed, so neither can call into it afterwards. The
    // portrait lock covers leaving the screen while still in full screen.
    return () => {
      back.remove();
      offBlur();
      store.dispose();
      orientation.lockPortrait();
    };
  }, [navigation, store]);

  const full = appStore.isFullScreen;
  // Outside full screen the height is 0.65 of the width: 400 wide gives 260 high. The box comes
  // last in the style array, so its size wins over the caller's style.
  const box = full
    ? [styles.full, { width: Device.WIDTH, height: Device.HEIGHT }]
    : { width: Device.WIDTH, height: Device.WIDTH * 0.65 };
  // A url that isn't a string mounts no video. Nor does the "notWifi" status, so nothing is loaded
  // before the user agrees to it.
  const uri = typeof store.video.url === 'string' ? store.video.url : '';
  return (
    <View style={[styles.box, style, box]} testID="inline-player">
      {store.status !== 'notWifi' && !!uri && (
        <FeedVideo
          ref={store.getVideoRef}
          uri={uri}
          paused={store.paused}
          resizeMode="contain"
          loop={false}
          testID="inline-player-video"
          onLoadStart={store.loadStart}
          onLoad={(duration) => store.onLoaded({ duration })}
          onProgress={(currentTime) => store.onProgressChanged({ currentTime })}
          onEnd={store.onPlayEnd}
          onError={store.onPlayError}
          onAudioBecomingNoisy={store.onAudioBecomingNoisy}
        />
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={store.controlSwitch}
        accessibilityRole="button"
        accessibilityLabel={store.showControl ? '隐藏控制' : '显示控制'}
      />
      <VideoControl videoStore={store} navigation={navigation} />
      <VideoStatusOverlay videoStore={store} />
    </View>
  );
});

/**
 * In full screen the box leaves the layout and is placed at its parent's corner; the high zIndex
 * lifts it over its siblings.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: neutralColors.black, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  full: { position: 'absolute', top: 0, left: 0, marginTop: 0, zIndex: 10000 },
});
