import { intercept } from 'mobx';

/**
 * Start-up restores answer later than the first screens. A value set in the meantime (by an action
 * or directly) is newer than the stored one and must win. This guard notes, for the given fields
 * of an observable store, every assignment made outside `restore`, and `restore` applies a stored
 * value only to a field that was not assigned since the store was built.
 */
export function guardRestore<T extends object>(store: T, fields: readonly (keyof T & string)[]) {
  const assigned = new Set<string>();
  let restoring = false;
  for (const field of fields) {
    intercept(store, field as any, (change: any) => {
      if (!restoring) assigned.add(field);
      return change;
    });
  }
  return {
    wasAssigned: (field: keyof T & string) => assigned.has(field),
    /** Sets the field to the restored value unless it was assigned meanwhile; true when it did. */
    restore<K extends keyof T & string>(field: K, value: T[K]): boolean {
      if (assigned.has(field)) return false;
      restoring = true;
      try {
        (store as any)[field] = value;
      } finally {
        restoring = false;
      }
      return true;
    },
  };
}

/** A flag read back from storage: true for anything but no value, false, 0 or the empty text. */
export const storedFlag = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Reports a storage write that failed, by key only (never the value). */
export function reportWriteFailure(key: string) {
  return (error: unknown) => {
    console.warn(`could not store "${key}"`, error instanceof Error ? error.message : '');
  };
}
