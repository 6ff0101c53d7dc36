import { useSyncExternalStore } from 'react';

import { webAdLayer } from '@/app/native/adNative.web';

/** Listens to the web ad layer's current full-screen ad (for `useSyncExternalStore`). */
export function watchFullScreenAd(onChange: () => void): () => void {
  const watch = webAdLayer.watch(onChange);
  return () => watch.remove();
}

/** Whether a full-screen ad of the web layer covers the app now. */
export const fullScreenAdShown = (): boolean => webAdLayer.current() != null;
const shown = fullScreenAdShown;

/**
 * Whether a full-screen ad of the web layer (the splash, a video ad) covers the app: the feed holds
 * its video and its keys while one does, and goes on in the task that closes it.
 */
export function useFullScreenAdShown(): boolean {
  return useSyncExternalStore(watchFullScreenAd, shown, shown);
}
