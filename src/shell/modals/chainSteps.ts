import { GuideKeys, notificationStore, runInAction, userStore } from '@/app/stores';

/**
 * A link of the start-up chain whose request has not answered by then gives up its turn, so that
 * no request can hold the chain for ever.
 */
export const CHAIN_STEP_TIME_LIMIT_MS = 8000;

/** The outcome of a request raced against the chain's time limit. */
export type Timed<T> = { ok: true; value: T } | { ok: false; timedOut: boolean; error?: unknown };

export function withTimeLimit<T>(request: Promise<T>, ms: number = CHAIN_STEP_TIME_LIMIT_MS): Promise<Timed<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false, timedOut: true }), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve({ ok: true, value });
      },
      (error) => {
        clearTimeout(timer);
        resolve({ ok: false, timedOut: false, error });
      },
    );
  });
}

export const agreed = () => notificationStore.guides[GuideKeys.UserAgreementGuide] === true;

export function takeLock() {
  runInAction(() => {
    notificationStore.hasModalShown = true;
  });
}

/** The red envelope or the check-in is done: free the lock and hand the turn to the album detection. */
export function passToAlbumDetection() {
  runInAction(() => {
    notificationStore.hasModalShown = false;
    userStore.startDetectPhotoAlbum = true;
  });
}

export function passToShareLink() {
  runInAction(() => {
    userStore.startParseSharedLink = true;
  });
}
