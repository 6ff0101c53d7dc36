import { useCallback, useEffect, useRef, useState } from 'react';

/** The value a code control rests at; from 1 to 59 it counts. */
export const COUNTDOWN_REST = 60;

/**
 * The seconds countdown of a code control. It shows `initial` when the screen opens (ticking at
 * once when that is a counting value). `start(from)` starts a timer that ticks every second without
 * changing the value shown first: each tick shows one less, and the tick that reaches 0 puts the
 * value back at rest (60) and stops. One timer at a time: a new start replaces the running one, and
 * leaving the screen stops it.
 */
export function useCodeCountdown(initial = COUNTDOWN_REST) {
  const [remaining, setRemaining] = useState(initial);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (from: number) => {
      stop();
      let left = from;
      timer.current = setInterval(() => {
        left -= 1;
        if (left > 0) {
          setRemaining(left);
        } else {
          setRemaining(COUNTDOWN_REST);
          stop();
        }
      }, 1000);
    },
    [stop],
  );

  useEffect(() => {
    if (initial > 0 && initial < COUNTDOWN_REST) start(initial);
    return stop;
    // The first value counts only once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { remaining, counting: remaining > 0 && remaining < COUNTDOWN_REST, start };
}
