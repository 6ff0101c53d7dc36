import { runInAction } from 'mobx';

import type { DrawVideoStore } from './DrawVideoStore';

export type ClaimAnswer = { ok: true; gold?: number | null } | { ok: false; message?: string };

export type WatchRewardDeps = {
  /** A user is signed in (the token is set). */
  signedIn: () => boolean;
  /** Sends the claim with the distinct ids and refetches the user. */
  claim: (videoIds: number[]) => Promise<ClaimAnswer>;
  /** The claim was sent (the ring bounces). */
  onSend?: () => void;
  /** The text to float over the ring: "+N金币" or "领取失败". */
  onFloat?: (text: string) => void;
  /** Signed out with a full ring (called once for the life of the claimer). */
  onSignedOut?: () => void;
  goldAlias?: string;
};

/** After a failed claim, the next try waits for this much more watching (seconds). */
export const RETRY_AFTER_PROGRESS = 10;

/** The distinct ids, in the order they were first noted. */
export function distinctIds(ids: readonly number[]): number[] {
  return [...new Set(ids.filter((id) => id != null))];
}

/**
 * Claims the watch reward of one feed when its progress fills the ring.
 *
 * The progress and the ids are spent only when the server grants the claim: a failed claim keeps
 * both for the next try (after a little more watching), and ids noted while a claim is in flight
 * stay for the next claim.
 */
export class WatchRewardClaimer {
  private inFlight = false;
  private failedAt: number | null = null;
  private signedOutNoticeShown = false;
  private disposed = false;

  constructor(
    private readonly store: DrawVideoStore,
    private readonly deps: WatchRewardDeps,
  ) {}

  get full() {
    return this.store.rewardProgress >= this.store.rewardInterval;
  }

  /** Run when the ring mounts and each time `full` changes. */
  fullChanged(full: boolean) {
    if (!full || this.inFlight) return;
    if (!this.deps.signedIn()) {
      if (!this.signedOutNoticeShown) {
        this.signedOutNoticeShown = true;
        this.deps.onSignedOut?.();
      }
      return;
    }
    void this.claim();
  }

  /** Run on every change of the progress: retries a failed claim once enough more was watched. */
  progressChanged(progress: number) {
    if (this.failedAt == null || this.inFlight || !this.full) return;
    if (progress >= this.failedAt + RETRY_AFTER_PROGRESS && this.deps.signedIn()) void this.claim();
  }

  dispose() {
    this.disposed = true;
  }

  private async claim() {
    const { store, deps } = this;
    this.inFlight = true;
    const spent = store.rewardProgress;
    const sentCount = store.playedVideos.length;
    const ids = distinctIds(store.playedVideos);
    deps.onSend?.();
    let answer: ClaimAnswer;
    try {
      answer = await deps.claim(ids);
    } catch (e) {
      answer = { ok: false, message: (e as { message?: string })?.message };
    }
    this.inFlight = false;
    if (!answer.ok) {
      this.failedAt = store.rewardProgress;
      if (!this.disposed) deps.onFloat?.('领取失败');
      return;
    }
    this.failedAt = null;
    runInAction(() => {
      store.rewardProgress = Math.max(0, store.rewardProgress - spent);
      store.playedVideos = store.playedVideos.slice(sentCount);
    });
    const gold = answer.gold ? answer.gold : '?';
    if (!this.disposed) deps.onFloat?.(`+${gold}${deps.goldAlias ?? '金币'}`);
    // Watching during a slow answer may have filled the ring again.
    if (this.full) this.fullChanged(true);
  }
}
