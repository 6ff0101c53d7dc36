import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Device, Theme, font, pixel } from '@/app/config';
import { earlyVideoDuration, earlyVideoHasFrame } from '@/app/startup/early/earlyStart';
import { Iconfont } from '@/components/Iconfont';
import { BufferingVideo } from './BufferingVideo';
import type { DrawVideoStore, FeedPost } from './DrawVideoStore';
import { FeedVideo } from './FeedVideo';
import type { FeedVideoHandle } from './FeedVideo.types';
import { neutralColors } from '@/app/config/readableColors';

export type PlayerProps = {
  store: DrawVideoStore;
  media: FeedPost;
  /** This page is the one on screen and the feed is visible. */
  viewable: boolean;
  resizeMode?: 'contain' | 'cover';
  showOperation?: () => void;
};

export type PlayerHandle = { togglePause: () => void };

const DEFAULT_LENGTH = 20;

/** Adds a watched stretch to the feed's reward progress, 20 ms after the report (as one unit a second). */
export function creditProgress(store: DrawVideoStore, delta: number) {
  if (!(delta > 0)) return;
  setTimeout(() => {
    runInAction(() => {
      store.rewardProgress += delta;
    });
  }, 20);
}

/**
 * The player of one feed page: loops the post's video while the page is on screen, notes that the
 * video started, and turns the seconds watched into the feed's reward progress until the video has
 * been watched to its last second. The cover stays until the first frame is decoded.
 */
export const Player = observer(
  forwardRef<PlayerHandle, PlayerProps>(function Player(props, ref) {
    const { store, media, viewable, resizeMode = 'contain', showOperation } = props;
    const video = useRef<FeedVideoHandle>(null);
    const uri = media.video?.url ?? '';
    // The video the page's start script began (the first page's) may know its length and show its
    // first frame already: the player is drawn that way at once, and the surface's reports of it as
    // it takes the video over change nothing (no second render in the start's busiest task).
    const [earlyLength] = useState(() => earlyVideoDuration(uri, media.id));
    const [loading, setLoading] = useState(earlyLength == null);
    const [shownTime, setShownTime] = useState(0);
    const [paused, setPaused] = useState(!viewable);
    const [refused, setRefused] = useState(false);
    const [firstFrame, setFirstFrame] = useState(() => earlyVideoHasFrame(uri, media.id));
    const previous = useRef(0);
    const knownLength = useRef(earlyLength ?? DEFAULT_LENGTH);
    const [length, setLength] = useState(earlyLength ?? DEFAULT_LENGTH);

    // Every change of `viewable` decides paused anew.
    useEffect(() => {
      setPaused(!viewable);
      if (!viewable) setRefused(false);
    }, [viewable]);

    const togglePause = () => {
      if (refused || paused) {
        // Start inside the tap itself: after a refused start this tap is the gesture it wanted.
        setRefused(false);
        setPaused(false);
        video.current?.play();
        return;
      }
      setPaused(true);
    };
    useImperativeHandle(ref, () => ({ togglePause }));

    const cover = media.video?.cover;

    const onLoadStart = () => {
      setShownTime(0);
      if (media.id != null) store.addPlayedId(media.id);
      previous.current = 0;
    };
    const onLoad = (duration: number) => {
      knownLength.current = duration;
      setLength(duration);
      setLoading(false);
    };
    const onProgress = (position: number) => {
      if (!media.watched) {
        creditProgress(store, position - previous.current);
        if (Math.abs(previous.current - knownLength.current) <= 1) media.watched = true;
      }
      setShownTime(position);
      previous.current = position;
    };

    const showPausedGlyph = paused && !refused;
    const progress = Math.max(0, Math.min(1, shownTime / (length || DEFAULT_LENGTH)));

    return (
      <View style={StyleSheet.absoluteFill}>
        {!!uri && (
          <FeedVideo
            ref={video}
            uri={uri}
            postId={media.id}
            paused={paused || refused}
            resizeMode={resizeMode}
            onLoadStart={onLoadStart}
            onLoad={onLoad}
            onProgress={onProgress}
            onFirstFrame={() => setFirstFrame(true)}
            onPlayRefused={setRefused}
            onAudioBecomingNoisy={() => setPaused(true)}
          />
        )}
        {!firstFrame && !!cover && (
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />
        )}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={togglePause}
          onLongPress={showOperation}
          testID="feed-player-touch"
          role="button"
          aria-label={refused ? '点击播放' : paused ? '播放' : '暂停'}
        >
          {showPausedGlyph && (
            <View style={styles.center} pointerEvents="none" testID="feed-paused">
              <Iconfont name="bofang1" size={font(70)} color="rgba(255,255,255,0.5)" />
            </View>
          )}
          {refused && (
            <View style={[styles.center, styles.refusedVeil]} pointerEvents="none" testID="feed-play-affordance">
              <View style={styles.affordance}>
                <Iconfont name="bofang1" size={font(44)} color="#fff" />
              </View>
              <Text style={styles.affordanceText}>点击播放</Text>
            </View>
          )}
        </Pressable>
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.fill, { width: `${progress * 100}%` }]} />
          <BufferingVideo loading={loading && !!uri} />
        </View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  refusedVeil: { backgroundColor: 'rgba(0,0,0,0.25)' },
  affordance: {
    width: pixel(84),
    height: pixel(84),
    borderRadius: pixel(42),
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: pixel(6),
  },
  affordanceText: {
    marginTop: pixel(12),
    color: neutralColors.white,
    fontSize: font(15),
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: pixel(1),
    bottom: Device.isFullScreenDevice ? Theme.minimumPixel : Theme.BOTTOM_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: neutralColors.white },
});
