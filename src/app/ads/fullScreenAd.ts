/**
 * Whether a full-screen ad covers the app. On the phone the ad network presents its ads over the
 * app by itself and tells nothing of it: the app is never held back for one.
 */
export function useFullScreenAdShown(): boolean {
  return false;
}

/** Nothing to watch on the phone (see above). */
export function watchFullScreenAd(_onChange: () => void): () => void {
  return () => undefined;
}

export function fullScreenAdShown(): boolean {
  return false;
}
