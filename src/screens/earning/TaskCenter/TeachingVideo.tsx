/*
 * Shows the teaching video in a popup and asks for the new user reward once enough of its length
 * has passed. Opening stores the overlay handle in a module-level state; the player's load event
 * then starts a timer, and when that fires the reward is marked as earned and requested. The close
 * mark asks for confirmation until the reward is earned, and closes at once afterwards. The state
 * outlives the popup, so reopening the video in the same run does not request the reward again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getNewUserReward } from '@/api/rewards';
import { Config, font, pixel } from '@/app/config';
import { Iconfont } from '@/components/Iconfont';
import { PopOverlay, showOverlay, type OverlayHandle } from '@/components/Overlay';
import { DebouncedPressable } from '@/components/Touchable';
import { MediaPlayer } from '@/content/post/MediaPlayer';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Functions rather than plain strings, so Config.ServerRoot is read when the popup renders, not
 * when the module loads.
 */
export const teachingVideo = {
  source: () => `${Config.ServerRoot}/media/videos/v01.mp4`,
  poster: () => `${Config.ServerRoot}/media/covers/v01.jpg`,
};

type Props = { onLoad: (info: { duration: number }) => void; onClose: () => void };

/** The teaching video's popup body: title, the player and a close mark. */
export function TeachingVideo({ onLoad, onClose }: Props) {
  return (
    <View style={styles.box} testID="teaching-video">
      <Text style={styles.title} accessibilityRole="header">
        视频教学
      </Text>
      <View style={styles.player}>
        <MediaPlayer source={teachingVideo.source()} poster={teachingVideo.poster()} onLoad={onLoad} resizeMode="contain" />
      </View>
      <DebouncedPressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭视频教学" hitSlop={10}>
        <Iconfont name="guanbi1" size={font(18)} color="#fff" />
      </DebouncedPressable>
    </View>
  );
}

// One state for every "去了解" row, for the whole run: the popup, the reward timer and whether the
// reward has been earned (never reset).
const state = { popup: null as OverlayHandle | null, shown: false, timer: null as ReturnType<typeof setTimeout> | null, earned: false };

function onLoaded({ duration }: { duration: number }) {
  // A second load event restarts the wait instead of leaving two timers running.
  if (state.timer) clearTimeout(state.timer);
  // A duration of zero or below, or one that is not a number, is treated as 10 seconds.
  const seconds = duration > 0 ? duration : 10;
  state.timer = setTimeout(() => {
    state.timer = null;
    if (state.earned) return;
    // Set before the request goes out, so a later timer cannot send a second one while the first
    // is pending.
    state.earned = true;
    // The factor 600 is 60% of the length in milliseconds: a 10 second video asks after 6000 ms.
    // It measures time since loading, not the playing position.
    getNewUserReward('VIDEO').catch(() => undefined);
  }, 600 * seconds);
}

function closePopup() {
  // Only starts the hiding; shown and popup are reset in onHidden, once the overlay reports that
  // it is gone.
  state.popup?.hide();
}

function askBeforeClosing() {
  if (state.earned) {
    closePopup();
    return;
  }
  // The timer keeps running while this question is open, so the reward can still be earned before
  // the user answers.
  PopOverlay({
    title: '提示',
    content: '确定关闭吗，观看完教学视频可领取新人奖励哦！',
    leftContent: '确定关闭',
    rightContent: '继续观看',
    modal: true,
    leftConfirm: () => {
      // Leaving early gives up the reward of this viewing: the pending request is not sent.
      if (state.timer) clearTimeout(state.timer);
      state.timer = null;
      closePopup();
    },
  });
}

/** Opens the teaching video, unless it is already open. */
export function openTeachingVideo() {
  if (state.shown) return;
  // Set before the overlay is created, so a second press is turned away until onHidden clears it.
  state.shown = true;
  state.popup = showOverlay(<TeachingVideo onLoad={onLoaded} onClose={askBeforeClosing} />, {
    kind: 'pop',
    modal: true,
    overlayOpacity: 0.7,
    onHidden: () => {
      state.shown = false;
      state.popup = null;
    },
  });
}

/** Tests only. */
export function resetTeachingVideoForTests() {
  if (state.timer) clearTimeout(state.timer);
  Object.assign(state, { popup: null, shown: false, timer: null, earned: false });
}

const styles = StyleSheet.create({
  box: { width: pixel(320), alignItems: 'center' },
  title: { color: neutralColors.white, fontSize: font(17), fontWeight: 'bold', marginBottom: pixel(12) },
  player: { width: pixel(320), height: pixel(200), backgroundColor: neutralColors.black, borderRadius: pixel(6), overflow: 'hidden' },
  close: {
    marginTop: pixel(18),
    width: pixel(36),
    height: pixel(36),
    borderRadius: pixel(18),
    borderWidth: 1,
    borderColor: neutralColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
