/**
 * The ad network's native part, as the app calls it: the modules `AdManager`, `SplashAd`,
 * `FullScreenVideo` and `RewardVideo`, and their events, each named after its module, a hyphen and
 * the event ("RewardVideo-onAdClose"). On the phone (adNative.native.ts) these are the app's native
 * modules; on the web (adNative.web.ts) a layer of our own plays the ads from the stand-in server.
 */
export type AdOptions = { appid?: string; codeid?: string; [key: string]: unknown };

export type AdEventPayload = { message?: string; [key: string]: unknown } | undefined;

export type AdSubscription = { remove: () => void };

export type AdModuleName = 'SplashAd' | 'FullScreenVideo' | 'RewardVideo';

export type AdNative = {
  AdManager: {
    init: (options: { appid?: string; app?: string }) => unknown;
    loadFeedAd: (options: AdOptions) => unknown;
  };
  SplashAd: { loadSplashAd: (options: AdOptions) => unknown };
  FullScreenVideo: { startAd: (options: AdOptions) => unknown };
  RewardVideo: { startAd: (options: AdOptions) => unknown };
  /** Listens to one native event by its full name, e.g. "FullScreenVideo-onAdLoaded". */
  addListener: (eventName: string, handler: (payload: AdEventPayload) => void) => AdSubscription;
};

export declare const adNative: AdNative;
