/*
 * Counts a span down on a one-second interval and splits what is left into zero-padded strings.
 * The state remembers which span it was counted from, so what is left of an earlier span is not
 * shown for a new one.
 */
import { useEffect, useState } from 'react';

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

export type CountDown = { day: string; hours: string; minutes: string; seconds: string; isEnd: boolean };

/**
 * Cuts to whole seconds: 90061000 ms is 90061 s, which gives 1 day, 1 hour, 1 minute and 1 second.
 * `isEnd` holds from below 1000 ms, so a count from 2500 ends at 500, one tick before the interval
 * stops.
 */
export function splitTime(ms: number): CountDown {
  const total = Math.trunc(ms / 1000);
  return {
    day: pad(Math.trunc(total / 86400)),
    hours: pad(Math.trunc((total % 86400) / 3600)),
    minutes: pad(Math.trunc((total % 3600) / 60)),
    seconds: pad(Math.trunc(total % 60)),
    isEnd: ms < 1000,
  };
}

/** Counts `expirationTime` ms down by 1 000 each second until it reaches 0 or below. */
export function useCountDown({ expirationTime }: { expirationTime: number }): CountDown {
  const [state, setState] = useState({ from: expirationTime, left: expirationTime });
  if (state.from !== expirationTime) setState({ from: expirationTime, left: expirationTime });
  useEffect(() => {
    if (!(expirationTime > 0)) return;
    let value = expirationTime;
    const timer = setInterval(() => {
      value -= 1000;
      setState({ from: expirationTime, left: value });
      if (value <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [expirationTime]);
  return splitTime(state.from === expirationTime ? state.left : expirationTime);
}
