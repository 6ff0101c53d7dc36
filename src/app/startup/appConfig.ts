import { Config, Device } from '@/app/config';
import type { AppConfigReply as StoreReply } from '@/app/stores';

/** The parsed body of the app-configuration reply (any JSON; only `ad` and `wallet` are read). */
export type AppConfigReply = (StoreReply & Record<string, unknown>) | null;

/**
 * How long the configuration request may take. The server root may never answer; without a limit
 * the start-up chain (which waits for `loadedConfig`) and the splash rule would wait for good.
 */
export const APP_CONFIG_TIMEOUT_MS = 8000;

/** The device's brand as the platform reports it. */
export const deviceBrand = (): string | null | undefined => Device.Brand;

export function appConfigUrl(): string {
  return `${Config.ServerRoot}/api/app-config?os=${Device.OS}&store=${Config.AppStore}`;
}

/** GETs the app configuration and parses its body as JSON, whatever the status; fails after the limit. */
export async function requestAppConfig(timeoutMs = APP_CONFIG_TIMEOUT_MS): Promise<AppConfigReply> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('app configuration timed out'));
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      fetch(appConfigUrl(), { signal: controller?.signal }).then((res) => res.json() as Promise<AppConfigReply>),
      timeout,
    ]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
