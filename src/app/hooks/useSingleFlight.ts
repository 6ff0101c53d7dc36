import { useCallback, useEffect, useRef, useState } from 'react';

type Task = () => Promise<unknown>;
type SingleFlight<A extends unknown[]> = { run: (...args: A) => Promise<void>; busy: boolean };

/**
 * Runs one task at a time: a call made while the last one is still running is dropped, however fast
 * the presses come (a double tap on a money button sends one request). `busy` is true while a task
 * runs and drives the button's disabled or busy look. Given an action, `run(...args)` runs it (the
 * action of the latest render); without one, `run(task)` runs the task it is given.
 */
export function useSingleFlight(): SingleFlight<[task: Task]>;
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<unknown>): SingleFlight<A>;
export function useSingleFlight(action?: (...args: unknown[]) => Promise<unknown>): SingleFlight<unknown[]> {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(async (...args: unknown[]) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await (latest.current ? latest.current(...args) : (args[0] as Task)());
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { run, busy };
}
