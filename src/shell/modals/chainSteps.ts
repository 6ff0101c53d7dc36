import { GuideKeys, notificationStore } from '@/app/stores';

/**
 * A link of the start-up chain whose request has not answered by then gives up its turn, so that
 * no request can hold the chain for ever.
 */
export const CHAIN_STEP_TIME_LIMIT_MS = 8000;

/** The outcome of a request raced against the chain's time limit. */
export type Timed<T> = { ok: true; value: T } | { ok: false; timedOut: boolean; error?: unknown };

export function withTimeLimit<T>(request: Promise<T>, ms: number = CHAIN_STEP_TIME_LIMIT_MS): Promise<Timed<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false, timedOut: true }), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve({ ok: true, value });
      },
      (error) => {
        clearTimeout(timer);
        resolve({ ok: false, timedOut: false, error });
      },
    );
  });
}

export const agreed = () => notificationStore.guides[GuideKeys.UserAgreementGuide] === true;
