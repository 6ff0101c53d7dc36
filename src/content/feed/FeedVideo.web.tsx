import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrameVideo } from '@/app/platform/frameVideo';
import { adoptEarlyVideo, earlyVideoHasFrame, hasEarlyVideo } from '@/app/startup/early/earlyStart';
import { markFirstFeedFrame, markStartedFrame } from '@/app/startup/early/earlyState';
import { useLatest } from '@/app/hooks/useLatest';
import { PROGRESS_INTERVAL_MS, type FeedVideoHandle, type FeedVideoProps } from './FeedVideo.types';


/**
 * The web video surface: a plain <video> of our own. It stays transparent until its first frame
 * is decoded (the page's cover shows through until then), and gives its media resource back to
 * the browser when it unmounts. The feed's first video may already be playing when the app starts
 * (the page's start script began it): that element is taken over as it plays.
 */
export const FeedVideo = forwardRef<FeedVideoHandle, FeedVideoProps>(function FeedVideo(props, ref) {
  const { uri, paused, resizeMode, postId, style, rate = 1, loop = true, muted = false, testID = 'feed-video' } = props;
  const video = useRef<FrameVideo | null>(null);
  const callbacks = useLatest(props);
  // A taken-over video may show its first frame already: the surface is drawn ready then, with no
  // second render for it.
  const [frameReady, setFrameReady] = useState(() => earlyVideoHasFrame(uri, postId));
  const [adopted, setAdopted] = useState(() => hasEarlyVideo(uri, postId));
  const host = useRef<HTMLDivElement | null>(null);
  // The surface's look, for the rendered element and a taken-over one alike.
  const look = {
    width: '100%',
    height: '100%',
    objectFit: resizeMode,
    opacity: frameReady ? 1 : 0,
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  } as const;

  // Before anything else looks at the element: take the early video over.
  useLayoutEffect(() => {
    if (!adopted || video.current || !host.current) return;
    const early = adoptEarlyVideo(uri, postId, host.current);
    if (early) video.current = early;
    else {
      // Let go meanwhile: the surface's own element loads the video.
      setAdopted(false);
      setFrameReady(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adopted]);

  // A taken-over element gets what the rendered one has from its attributes.
  useLayoutEffect(() => {
    const el = video.current;
    if (!adopted || !el) return;
    if (el.getAttribute('src') !== uri) el.src = uri;
    el.loop = loop;
    el.muted = muted;
    el.playsInline = true;
    el.preload = 'auto';
    el.dataset.testid = testID;
    if (postId == null) delete el.dataset.postId;
    else el.dataset.postId = String(postId);
    el.dataset.ready = frameReady ? '1' : '0';
    Object.assign(el.style, look);
  });

  const start = () => {
    const el = video.current;
    if (!el) return;
    const attempt = el.play();
    if (attempt && typeof attempt.then === 'function') {
      attempt.then(
        () => callbacks.current.onPlayRefused?.(false),
        (error: { name?: string }) => {
          // A pause that interrupts the start is not a refusal.
          if (error?.name === 'NotAllowedError') callbacks.current.onPlayRefused?.(true);
        },
      );
    }
  };

  useImperativeHandle(ref, () => ({
    play: start,
    seek: (seconds: number) => {
      const el = video.current;
      if (el && Number.isFinite(seconds)) el.currentTime = Math.max(0, seconds);
    },
  }));

  useEffect(() => {
    if (video.current) video.current.playbackRate = rate;
  }, [rate]);

  // A new source starts loading (the first one as the surface was drawn).
  const loadedUri = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (loadedUri.current !== null) setFrameReady(false);
    loadedUri.current = uri;
    callbacks.current.onLoadStart?.();
  }, [uri, callbacks]);

  // Media events (attached before the browser can report anything).
  useLayoutEffect(() => {
    const el = video.current;
    if (!el) return;
    const onMeta = () => {
      if (Number.isFinite(el.duration) && el.duration > 0) callbacks.current.onLoad?.(el.duration);
    };
    const onData = () => {
      setFrameReady(true);
      callbacks.current.onFirstFrame?.();
    };
    // Each start marks its first frame presented after it (the event's time is the start's).
    const onPlay = (event: Event) => markStartedFrame(el, () => callbacks.current.postId, event.timeStamp);
    const onEnd = () => callbacks.current.onEnd?.();
    const onError = () => callbacks.current.onError?.();
    el.addEventListener('loadedmetadata', onMeta);
    el.addEventListener('durationchange', onMeta);
    el.addEventListener('loadeddata', onData);
    el.addEventListener('play', onPlay);
    el.addEventListener('ended', onEnd);
    el.addEventListener('error', onError);
    if (el.readyState >= 1) onMeta();
    if (el.readyState >= 2) onData();
    // The feed's first frame on screen, played or not (a start under the splash ad shows it paused).
    else el.requestVideoFrameCallback?.((now, metadata) => markFirstFeedFrame(callbacks.current.postId, now, metadata));
    return () => {
      el.removeEventListener('loadedmetadata', onMeta);
      el.removeEventListener('durationchange', onMeta);
      el.removeEventListener('loadeddata', onData);
      el.removeEventListener('play', onPlay);
      el.removeEventListener('ended', onEnd);
      el.removeEventListener('error', onError);
    };
  }, [callbacks, adopted]);

  // Play or pause with the page.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    if (paused) {
      el.pause();
      return;
    }
    start();
    const timer = setInterval(() => {
      const current = video.current;
      if (current && !current.paused) callbacks.current.onProgress?.(current.currentTime);
    }, PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused, uri, adopted]);

  // Release the media resource when the page lets the player go.
  useEffect(
    () => () => {
      const el = video.current;
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load();
    },
    [],
  );

  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      {adopted ? (
        <div ref={host} style={{ width: '100%', height: '100%' }} />
      ) : (
        <video
          ref={video}
          src={uri}
          loop={loop}
          muted={muted}
          playsInline
          preload="auto"
          data-testid={testID}
          data-post-id={postId == null ? undefined : String(postId)}
          data-ready={frameReady ? '1' : '0'}
          style={look}
        />
      )}
    </View>
  );
});
