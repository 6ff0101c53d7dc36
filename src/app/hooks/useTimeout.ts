import { useEffect } from 'react';

/**
 * Calls `callback` after `delay` ms. The timer starts when the screen first shows and anew when
 * `delay` changes (the callback of that moment is the one called); it is cancelled when the screen goes.
 */
export function useTimeout({ callback, delay }: { callback?: unknown; delay: number }) {
  useEffect(() => {
    const fn = callback;
    const timer = setTimeout(() => {
      if (typeof fn === 'function') fn();
    }, delay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delay]);
}
