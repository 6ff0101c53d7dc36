/*
 * Web counterpart of the back press hook: it listens for keyup on the document only while active.
 */
import { useEffect } from 'react';

import { useLatest } from '@/app/hooks/useLatest';

/** While `active`, Escape calls `onClose` and goes no further. */
export function useCloseKey(active: boolean, onClose: () => void) {
  const latest = useLatest(onClose);
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      // Read at key time, so the callback need not be the one present when listening began.
      latest.current();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [active, latest]);
}
