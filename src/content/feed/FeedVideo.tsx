/*
 * Drives an expo-video player from the page's props and passes its events to the page's callbacks.
 * The setup function prepares each new player, then the effects apply rate, sound and pause state,
 * and run again when the player changes. Handlers go through `callbacks`, so a new callback needs
 * no new player.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/app/hooks/useLatest';
import { PROGRESS_INTERVAL_MS, type FeedVideoHandle, type FeedVideoProps } from './FeedVideo.types';

/** The phone's video surface: expo-video, looped and with sound unless told otherwise, reporting every 150 ms. */
export const FeedVideo = forwardRef<FeedVideoHandle, FeedVideoProps>(function FeedVideo(props, ref) {
  const { uri, paused, resizeMode, style, rate = 1, loop = true, muted = false } = props;
  const callbacks = useLatest(props);

  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
    p.volume = muted ? 0 : 1;
    p.playbackRate = 1;
    // The player takes seconds: 150 ms becomes 0.15.
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_MS / 1000;
    p.staysActiveInBackground = false;
    callbacks.current.onLoadStart?.();
  });

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      seek: (seconds: number) => {
        // NaN and infinite positions are ignored, and a negative one goes to the start.
        if (Number.isFinite(seconds)) player.currentTime = Math.max(0, seconds);
      },
    }),
    [player],
  );

  useEffect(() => {
    player.playbackRate = rate;
  }, [rate, player]);

  useEffect(() => {
    player.muted = muted;
    player.volume = muted ? 0 : 1;
  }, [muted, player]);

  // Depending on the player too makes a replacement start, or stay paused, like the one before it.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEventListener(player, 'sourceLoad', ({ duration }) => {
    // A length of 0 is not passed on as a known duration.
    if (duration > 0) callbacks.current.onLoad?.(duration);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // Updates that arrive while the player isn't playing, such as after a seek on a paused page,
    // don't count as progress.
    if (player.playing) callbacks.current.onProgress?.(currentTime);
  });
  useEventListener(player, 'playToEnd', () => callbacks.current.onEnd?.());
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') callbacks.current.onError?.();
  });

  return (
    <VideoView
      player={player}
      style={[StyleSheet.absoluteFill, style]}
      contentFit={resizeMode}
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={() => callbacks.current.onFirstFrame?.()}
    />
  );
});
