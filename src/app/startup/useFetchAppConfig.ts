import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { adBridge } from '@/app/ads';
import { appManifest } from '@/app/config';
import { adStore } from '@/app/stores';
import { deviceBrand, requestAppConfig, type AppConfigReply } from './appConfig';

/** On a phone of this brand the splash ad waits for the configuration (and its `ad` switch). */
const LATE_SPLASH_BRAND = 'HUAWEI';
/** Window, by the elapsed counter, within which such a phone still gets its splash ad. */
export const LATE_SPLASH_WINDOW_MS = 4000;
export const TICK_MS = 100;

const isLateSplashBrand = () => String(deviceBrand() ?? '').toUpperCase() === LATE_SPLASH_BRAND;

function startSplash() {
  adBridge.startSplash({ appid: adStore.tt_appid, codeid: adStore.codeid_splash });
}

/**
 * The first render's steps, once per mount: lock portrait, hide the launch screen, ask for the app
 * configuration, start the ad network and (on every brand but one) the splash ad. The session
 * keeps the elapsed counter that the 100 ms tick advances until the reply has been handled.
 */
export function startAppConfigSession() {
  let elapsed = 0;
  let tick: ReturnType<typeof setInterval> | null = null;
  let settled = false;

  const stopTick = () => {
    if (tick) clearInterval(tick);
    tick = null;
  };
  const fail = () => {
    runInAction(() => {
      adStore.loadedConfig = true;
    });
  };

  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  SplashScreen.hideAsync().catch(() => undefined);
  requestAppConfig().then(
    (reply: AppConfigReply) => {
      settled = true;
      stopTick();
      try {
        adStore.setAdConfig(reply);
        if (isLateSplashBrand() && reply?.ad === 'on' && elapsed <= LATE_SPLASH_WINDOW_MS) startSplash();
      } catch {
        fail();
      }
    },
    () => {
      settled = true;
      stopTick();
      fail();
    },
  );
  adBridge.init({ appid: adStore.tt_appid, app: appManifest.DisplayName });
  if (!isLateSplashBrand()) startSplash();

  return {
    /** Starts the tick, after the first render has been committed (unless the reply came first). */
    startTick() {
      if (settled || tick) return;
      tick = setInterval(() => {
        elapsed += TICK_MS;
      }, TICK_MS);
    },
    stopTick,
    elapsed: () => elapsed,
  };
}

/**
 * The start-up component's first step. The reply sets the ad store's switches; a failed or
 * timed-out request only sets `loadedConfig`. Later renders change nothing.
 */
export function useFetchAppConfig(): void {
  const [session] = useState(startAppConfigSession);
  useEffect(() => {
    session.startTick();
    return session.stopTick;
  }, [session]);
}

// Browser journeys read the configuration's outcome through `globalThis.__murveloStartup`; the
// hook exists only in builds made with EXPO_PUBLIC_E2E=1 (the test build of `npm test`).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as Record<string, unknown>).__murveloStartup = {
    adSwitches: () => ({ loadedConfig: adStore.loadedConfig, enableAd: adStore.enableAd, enableWallet: adStore.enableWallet }),
  };
}
