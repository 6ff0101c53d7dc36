import { Config } from '@/app/config/config';
import { deviceInfo } from '@/app/config/deviceInfo';
import { TIMED_OUT_MESSAGE } from '@/app/helpers/exceptionCapture';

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

/** The longest an operation waits for its answer before it fails (ms). */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/**
 * `fetch` that gives up after `limitMs`: the request is aborted and the call fails with
 * `TIMED_OUT_MESSAGE`, so that no screen waits for an answer that does not come. A signal of the
 * caller's still aborts it as before.
 */
export function timeLimitedFetch(base: typeof fetch, limitMs: number = REQUEST_TIME_LIMIT_MS): typeof fetch {
  return (input, init) => {
    if (typeof AbortController === 'undefined') return base(input, init);
    const controller = new AbortController();
    const outer = init?.signal;
    const onOuterAbort = () => controller.abort();
    if (outer) {
      if (outer.aborted) controller.abort();
      else outer.addEventListener('abort', onOuterAbort);
    }
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    return base(input, { ...init, signal: controller.signal })
      .catch((error: unknown) => {
        throw timedOut ? new Error(TIMED_OUT_MESSAGE) : error;
      })
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', onOuterAbort);
      });
  };
}
