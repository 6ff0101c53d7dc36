import { useKeyboardListener } from '@/app/hooks/useKeyboardListener';

/**
 * Whether the comment input counts as having the keyboard up. On the phone that is the keyboard's
 * own show and hide events; in the browser (keyboardPresence.web.ts), which has none, the input's
 * focus stands for it.
 */
export function useKeyboardPresence(onShow: () => void, onHide: () => void) {
  useKeyboardListener(onShow, onHide);
  return { onFocus: undefined as (() => void) | undefined, onBlur: undefined as (() => void) | undefined };
}
