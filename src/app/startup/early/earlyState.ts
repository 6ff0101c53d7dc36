import type { FrameVideo, VideoFrameMetadata } from '@/app/platform/frameVideo';
import { CREDENTIAL_PREFIX } from '@/app/storage/credentialStore.web';
import { RecordKeys } from '@/app/storage/keys';

// What the page's start script (boot.ts) leaves for the app on `window.__murveloEarly`: the first
// page of "推荐" asked for before the app's code had run, and the video of its first post, already
// playing in the feed's place. The app takes both over once (earlyStart.web.ts).

/** The data of the feed's first page, as the server answered it. */
export type EarlyFeedData = { recommendPosts: unknown[] };

/** The user a device sign-in gave, with its token, as the server answered it. */
export type EarlyUser = Record<string, unknown> & { token: unknown };

export type EarlyState = {
  /** The token the request carried (null: signed out). */
  token: string | null;
  /** At a first start: the device's sign-in, sent with the device's id, before the first page. */
  signIn?: { uuid: string; user: Promise<EarlyUser | null>; taken?: boolean; answer?: EarlyUser | null };
  /** The first page's data; null when the request failed or brought no list. */
  feed: Promise<EarlyFeedData | null>;
  /** What `feed` gave, once it has settled. */
  answer?: EarlyFeedData | null;
  /** The feed has taken its first page (or refused it). */
  feedTaken?: boolean;
  /** The video of the first post, while no one has taken it over. */
  video?: {
    element: HTMLVideoElement;
    /** The element holding it over the page until the feed takes it. */
    holder: HTMLElement;
    uri: string;
    postId: string;
    /** Called once, when the feed takes the video over or lets it go. */
    settled: (() => void)[];
  };
};

export const EARLY_STATE_KEY = '__murveloEarly';

/** The stored user's token when a user is stored (the app recalls the same), else null. */
export function storedToken(storage: Pick<Storage, 'getItem'>): string | null {
  let me: unknown;
  try {
    me = JSON.parse(storage.getItem(RecordKeys.me) ?? 'null');
  } catch {
    return null;
  }
  if (!me || typeof me !== 'object' || !(me as { id?: unknown }).id) return null;
  const token = storage.getItem(CREDENTIAL_PREFIX + RecordKeys.me) || (me as { token?: unknown }).token;
  return token ? String(token) : null;
}

/** Holds the app's start until the page's start script lets it go. */
export type StartGate = { open: boolean; waiting: (() => void)[] };

export const START_GATE_KEY = '__murveloStartGate';

export type EarlyWindow = Window & { [EARLY_STATE_KEY]?: EarlyState; [START_GATE_KEY]?: StartGate };

export function openGate(gate: StartGate) {
  gate.open = true;
  gate.waiting.splice(0).forEach((start) => start());
}

/** The mark a feed video sets at its first presented frame after a start (the bench reads it). */
export const feedFrameMark = (postId: unknown) => `feed-frame:${postId ?? ''}`;

/** The mark of the feed's first video frame on screen, played or not (under the splash ad). */
export const FIRST_FEED_FRAME_MARK = 'feed-first-frame';

/**
 * Marks a frame at its presentation time: the callback may run late when the page is busy, the
 * time the frame was handed to the screen is the one that counts.
 */
function markFrame(name: string, postId: unknown, now: number, metadata?: VideoFrameMetadata) {
  if (typeof performance === 'undefined' || !performance.mark) return;
  const at =
    metadata && Number.isFinite(metadata.presentationTime) ? (metadata.presentationTime as number) : now;
  const detail = { postId: postId == null ? null : String(postId) };
  try {
    performance.mark(name, { startTime: Math.min(at, performance.now()), detail });
  } catch {
    performance.mark(name);
  }
}

/** Marks a started video's first presented frame. */
export function markPresentedFrame(postId: unknown, now: number, metadata?: VideoFrameMetadata) {
  markFrame(feedFrameMark(postId), postId, now, metadata);
}

/**
 * Marks the first frame `video` presents after a start at `startedAt` (the page's clock), while it
 * plays. The browser's first callback after a start can be for the frame the paused video showed
 * already, handed to the screen before the start: that one is passed over for the next.
 */
export function markStartedFrame(video: FrameVideo, postId: () => unknown, startedAt: number) {
  const onFrame = (now: number, metadata?: VideoFrameMetadata) => {
    if (video.paused) return;
    const at = metadata?.presentationTime;
    if (typeof at === 'number' && Number.isFinite(at) && at < startedAt) {
      video.requestVideoFrameCallback?.(onFrame);
      return;
    }
    markPresentedFrame(postId(), now, metadata);
  };
  video.requestVideoFrameCallback?.(onFrame);
}

/** Marks the feed's first frame on screen, once a page (the bench and the journeys read it). */
export function markFirstFeedFrame(postId: unknown, now: number, metadata?: VideoFrameMetadata) {
  if (typeof performance === 'undefined' || performance.getEntriesByName?.(FIRST_FEED_FRAME_MARK, 'mark').length) return;
  markFrame(FIRST_FEED_FRAME_MARK, postId, now, metadata);
}

/** Lets an early video go that no one took over (the app then plays the feed as usual). */
export function letGo(state: EarlyState) {
  const video = state.video;
  if (!video) return;
  state.video = undefined;
  video.element.pause();
  video.element.removeAttribute('src');
  video.element.load();
  video.holder.remove();
  video.settled.forEach((callback) => callback());
}
