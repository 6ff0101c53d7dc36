import { useEffect, useRef } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** Calls `onShow` / `onHide` as the keyboard shows and hides (the first operations given are kept). */
export function useKeyboardListener(onShow?: (e: KeyboardEvent) => void, onHide?: (e: KeyboardEvent) => void) {
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    const { onShow: show, onHide: hide } = handlers.current;
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subs = [
      Keyboard.addListener(showEvent, (e) => show?.(e)),
      Keyboard.addListener(hideEvent, (e) => hide?.(e)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
}
