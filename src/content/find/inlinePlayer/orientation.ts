import * as ScreenOrientation from 'expo-screen-orientation';

/** Screen turning for the full-screen player; a refusal of the system is ignored. */
export const orientation = {
  unlockAll: () => void ScreenOrientation.unlockAsync().catch(() => undefined),
  lockPortrait: () =>
    void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  lockLandscape: () =>
    void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined),
};
