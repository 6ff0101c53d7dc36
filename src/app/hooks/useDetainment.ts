import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { Toast } from '@/app/toast';

export const DETAINMENT_WINDOW_MS = 1500;

type Navigation = { addListener: (event: 'focus' | 'blur', cb: () => void) => () => void };

/**
 * A back-key guard: the first press shows "再次点击退出" and is consumed; every further press
 * within 1 500 ms of it goes on to the usual back handling. In force while the screen has focus
 * (or at once).
 */
export function useDetainment(navigation: Navigation, attachAtOnce = false) {
  const caughtAt = useRef(0);
  useEffect(() => {
    let sub: { remove: () => void } | null = null;
    const onBack = () => {
      const now = Date.now();
      if (caughtAt.current && now - caughtAt.current < DETAINMENT_WINDOW_MS) return false;
      caughtAt.current = now;
      Toast.show({ content: '再次点击退出', layout: 'bottom' });
      return true;
    };
    const attach = () => {
      if (!sub) sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    };
    const detach = () => {
      sub?.remove();
      sub = null;
    };
    if (attachAtOnce) attach();
    const offFocus = navigation.addListener('focus', attach);
    const offBlur = navigation.addListener('blur', detach);
    return () => {
      offFocus();
      offBlur();
      detach();
    };
  }, [navigation, attachAtOnce]);
}
