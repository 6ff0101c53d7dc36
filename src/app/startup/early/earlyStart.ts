import type { EarlyFeedData, EarlyUser } from './earlyState';

// On the phone nothing starts before the app: there is no early page or video to take over.

/** The feed's first page asked for before the app ran, when it was asked with `token`. */
export function takeEarlyFeed(_token: string | null): Promise<EarlyFeedData | null> | null {
  return null;
}

/** The first page, when it came before the app drew and was asked with `token`; nothing is taken. */
export function arrivedEarlyFeed(_token: string | null): { token: string | null; data: EarlyFeedData } | null {
  return null;
}

/** The first page, when it came before the app drew and was asked with `token`. */
export function takeArrivedEarlyFeed(_token: string | null): { token: string | null; data: EarlyFeedData } | null {
  return null;
}

/** The device's sign-in sent before the app ran, for the device's id `uuid`. */
export function takeEarlySignIn(_uuid: string): Promise<EarlyUser | null> | null {
  return null;
}

/** The user the device's sign-in sent before the app ran has given already, for `uuid`. */
export function takeAnsweredEarlySignIn(_uuid: string): EarlyUser | null {
  return null;
}

/** An early video of the post plays `uri`, waiting to be taken over. */
export function hasEarlyVideo(_uri: string, _postId: unknown): boolean {
  return false;
}

/** The early video of the post plays `uri` and has its first frame. */
export function earlyVideoHasFrame(_uri: string, _postId: unknown): boolean {
  return false;
}

/** The length (seconds) the early video of the post knows already, or null. */
export function earlyVideoDuration(_uri: string, _postId: unknown): number | null {
  return null;
}

/** Moves the early video of the post into `host`, playing on; the caller owns it from then on. */
export function adoptEarlyVideo(_uri: string, _postId: unknown, _host: HTMLElement): HTMLVideoElement | null {
  return null;
}

/** Lets go an early video that no page took over. */
export function dropEarlyVideo(): void {}

/** Calls `callback` once an early video has been taken over or let go; false when there is none. */
export function whenEarlyVideoSettles(_callback: () => void): boolean {
  return false;
}

/** Runs `start` at once: nothing on the phone holds the app's start. */
export function whenAppMayStart(start: () => void): void {
  start();
}
