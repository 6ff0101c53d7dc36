/*
 * Holds the ad settings as observable state. The ad ids are chosen once, at construction, from the
 * app manifest by platform, while the ad and wallet switches stay off until a configuration reply
 * turns them on. The time of the last ad and the interval together give how long to wait for the
 * next one.
 */
import { makeAutoObservable } from 'mobx';

import { appManifest } from '@/app/config/appManifest';
import { Device } from '@/app/config/device';

type Manifest = typeof appManifest;

/** The ad network ids for a platform: the "_ios" keys on iOS, the plain keys elsewhere. */
export function adIdsFor(ios: boolean, manifest: Manifest = appManifest) {
  // `codeid_fedd_vertical` is filled from the manifest's `codeid_feed_vertical`; the store's field
  // has the same spelling as the key here, so rename them together.
  return {
    tt_appid: ios ? manifest.tt_appid_ios : manifest.tt_appid,
    codeid_splash: ios ? manifest.codeid_splash_ios : manifest.codeid_splash,
    codeid_feed: ios ? manifest.codeid_feed_ios : manifest.codeid_feed,
    codeid_fedd_vertical: ios ? manifest.codeid_feed_vertical_ios : manifest.codeid_feed_vertical,
    codeid_feed_imgLeft: ios ? manifest.codeid_feed_imgLeft_ios : manifest.codeid_feed_imgLeft,
    codeid_draw_video: ios ? manifest.codeid_draw_video_ios : manifest.codeid_draw_video,
    codeid_reward_video: ios ? manifest.codeid_reward_video_ios : manifest.codeid_reward_video,
    codeid_full_video: ios ? manifest.codeid_full_video_ios : manifest.codeid_full_video,
  };
}

export interface AppConfigReply {
  ad?: string | null;
  wallet?: string | null;
}

export class AdStore {
  /**
   * Tells "no reply taken yet" from "switched off", since `enableAd` is false in both cases.
   */
  loadedConfig = false;
  enableAd = false;
  enableWallet = false;

  tt_appid: string;
  codeid_splash: string;
  codeid_feed: string;
  codeid_fedd_vertical: string;
  codeid_feed_imgLeft: string;
  codeid_draw_video: string;
  codeid_reward_video: string;
  codeid_full_video: string;
  splash_provider = appManifest.splash_provider;
  feed_provider = appManifest.feed_provider;
  reward_video_provider = appManifest.reward_video_provider;

  rewardCount = 0;
  /**
   * Zero means no ad recorded yet, which puts `adWaitingTime` far below zero.
   */
  timeForLastAdShow = 0;
  interval = 90000;

  constructor(ios: boolean = Device.IOS) {
    const ids = adIdsFor(ios);
    this.tt_appid = ids.tt_appid;
    this.codeid_splash = ids.codeid_splash;
    this.codeid_feed = ids.codeid_feed;
    this.codeid_fedd_vertical = ids.codeid_fedd_vertical;
    this.codeid_feed_imgLeft = ids.codeid_feed_imgLeft;
    this.codeid_draw_video = ids.codeid_draw_video;
    this.codeid_reward_video = ids.codeid_reward_video;
    this.codeid_full_video = ids.codeid_full_video;
    // Runs after the ids are assigned, because it works on the properties the object already has.
    // `autoBind` lets the methods be passed on as plain callbacks.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Takes the app-configuration reply: each switch is on only when the reply says "on". */
  setAdConfig(reply?: AppConfigReply | null) {
    // Set for a missing reply too, which then leaves both switches off.
    this.loadedConfig = true;
    this.enableAd = reply?.ad === 'on';
    this.enableWallet = reply?.wallet === 'on';
  }

  setRewardCount(n: number) {
    this.rewardCount = n;
  }

  recordTimeForLastAdShow() {
    this.timeForLastAdShow = Date.now();
  }

  setAdInterval(ms: number) {
    this.interval = ms;
  }

  get adWaitingTime() {
    // In milliseconds: 30 000 after an ad, 90 000 - 30 000 leaves 60 000. Zero or less means the
    // interval has passed.
    return this.interval - (Date.now() - this.timeForLastAdShow);
  }
}
