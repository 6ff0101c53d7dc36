/*
 * Ties optional handlers to the focus and blur events of the surrounding navigation object and
 * removes them on cleanup.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

type Input = { onFocus?: unknown; onBlur?: unknown };

/** Calls `onFocus` / `onBlur` each time the calling screen gains / loses focus. */
export function useNavigationListener({ onFocus, onBlur }: Input) {
  const navigation = useNavigation();
  // Handlers made anew in each render are removed and added again each time; memoized ones keep
  // their listeners in place.
  useEffect(() => {
    const removers: (() => void)[] = [];
    if (typeof onFocus === 'function') removers.push(navigation.addListener('focus', () => onFocus()));
    if (typeof onBlur === 'function') removers.push(navigation.addListener('blur', () => onBlur()));
    return () => removers.forEach((remove) => remove());
  }, [navigation, onFocus, onBlur]);
}
