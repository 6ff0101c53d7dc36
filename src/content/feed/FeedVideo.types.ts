import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's video surface of a feed page: one video, looped, with sound (unless told otherwise). */
export type FeedVideoProps = {
  uri: string;
  paused: boolean;
  resizeMode: 'contain' | 'cover';
  /** The post the video belongs to, for the surface's test id. */
  postId?: number | string;
  onLoadStart?: () => void;
  /** The video knows its length (seconds). */
  onLoad?: (duration: number) => void;
  /** The playback position (seconds), about every 150 ms while playing. */
  onProgress?: (position: number) => void;
  /** The first picture of the video is on screen. */
  onFirstFrame?: () => void;
  /** The platform refused to start playback without a gesture (true), or started it (false). */
  onPlayRefused?: (refused: boolean) => void;
  /** Headphones were pulled out (or the output otherwise became noisy). */
  onAudioBecomingNoisy?: () => void;
  /** Playback reached the end (only without `loop`). */
  onEnd?: () => void;
  /** The video could not be loaded or played. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Playback rate (default 1). */
  rate?: number;
  /** Start again at the end (default true). */
  loop?: boolean;
  /** Without sound (default false). */
  muted?: boolean;
  /** Test id of the surface (default "feed-video"). */
  testID?: string;
};

export type FeedVideoHandle = {
  /** Starts playback now, inside the user's gesture where the platform asks for one. */
  play: () => void;
  /** Moves the playback position to the given second. */
  seek: (seconds: number) => void;
};

export const PROGRESS_INTERVAL_MS = 150;
