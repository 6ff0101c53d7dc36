/*
 * Plays one video under its own overlay of controls. Events from the video element write the
 * position, length and loading state, while the tap surface, the centre button, the slider and the
 * space key change pausing, speed and place. Pause, rate and loop go down to the element as props;
 * seeking alone goes through its ref. Timers and the drag flag live in refs so that callbacks can
 * read them between renders. The detail variant wraps the same player and turns the focus and blur
 * of its screen into the covered flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Theme, font, percent, pixel } from '@/app/config';
import { moment } from '@/app/helpers/moment';
import { useDoubleHandler } from '@/app/hooks/useDoubleHandler';
import { useLatest } from '@/app/hooks/useLatest';
import { useNavigationListener } from '@/app/hooks/useNavigationListener';
import { GradientView, SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { FeedVideo } from '@/content/feed/FeedVideo';
import type { FeedVideoHandle } from '@/content/feed/FeedVideo.types';
import { SeekSlider } from './SeekSlider';
import { useSpaceKey } from './spaceKey';
import { neutralColors } from '@/app/config/readableColors';

export type MediaPlayerProps = {
  source?: { uri?: string | null } | string | null;
  poster?: ImageSourcePropType | string | null;
  resizeMode?: 'contain' | 'cover';
  /** The length in seconds until the video reports its own. */
  duration?: number | null;
  /** Told the length once the video reports it. */
  onLoad?: (info: { duration: number }) => void;
  /** Start again at the end (the post detail player); the stand-alone player plays once. */
  loop?: boolean;
  /**
   * True while the player's screen is covered by another: it pauses, and takes up the state it had
   * once uncovered. The player itself needs no navigator (a popup outside every screen plays it).
   */
  covered?: boolean;
  /**
   * Also the prefix for the inner parts: "media-player" gives "media-player-surface",
   * "media-player-toggle" and so on.
   */
  testID?: string;
};

export const HIDE_CONTROLS_MS = 4000;
export const RATE_NOTICE = '2倍速播放中';

const uriOf = (source: MediaPlayerProps['source']) => (typeof source === 'string' ? source : source?.uri ?? '');
/**
 * A string is wrapped as a uri source; a bundled asset or a ready source object passes through
 * unchanged.
 */
const posterOf = (poster: MediaPlayerProps['poster']): ImageSourcePropType | null => {
  if (!poster) return null;
  return typeof poster === 'string' ? { uri: poster } : poster;
};

/**
 * A video player with its own controls: a tap shows or hides them (they hide again after 4 s), a
 * double tap or the centre button pauses and plays, the slider seeks when let go, and holding the
 * video down plays it at double speed. On the web the space bar toggles play as well.
 */
