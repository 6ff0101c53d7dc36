import {
  EARLY_STATE_KEY,
  letGo,
  START_GATE_KEY,
  type EarlyFeedData,
  type EarlyState,
  type EarlyUser,
  type EarlyWindow,
} from './earlyState';

// The app's side of the page's start script: it takes the first page of "推荐" and the playing
// video over, each once. A page asked for with another token than the feed's is not used (its
// posts belong to another user), and neither is its video.

const state = (): EarlyState | undefined =>
  typeof window !== 'undefined' ? (window as EarlyWindow)[EARLY_STATE_KEY] : undefined;

export function takeEarlyFeed(token: string | null): Promise<EarlyFeedData | null> | null {
  const early = state();
  if (!early || early.feedTaken) return null;
  early.feedTaken = true;
  if (early.token !== (token ?? null)) {
    dropEarlyVideo();
    return null;
  }
  // The video stays for the feed's first page until that page has drawn.
  return early.feed;
}

/**
 * The first page when it has come already, asked for with `token` (the app's own, brought back before
 * its first render): the feed can draw it at once. Null once taken, and otherwise (the feed then takes
 * it as it comes, `takeEarlyFeed`). Looking takes nothing: a render may be dropped and done again.
 */
export function arrivedEarlyFeed(token: string | null): { token: string | null; data: EarlyFeedData } | null {
  const early = state();
  if (!early || early.feedTaken || !early.answer || early.token !== token) return null;
  return { token, data: early.answer };
}

/** `arrivedEarlyFeed`, taken: once, by what has drawn it. */
export function takeArrivedEarlyFeed(token: string | null): { token: string | null; data: EarlyFeedData } | null {
  const arrived = arrivedEarlyFeed(token);
  const early = state();
  if (arrived && early) early.feedTaken = true;
  return arrived;
}

/**
 * The device's sign-in the page sent at a first start, for the device's id `uuid`: the user, or
 * null when it failed. Taken once; null when the page sent none.
 */
export function takeEarlySignIn(uuid: string): Promise<EarlyUser | null> | null {
  return takeSignIn(uuid, () => true)?.user ?? null;
}

/** The user the page's device sign-in for `uuid` has given already; taken once. Null otherwise. */
export function takeAnsweredEarlySignIn(uuid: string): EarlyUser | null {
  return takeSignIn(uuid, (signIn) => !!signIn.answer)?.answer ?? null;
}

/** The page's sign-in for `uuid`, marked taken, when nobody has taken it and `when` holds. */
function takeSignIn(uuid: string, when: (signIn: NonNullable<EarlyState['signIn']>) => boolean) {
  const signIn = state()?.signIn;
  if (!signIn || signIn.taken || signIn.uuid !== uuid || !when(signIn)) return null;
  signIn.taken = true;
  return signIn;
}

const earlyVideoOf = (uri: string, postId: unknown) => {
  const video = state()?.video;
  return video && video.uri === uri && video.postId === String(postId ?? '') ? video : undefined;
};

export function hasEarlyVideo(uri: string, postId: unknown): boolean {
  return earlyVideoOf(uri, postId) != null;
}

/** The early video of the post plays `uri` and has its first frame. */
export function earlyVideoHasFrame(uri: string, postId: unknown): boolean {
  return (earlyVideoOf(uri, postId)?.element.readyState ?? 0) >= 2;
}

/** The length (seconds) the early video of the post knows already, or null. */
export function earlyVideoDuration(uri: string, postId: unknown): number | null {
  const element = earlyVideoOf(uri, postId)?.element;
  const duration = element && element.readyState >= 1 ? element.duration : NaN;
  return Number.isFinite(duration) && duration > 0 ? duration : null;
}

export function adoptEarlyVideo(uri: string, postId: unknown, host: HTMLElement): HTMLVideoElement | null {
  const video = earlyVideoOf(uri, postId);
  const early = state();
  if (!video || !early) return null;
  early.video = undefined;
  // Moved within one task, the video plays on.
  host.appendChild(video.element);
  video.holder.remove();
  video.settled.forEach((callback) => callback());
  return video.element;
}

export function dropEarlyVideo(): void {
  const early = state();
  if (!early) return;
  delete (window as EarlyWindow)[EARLY_STATE_KEY];
  letGo(early);
}

export function whenEarlyVideoSettles(callback: () => void): boolean {
  const video = state()?.video;
  if (!video) return false;
  video.settled.push(callback);
  return true;
}

/** Runs `start` once the page's start script lets the app start (at once without one). */
export function whenAppMayStart(start: () => void): void {
  const gate = typeof window !== 'undefined' ? (window as EarlyWindow)[START_GATE_KEY] : undefined;
  if (!gate || gate.open) start();
  else gate.waiting.push(start);
}
