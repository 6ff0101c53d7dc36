import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an async action at most once at a time: a call made while the last one is still running
 * is dropped (a double tap on a money button sends one request). `running` drives the button's
 * disabled or busy look.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);
  return { run, running };
}
