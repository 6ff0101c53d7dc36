import { useCallback, useEffect, useRef } from 'react';

type Input = { doubleClick: () => void; singleClick?: () => void; interval?: number };

/**
 * A press handler telling a double press (within `interval` ms of the press before) from a single
 * one, which runs 2 × `interval` after its press unless another press cancels it.
 */
export function useDoubleHandler({ doubleClick, singleClick, interval = 200 }: Input) {
  // The press before the first one counts as made when the screen first showed.
  const before = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    before.current = Date.now();
    return () => {
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);

  return useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    const last = Date.now();
    const rest = interval - (last - before.current);
    before.current = last;
    if (rest > 0) {
      doubleClick();
    } else if (singleClick) {
      pending.current = setTimeout(() => {
        pending.current = null;
        singleClick();
      }, 2 * interval);
    }
  }, [doubleClick, singleClick, interval]);
}
