import { useCallback, useReducer } from 'react';

/**
 * Writes fields into a record in place, so that every view of the same record shows them. A record
 * that cannot be written (a frozen cache result) is left as it is and false is returned.
 */
export function writeFields<T extends object>(record: T, patch: Partial<T>): boolean {
  if (!record || Object.isFrozen(record)) return false;
  try {
    Object.assign(record, patch);
    return true;
  } catch {
    return false;
  }
}

/** A re-render on demand, for changes written into a plain record. */
export function useRedraw(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return useCallback(() => bump(), []);
}
