/*
 * Listens for keydown on the whole document while enabled and calls the newest `toggle` when space
 * is pressed outside fields and buttons.
 */
import { useEffect } from 'react';

import { useLatest } from '@/app/hooks/useLatest';

const typing = (target: EventTarget | null) => {
  const el = target as HTMLElement | null;
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || el.isContentEditable || tag === 'BUTTON';
};

/** Toggles playback with the space bar while `enabled`, except while the user types or presses a button. */
export function useSpaceKey(enabled: boolean, toggle: () => void): void {
  // Reading `toggle` through a ref lets it change between renders without registering the listener
  // again.
  const latest = useLatest(toggle);
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== ' ' && e.code !== 'Space') return;
      if (e.repeat || typing(e.target)) return;
      // Stops the browser from scrolling the page on space.
      e.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [enabled, latest]);
}
