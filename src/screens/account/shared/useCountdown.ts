import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A seconds countdown: `start(from)` shows `from` at once and lowers it by one every second down
 * to 0, where it rests. One timer at a time: a new start replaces the running one, and leaving the
 * screen stops it.
 */
export function useCountdown(initial = 0) {
  const [remaining, setRemaining] = useState(initial);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  /** Ticks down from `from` (already shown) once a second. */
  const tickFrom = useCallback(
    (from: number) => {
      stop();
      if (from <= 0) return;
      let left = from;
      timer.current = setInterval(() => {
        left -= 1;
        setRemaining(left);
        if (left <= 0) stop();
      }, 1000);
    },
    [stop],
  );

  const start = useCallback(
    (from: number) => {
      setRemaining(from);
      tickFrom(from);
    },
    [tickFrom],
  );

  useEffect(() => {
    tickFrom(initial);
    return stop;
    // The first value counts only once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { remaining, counting: remaining > 0, start };
}
