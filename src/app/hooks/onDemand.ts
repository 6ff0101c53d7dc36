import { useCallback, useEffect, useState } from 'react';

import { installSharedChunk } from './sharedChunk';

// Every fetch of code goes through the loader that also brings the chunks' common script.
installSharedChunk();

/**
 * A piece of code fetched the first time it is needed (its own bundle on the web; on the phone the
 * bundle holds it already and the promise resolves at once). The value is kept once it has
 * arrived; a failed fetch is forgotten, so the next `load` asks again.
 */
export type OnDemand<T> = {
  load: () => Promise<T>;
  /** The value once it has arrived, else undefined. */
  current: () => T | undefined;
};

export function onDemand<T>(fetchPiece: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    current: () => value,
    load: () => {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= fetchPiece().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

export type OnDemandState<T> = {
  /** The loaded value; undefined while it is not wanted yet, on its way, or failed. */
  value: T | undefined;
  failed: boolean;
  /** Asks again after a failure. */
  retry: () => void;
};

/**
 * Loads `piece` once `wanted` is (or has once been) true, and renders again when it arrives. A
 * piece that arrived earlier is there on the first render.
 */
export function useOnDemand<T>(piece: OnDemand<T>, wanted: boolean): OnDemandState<T> {
  const [value, setValue] = useState<T | undefined>(piece.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [asked, setAsked] = useState(wanted);
  if (wanted && !asked) setAsked(true);

  useEffect(() => {
    if (!asked || value !== undefined) return undefined;
    let live = true;
    piece.load().then(
      (loaded) => live && setValue(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [asked, value, piece, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { value, failed, retry };
}
