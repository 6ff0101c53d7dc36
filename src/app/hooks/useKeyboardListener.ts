import { useEffect, useRef } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { HIDE_EVENT, SHOW_EVENT } from '@/app/platform/keyboardEvents';

/** Calls `onShow` / `onHide` as the keyboard shows and hides (the first operations given are kept). */
export function useKeyboardListener(onShow?: (e: KeyboardEvent) => void, onHide?: (e: KeyboardEvent) => void) {
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    const { onShow: show, onHide: hide } = handlers.current;
    const subs = [
      Keyboard.addListener(SHOW_EVENT, (e) => show?.(e)),
      Keyboard.addListener(HIDE_EVENT, (e) => hide?.(e)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
}
