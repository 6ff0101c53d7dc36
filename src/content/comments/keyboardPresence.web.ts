/*
 * Passes the input's focus and blur on to the latest onShow and onHide.
 */
import { useLatest } from '@/app/hooks/useLatest';

export function useKeyboardPresence(onShow: () => void, onHide: () => void) {
  const handlers = useLatest({ onShow, onHide });
  return {
    onFocus: () => handlers.current.onShow(),
    onBlur: () => handlers.current.onHide(),
  };
}
