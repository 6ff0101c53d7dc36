import { Config } from '@/app/config';
import { drawSplash, pageSplash, splashPicture, splashSwitchedOff, type SplashLayer } from '@/app/startup/early/splash';
import type { AdEventPayload, AdModuleName, AdNative, AdOptions, AdSubscription } from './adNative';

/**
 * The ad network on the web, a layer of our own: the splash ad is a full-screen picture and the
 * full-screen and reward videos are an overlay playing a short video, all from the stand-in
 * server. `AdHost` (mounted with the navigator) draws the video overlay that is current here and
 * reports back what happened to it; the splash is the page's own layer (splash.ts), which the
 * page's start script draws before the app runs. This module turns all that into the module events
 * the app listens to.
 */
export type WebAdOverlay = {
  id: number;
  kind: AdModuleName;
  codeid?: string;
  /** The picture (splash) or the video (full-screen and reward videos). */
  source: string;
};

/** Set by browser tests only: a video ad then fails with this text as its error message. */
export const AD_TEST_ERROR_KEY = 'murvelo:adTestError';

export const adMedia = {
  splash: splashPicture,
  video: () => `${Config.ServerRoot}/media/ads/reward.mp4`,
  feed: () => `${Config.ServerRoot}/media/ads/feed.jpg`,
};

const handlers = new Map<string, Set<(payload: AdEventPayload) => void>>();
const watchers = new Set<(overlay: WebAdOverlay | null) => void>();
let overlay: WebAdOverlay | null = null;
let nextId = 1;

function emit(eventName: string, payload: AdEventPayload) {
  for (const handler of Array.from(handlers.get(eventName) ?? [])) handler(payload);
}

function show(next: WebAdOverlay | null) {
  overlay = next;
  for (const watcher of Array.from(watchers)) watcher(overlay);
}

function testError(): string | null {
  try {
    return globalThis.localStorage?.getItem(AD_TEST_ERROR_KEY) || null;
  } catch {
    return null;
  }
}

/**
 * The splash ad: the page's splash layer, taken over where the page's start script drew it (a splash
 * that has come and gone already counts as this one), else drawn now. Off with the test switch.
 */
function startSplash(options: AdOptions) {
  const id = nextId++;
  if (typeof document === 'undefined' || splashSwitchedOff(window)) return { id };
  const layer: SplashLayer = pageSplash() ?? drawSplash(adMedia.splash());
  if (layer.state !== 'showing') return { id };
  show({ id, kind: 'SplashAd', codeid: options?.codeid, source: adMedia.splash() });
  // Like the network, its events arrive in later turns, never during the start call.
  setTimeout(() => {
    layer.onLoad(() => webAdLayer.loaded(id));
    layer.onEnd((how) => (how === 'failed' ? webAdLayer.failed(id, '开屏广告加载失败') : webAdLayer.closed(id)));
  }, 0);
  return { id };
}

function start(kind: AdModuleName, options: AdOptions) {
  if (kind === 'SplashAd') return startSplash(options);
  const id = nextId++;
  const forcedError = testError();
  if (forcedError) {
    // Like the network, the failure arrives in a later turn, never during the start call.
    setTimeout(() => emit(`${kind}-onAdError`, { message: forcedError }), 0);
    return { id };
  }
  show({ id, kind, codeid: options?.codeid, source: adMedia.video() });
  return { id };
}

/** What the overlay host uses: the current overlay, and the reports of what became of it. */
export const webAdLayer = {
  current: () => overlay,
  watch(watcher: (overlay: WebAdOverlay | null) => void): AdSubscription {
    watchers.add(watcher);
    return { remove: () => void watchers.delete(watcher) };
  },
  loaded(id: number) {
    if (overlay?.id === id) emit(`${overlay.kind}-onAdLoaded`, {});
  },
  closed(id: number) {
    if (overlay?.id !== id) return;
    const { kind } = overlay;
    show(null);
    emit(`${kind}-onAdClose`, {});
  },
  failed(id: number, message: string) {
    if (overlay?.id !== id) return;
    const { kind } = overlay;
    show(null);
    emit(`${kind}-onAdError`, { message });
  },
};

export const adNative: AdNative = {
  AdManager: {
    init: () => undefined,
    loadFeedAd: () => undefined,
  },
  SplashAd: { loadSplashAd: (options) => start('SplashAd', options) },
  FullScreenVideo: { startAd: (options) => start('FullScreenVideo', options) },
  RewardVideo: { startAd: (options) => start('RewardVideo', options) },
  addListener: (eventName, handler) => {
    let set = handlers.get(eventName);
    if (!set) handlers.set(eventName, (set = new Set()));
    set.add(handler);
    return { remove: () => void handlers.get(eventName)?.delete(handler) };
  },
};
