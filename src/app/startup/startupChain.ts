import { notificationStore, runInAction, userStore } from '@/app/stores';

/**
 * The start-up chain: the modals that greet the user after start, in their order, each waiting for
 * its turn. The agreement comes first; a new user's red envelope or a returning user's automatic
 * check-in holds the turn next; the album offer follows, and the share-link offer ends the chain.
 */
export const STARTUP_CHAIN_STEPS = ['agreement', 'redEnvelope', 'autoCheckIn', 'albumDetection', 'shareLink'] as const;
export type StartupChainStep = (typeof STARTUP_CHAIN_STEPS)[number];

/*
 * The turn is kept in the stores' fields: `hasModalShown`, the lock an automatic modal holds while it
 * works (the chain's modals, the task tab's automatic check-in, and the bind-phone reminder wait
 * while it is held); `startDetectPhotoAlbum`, the album offer's turn; `startParseSharedLink`, the
 * share-link offer's turn. Apart from the stores' own reset on sign-in and sign-out, only the calls
 * below write them.
 */

/** An automatic modal is at work: the others wait. */
export function takeLock() {
  runInAction(() => {
    notificationStore.hasModalShown = true;
  });
}

/** The automatic modal at work is done. */
export function freeLock() {
  runInAction(() => {
    notificationStore.hasModalShown = false;
  });
}

/** The red envelope or the check-in is done: free the lock and hand the turn to the album offer. */
export function passToAlbumDetection() {
  runInAction(() => {
    notificationStore.hasModalShown = false;
    userStore.startDetectPhotoAlbum = true;
  });
}

/** The check-in had nothing to do (it took no lock): the turn goes straight to the album offer. */
export function skipToAlbumDetection() {
  runInAction(() => {
    userStore.startDetectPhotoAlbum = true;
  });
}

/** The album offer is done: the turn goes to the share-link offer, the chain's last step. */
export function passToShareLink() {
  runInAction(() => {
    userStore.startParseSharedLink = true;
  });
}