export function MediaPlayer({
  source,
  poster,
  resizeMode = 'contain',
  duration: knownDuration,
  onLoad,
  loop = false,
  covered = false,
  testID = 'media-player',
}: MediaPlayerProps) {
  const video = useRef<FeedVideoHandle>(null);
  const [paused, setPaused] = useState(false);
  // Cleared by the length report or by the first frame, whichever comes first.
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState(0);
  const [sliderValue, setSliderValue] = useState(0);
  const [controlsShown, setControlsShown] = useState(false);
  const [rate, setRate] = useState(1);
  // Null, undefined, zero and negative lengths all become 0. The initializer runs on mount only,
  // so a later change of the prop has no effect; the length reported by the video replaces this
  // one.
  const [length, setLength] = useState(() => (Number(knownDuration) > 0 ? Number(knownDuration) : 0));
  const [isDragging, setDragging] = useState(false);
  // The drag is kept twice: the ref is read by video events that may arrive before the next
  // render, and the state above makes the time label switch to the dragged value.
  const dragging = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read through a ref, so togglePause sees the current value without depending on the paused
  // state itself.
  const pausedRef = useLatest(paused);
  const rateRef = useLatest(rate);
  const [notice] = useState(() => new Animated.Value(0));

  const cancelHide = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  // Cancelling first keeps a single timer pending, so the 4 s count from the latest call.
  const startHide = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControlsShown(false);
    }, HIDE_CONTROLS_MS);
  }, [cancelHide]);
  // The effect's cleanup is cancelHide itself, so unmounting clears a pending timer before it can
  // set state.
  useEffect(() => cancelHide, [cancelHide]);

  const togglePause = useCallback(() => {
    cancelHide();
    // The ref still holds the value before the toggle: true means play is about to resume, so the
    // controls get their timer. When pausing, none is started and visible controls stay up.
    if (pausedRef.current) startHide();
    setPaused((p) => !p);
  }, [cancelHide, startHide, pausedRef]);

  const singleTap = useCallback(() => {
    setControlsShown((shown) => !shown);
    // Started whichever way the tap switched the controls; if it hid them, the timer merely sets
    // false again. Controls shown by a tap while paused hide after 4 s too.
    startHide();
  }, [startHide]);
  const onPress = useDoubleHandler({ doubleClick: togglePause, singleClick: singleTap, interval: 200 });

  // Covered, the player pauses and keeps the state it had; uncovered, it takes that state up again.
  const [coverSeen, setCoverSeen] = useState({ covered, pausedBefore: false });
  // Setting state during render makes React render again before it commits, so no frame is shown
  // playing under the cover, and the recorded flag then matches, which ends the repetition. For
  // example, a playing video stores pausedBefore false and pauses, then plays when uncovered; one
  // already paused stores true and stays paused.
  if (coverSeen.covered !== covered) {
    setCoverSeen({ covered, pausedBefore: covered ? paused : coverSeen.pausedBefore });
    setPaused(covered ? true : coverSeen.pausedBefore);
  }
  useSpaceKey(!covered, togglePause);

  const longPress = () => {
    setRate(2);
    Animated.timing(notice, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  };
  const pressOut = () => {
    // Pressable also calls this at the end of an ordinary tap, so the check limits the fade-out to
    // a press that had reached double speed.
    if (rateRef.current === 2) Animated.timing(notice, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    setRate(1);
  };

  const uri = uriOf(source);
  const posterSource = posterOf(poster);
  // Progress events go on writing position during a drag, so the label has to read the slider
  // value until the release.
  const shownTime = isDragging ? sliderValue : position;
  // The same 0 to 1 value drives opacity and shift: the notice fades in while sliding down by the
  // height of the navigation and status bars, and reverses on release.
  const noticeShift = notice.interpolate({ inputRange: [0, 1], outputRange: [0, Theme.NAVBAR_HEIGHT + Theme.statusBarHeight] });

  return (
    <View style={styles.box} testID={testID}>
      {posterSource && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={posterSource} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={4} />
          <View style={[StyleSheet.absoluteFill, styles.posterVeil]} />
        </View>
      )}
      {!!uri && (
        <FeedVideo
          ref={video}
          uri={uri}
          paused={paused}
          rate={rate}
          loop={loop}
          resizeMode={resizeMode}
          testID={`${testID}-video`}
          onLoadStart={() => {
            setPosition(0);
            // A load that starts during a drag must not pull the thumb away from the finger.
            if (!dragging.current) setSliderValue(0);
          }}
          onLoad={(seconds) => {
            setLoading(false);
            // Replaces the length given by the caller, and becomes the maximum of the slider.
            setLength(seconds);
            onLoad?.({ duration: seconds });
          }}
          onFirstFrame={() => setLoading(false)}
          onProgress={(seconds) => {
            setPosition(seconds);
            // The position always follows the video, but the thumb does so only while it is not
            // held.
            if (!dragging.current) setSliderValue(seconds);
          }}
          onAudioBecomingNoisy={() => setPaused(true)}
        />
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onLongPress={longPress}
        onPressOut={pressOut}
        accessibilityRole="button"
        accessibilityLabel={paused ? '视频已暂停，轻点显示控制' : '视频播放中，轻点显示控制'}
        testID={`${testID}-surface`}
      />
      <View
        style={[styles.controls, { opacity: controlsShown ? 1 : 0 }]}
        pointerEvents={controlsShown ? 'box-none' : 'none'}
        accessibilityElementsHidden={!controlsShown}
        importantForAccessibility={controlsShown ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          style={styles.centre}
          onPress={togglePause}
          disabled={!controlsShown}
          accessibilityRole="button"
          accessibilityLabel={paused ? '播放' : '暂停'}
          testID={`${testID}-toggle`}
        >
          <Iconfont name={paused ? 'bofang1' : 'zanting'} size={percent(8)} color="#fff" />
        </Pressable>
        <View style={styles.bottom} onStartShouldSetResponder={() => true}>
          <GradientView
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            locations={[0, 0.5, 1]}
            colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.4)']}
          />
          <SafeText style={styles.time} testID={`${testID}-position`}>
            {moment(shownTime)}
          </SafeText>
          <SeekSlider
            value={sliderValue}
            maximum={length}
            onValueChange={(v) => {
              // Set at once, without waiting for a render, so the next progress event already
              // leaves the thumb alone.
              dragging.current = true;
              setDragging(true);
              // Without this the controls could vanish in the middle of a drag; the release starts
              // the timer again.
              cancelHide();
              setSliderValue(v);
              setPosition(v);
            }}
            onSlidingComplete={(v) => {
              dragging.current = false;
              setDragging(false);
              startHide();
              // Both values take the released place immediately, so thumb and label stay there
              // until the video reports progress after the seek.
              setSliderValue(v);
              setPosition(v);
              video.current?.seek(v);
            }}
          />
          <SafeText style={styles.time} testID={`${testID}-length`}>
            {moment(length)}
          </SafeText>
        </View>
      </View>
      <Animated.View pointerEvents="none" style={[styles.notice, { opacity: notice, transform: [{ translateY: noticeShift }] }]}>
        <SafeText style={styles.noticeText}>{RATE_NOTICE}</SafeText>
      </Animated.View>
      {loading && !!uri && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      )}
    </View>
  );
}

/** The player at the top of a post's detail: loops and pauses while its screen is covered. */
export function DetailVideoPlayer(props: Omit<MediaPlayerProps, 'loop' | 'covered' | 'onLoad'>) {
  const [covered, setCovered] = useState(false);
  // Memoized, as is onBlur, so the listener hook receives the same functions on each render.
  const onFocus = useCallback(() => setCovered(false), []);
  const onBlur = useCallback(() => setCovered(true), []);
  useNavigationListener({ onFocus, onBlur });
  // The test id stands before the spread and can be overridden by the caller; loop and covered
  // stand after it and cannot.
  return <MediaPlayer testID="detail-video-player" {...props} loop covered={covered} />;
}

/**
 * The controls layer fills the box above the tap surface, and its box-none pointer mode lets
 * presses beside the button and the bar through to that surface. The centre button is a circle
 * because its radius is half its side, 8 of 16 percent, so the two must change together.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: neutralColors.black, overflow: 'hidden' },
  posterVeil: { backgroundColor: 'rgba(0,0,0,0.1)' },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centre: {
    width: percent(16),
    height: percent(16),
    borderRadius: percent(8),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pixel(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(Theme.itemSpace),
  },
  time: { fontSize: font(12), color: neutralColors.white, minWidth: pixel(38), textAlign: 'center' },
  notice: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    paddingHorizontal: pixel(12),
    paddingVertical: pixel(5),
    borderRadius: pixel(14),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  noticeText: { fontSize: font(13), color: neutralColors.white },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
