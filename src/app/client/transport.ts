import { Config } from '@/app/config/config';
import { deviceInfo } from '@/app/config/deviceInfo';

// What every operation sends besides its document: the endpoint and the headers. Plain values with
// no platform toolkit behind them, so that the page's start script sends the very same.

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
  os: String(deviceInfo.OS),
  build: String(Config.Build),
  referrer: String(Config.AppStore ?? ''),
  version: String(Config.Version),
  appid: String(Config.AppID),
  package: String(Config.PackageName),
});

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

export function graphqlEndpoint(): string {
  return `${Config.ServerRoot}/gql`;
}
