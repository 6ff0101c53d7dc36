import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { GuideKeys, Storage } from '@/app/storage';
import { guardRestore, storedFlag } from './restoreGuard';

export interface RewardNotice {
  title?: string;
  gold?: number;
  ticket?: number;
  buttonName?: string;
  buttonHandler?: () => void;
}

export interface RemindNotice {
  title?: string;
  content?: string;
  buttonName?: string;
  buttonHandler?: () => void;
}

export type WithdrawalNotice = RemindNotice;

export interface ShareNotice {
  target: any;
  type: 'post' | 'collection';
}

export interface ReportNotice {
  target: any;
  type: 'post' | 'user';
}

export interface UnreadCounts {
  unread_comments?: number;
  unread_likes?: number;
  unread_follows?: number;
  unread_others?: number;
  unread_chat?: number;
}

/** The unread keys in the order they are read; `unread_chat` counts when a reply carries it. */
const UNREAD_KEYS = ['unread_comments', 'unread_likes', 'unread_follows', 'unread_others', 'unread_chat'] as const;

export type NoticeQueueName = 'withdrawalNotice' | 'rewardNotice' | 'remindNotice' | 'shareNotice' | 'reportNotice';

export class NotificationStore {
  withdrawalNotice: WithdrawalNotice[] = [];
  rewardNotice: RewardNotice[] = [];
  remindNotice: RemindNotice[] = [];
  shareNotice: ShareNotice[] = [];
  reportNotice: ReportNotice[] = [];
  unreadNotify: UnreadCounts = {};
  unreadMessages = 0;
  loadingVisible = false;
  loadingTips = '';
  hasModalShown = false;
  inGuidance = false;
  bindAccountRemind = false;
  guides: Record<string, boolean> = {};

  private guard;

  constructor() {
    // Queues hold the senders' records as they are (observableRef): every send and reduce makes a
    // new list, which is what the showing modals watch.
    makeAutoObservable<this, 'guard' | 'send' | 'reduce'>(
      this,
      {
        guard: false,
        inGuidance: false,
        send: false,
        reduce: false,
        withdrawalNotice: observableRef,
        rewardNotice: observableRef,
        remindNotice: observableRef,
        shareNotice: observableRef,
        reportNotice: observableRef,
      },
      { autoBind: true },
    );
    this.guard = guardRestore(this, ['bindAccountRemind']);
    void this.recall();
  }

  private send<K extends NoticeQueueName>(queue: K, notice: this[K][number]) {
    (this as any)[queue] = [...this[queue], notice];
  }

  private reduce(queue: NoticeQueueName) {
    if (this[queue].length > 0) (this as any)[queue] = this[queue].slice(1);
  }

  sendWithdrawalNotice(notice: WithdrawalNotice) {
    this.send('withdrawalNotice', notice);
  }
  reduceWithdrawalNotice() {
    this.reduce('withdrawalNotice');
  }
  sendRewardNotice(notice: RewardNotice) {
    this.send('rewardNotice', notice);
  }
  reduceRewardNotice() {
    this.reduce('rewardNotice');
  }
  sendRemindNotice(notice: RemindNotice) {
    this.send('remindNotice', notice);
  }
  reduceRemindNotice() {
    this.reduce('remindNotice');
  }
  sendShareNotice(notice: ShareNotice) {
    this.send('shareNotice', notice);
  }
  reduceShareNotice() {
    this.reduce('shareNotice');
  }
  sendReportNotice(notice: ReportNotice) {
    this.send('reportNotice', notice);
  }
  reduceReportNotice() {
    this.reduce('reportNotice');
  }

  /** Flips the loading veil; each showing takes the text given with it as its tips, or none. */
  toggleLoadingVisible(text?: string) {
    this.loadingVisible = !this.loadingVisible;
    // A text belongs to the showing that asked for it: a later veil without one shows none.
    if (this.loadingVisible) this.loadingTips = typeof text === 'string' ? text : '';
  }

  /**
   * Takes an unread-counts reply: the counts present (taken as numbers) set their entries and their
   * sum becomes unreadMessages; keys the reply lacks keep what they held; no reply (or signed out)
   * empties them.
   */
  setUnreadCounts(counts?: UnreadCounts | null) {
    if (!counts) {
      this.unreadNotify = {};
      this.unreadMessages = 0;
      return;
    }
    let sum = 0;
    const next: UnreadCounts = { ...this.unreadNotify };
    for (const key of UNREAD_KEYS) {
      if (counts[key] == null) continue;
      const value = Number(counts[key]);
      // A count that is not a number would make the whole sum unreadable: it counts as none.
      if (!Number.isFinite(value)) continue;
      next[key] = value;
      sum += value;
    }
    this.unreadNotify = next;
    this.unreadMessages = sum;
  }

  /** Reads the two guide values in turn; a value set before its read answers is kept. */
  async recall() {
    const remind = await Storage.getItem(GuideKeys.bindAccountRemind);
    runInAction(() => this.guard.restore('bindAccountRemind', storedFlag(remind)));
    const agreed = await Storage.getItem(GuideKeys.UserAgreementGuide);
    runInAction(() => {
      if (!(GuideKeys.UserAgreementGuide in this.guides)) this.guides[GuideKeys.UserAgreementGuide] = storedFlag(agreed);
    });
  }
}
