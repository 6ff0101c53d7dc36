/*
 * Passes the app's ad calls to the native modules and their events back to its handlers. A module
 * is looked up at the moment of each call, and the options go through unchanged.
 */
import { NativeModules } from 'react-native';

import type { AdEventPayload, AdNative, AdOptions } from './adNative';
import { moduleEvents } from './moduleEvents';

// The modules belong to the app's native part; a build without them gets calls that do nothing.
const mod = (name: string): Record<string, ((...args: any[]) => unknown) | undefined> | undefined => NativeModules[name];


export const adNative: AdNative = {
  AdManager: {
    init: (options) => mod('AdManager')?.init?.(options),
    loadFeedAd: (options: AdOptions) => mod('AdManager')?.loadFeedAd?.(options),
  },
  SplashAd: { loadSplashAd: (options) => mod('SplashAd')?.loadSplashAd?.(options) },
  FullScreenVideo: { startAd: (options) => mod('FullScreenVideo')?.startAd?.(options) },
  RewardVideo: { startAd: (options) => mod('RewardVideo')?.startAd?.(options) },
  addListener: (eventName, handler) => {
    // The part before the hyphen picks the module, so "RewardVideo-onAdClose" gives "RewardVideo";
    // the listener is still registered under the full name.
    const moduleName = eventName.split('-')[0];
    const sub = moduleEvents(moduleName).addListener(eventName, (payload: AdEventPayload) => handler(payload));
    return { remove: () => sub.remove() };
  },
};
