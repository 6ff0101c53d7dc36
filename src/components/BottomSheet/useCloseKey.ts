import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/app/hooks/useLatest';

/** While `active`, the phone's back press calls `onClose` and goes no further. */
export function useCloseKey(active: boolean, onClose: () => void) {
  const latest = useLatest(onClose);
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active, latest]);
}
