/*
 * Draws the controls from the store's state and sends each press or drag back to the store,
 * keeping no state of its own. The store decides when they show; full screen comes from the shared
 * appStore, and going back is left to the navigation passed in.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { moment } from '@/app/helpers/moment';
import { appStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { SeekSlider } from '@/content/post/SeekSlider';
import type { PlayerNavigation, VideoStore } from './VideoStore';
import { neutralColors } from '@/app/config/readableColors';

/** The player's controls while shown: back (not in full screen), play or pause, the time line and full screen. */
export const VideoControl = observer(function VideoControl({
  videoStore,
  navigation,
}: {
  videoStore: VideoStore;
  /**
   * Optional: without it the back arrow is still drawn, but pressing it does nothing.
   */
  navigation?: PlayerNavigation;
}) {
  // Returning before the other fields are read also means that, while hidden, this observer
  // doesn't follow the playing time and isn't drawn again for each progress event.
  if (!videoStore.showControl) return null;
  // During a drag both the label and the slider use sliderValue, otherwise currentTime. With the
  // thumb dragged to 42 while the video plays at 10, both show 42, so progress events can't pull
  // the thumb back.
  const { paused, sliderMoveing, sliderValue, currentTime, duration } = videoStore;
  const full = appStore.isFullScreen;
  // With "box-none" the layer itself takes no touches: a tap beside the buttons reaches the tap
  // area behind it, which switches the controls off. The bottom bar does claim touches that its
  // own children leave, so they don't travel up to a parent.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {!full && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation?.goBack()}
        >
          <Iconfont name="zuojiantou" size={font(22)} color="#fff" />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放' : '暂停'}
        onPress={videoStore.playButtonHandler}
      >
        <Iconfont name={paused ? 'bofang1' : 'zanting'} size={font(40)} color="#fff" />
      </Pressable>
      <View style={styles.bottom} onStartShouldSetResponder={() => true}>
        <SafeText style={styles.time}>{moment(sliderMoveing ? sliderValue : currentTime)}</SafeText>
        <SeekSlider
          value={sliderMoveing ? sliderValue : currentTime}
          maximum={duration}
          onValueChange={videoStore.onSliderValueChanged}
          onSlidingComplete={videoStore.onSlidingComplete}
        />
        <SafeText style={styles.time}>{moment(duration)}</SafeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={full ? '退出全屏' : '全屏'}
          style={styles.full}
          onPress={videoStore.onFullScreen}
        >
          <Iconfont name={full ? 'cancel-full-screen' : 'quanping'} size={font(20)} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The layer fills the player and centres the play button; the back arrow and the bottom bar are
 * positioned absolutely, so they don't push it off centre.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: pixel(10), left: pixel(Theme.itemSpace), padding: pixel(4) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pixel(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(Theme.itemSpace),
  },
  time: { fontSize: font(12), color: neutralColors.white, minWidth: pixel(38), textAlign: 'center' },
  full: { paddingLeft: pixel(8) },
});
