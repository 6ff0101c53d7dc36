import NetInfo from '@react-native-community/netinfo';

import { Config, Device } from '@/app/config';

/** The nine headers of every operation, in their order. */
export const HEADER_NAMES = [
  'token',
  'Authorization',
  'network',
  'os',
  'build',
  'referrer',
  'version',
  'appid',
  'package',
] as const;

export type RequestHeaders = Record<(typeof HEADER_NAMES)[number], string>;

// Fixed when the module is loaded (after the global set-up).
const deviceHeaders = Object.freeze({
  os: String(Device.OS),
  build: String(Config.Build),
  referrer: String(Config.AppStore ?? ''),
  version: String(Config.Version),
  appid: String(Config.AppID),
  package: String(Config.PackageName),
});

// The connection type seen by the first operation of the process; held from then on and not
// refreshed when the connection changes.
let heldNetworkType: string | undefined;

/** The connection type for the `network` header; the first answer of the monitor is held. */
export async function networkType(): Promise<string> {
  if (heldNetworkType !== undefined) return heldNetworkType;
  try {
    const state = await NetInfo.fetch();
    // Operations that started before the first answer each asked; the first answer is the one held.
    if (heldNetworkType === undefined) heldNetworkType = String(state?.type ?? 'unknown');
    return heldNetworkType;
  } catch {
    // The monitor did not answer: send this operation anyway and ask again with the next one.
    return 'unknown';
  }
}

/** The headers of an operation sent by a client built with `token` (none: empty values). */
export function requestHeaders(token: string | null | undefined, network: string): RequestHeaders {
  const value = token ? String(token) : '';
  return {
    token: value,
    Authorization: value ? `Bearer ${value}` : '',
    network,
    ...deviceHeaders,
  };
}
