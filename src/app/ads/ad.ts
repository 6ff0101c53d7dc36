import { adNative, type AdEventPayload, type AdModuleName, type AdOptions, type AdSubscription } from '@/app/native/adNative';

/** What each start operation gives back: the native start call's answer and a way to listen. */
export type AdHandle = {
  result: unknown;
  subscribe: (eventName: string, handler: (payload: AdEventPayload) => void) => AdSubscription;
};

// One table per kind of full-screen ad, kept for the whole process: event name -> the one
// subscription in force. A new subscription to the same event replaces the earlier one.
const tables: Record<AdModuleName, Map<string, AdSubscription>> = {
  SplashAd: new Map(),
  FullScreenVideo: new Map(),
  RewardVideo: new Map(),
};

function handleFor(kind: AdModuleName, result: unknown): AdHandle {
  return {
    result,
    subscribe(eventName, handler) {
      const table = tables[kind];
      table.get(eventName)?.remove();
      const subscription = adNative.addListener(`${kind}-${eventName}`, (payload) => {
        if (kind === 'SplashAd' && __DEV__) console.debug(`SplashAd-${eventName}`, payload);
        handler(payload);
      });
      table.set(eventName, subscription);
      return subscription;
    },
  };
}

export const adBridge = {
  init(options: { appid?: string; app?: string }) {
    adNative.AdManager.init(options);
  },
  loadFeedAd(options: AdOptions) {
    return adNative.AdManager.loadFeedAd(options);
  },
  startSplash({ appid, codeid }: { appid?: string; codeid?: string }): AdHandle {
    return handleFor('SplashAd', adNative.SplashAd.loadSplashAd({ appid, codeid }));
  },
  startFullVideo({ appid, codeid }: { appid?: string; codeid?: string }): AdHandle {
    return handleFor('FullScreenVideo', adNative.FullScreenVideo.startAd({ appid, codeid }));
  },
  startRewardVideo(options: AdOptions): AdHandle {
    return handleFor('RewardVideo', adNative.RewardVideo.startAd(options));
  },
};

// Browser journeys start ads through `globalThis.__murveloAds`; the hook exists only in builds
// made with EXPO_PUBLIC_E2E=1 (the test build of `npm test`).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as Record<string, unknown>).__murveloAds = adBridge;
}
