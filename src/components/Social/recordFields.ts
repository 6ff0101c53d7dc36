import { runInAction } from 'mobx';
import { useCallback, useEffect, useReducer, useState } from 'react';

import { useLatest } from '@/app/hooks/useLatest';

/**
 * Writes fields into a record in place, so that every view of the same record shows them. A record
 * that cannot be written (a frozen cache result) is left as it is and false is returned.
 */
export function writeFields<T extends object>(record: T, patch: Partial<T>): boolean {
  if (!record || Object.isFrozen(record)) return false;
  try {
    // An observable record (a feed's) redraws its observers; a plain one is redrawn by its views.
    runInAction(() => Object.assign(record, patch));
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

type Listener = (patch: object) => void;

// The views on screen of each record, by its kind and id: one record is often shown twice (a card
// and its detail, two cards of one author), each view from an object of its own.
const views = new Map<string, Set<Listener>>();

/** The key of a record among the views: its kind and id, or null for a record without an id. */
export function recordKey(kind: string, id: unknown): string | null {
  return id == null || id === '' ? null : `${kind}:${String(id)}`;
}

/** Tells every view of the record `key` but `from` of fields written through one view. */
export function announceFields(key: string | null, patch: object, from?: Listener) {
  if (!key) return;
  for (const listener of [...(views.get(key) ?? [])]) if (listener !== from) listener(patch);
}

/**
 * One view of a shared record: `shown` is the record with the fields written through any of its
 * views, and `write` changes them here and in every other view of the same key. A record that
 * cannot be written keeps its fields in the view; a new record object starts from its own fields.
 */
export function useSharedFields<T extends object>(key: string | null, record: T) {
  const redraw = useRedraw();
  const [local, setLocal] = useState<{ of: T; fields: Partial<T> } | null>(null);
  const ownFields = local && local.of === record ? local.fields : null;
  const shown: T = ownFields ? { ...record, ...ownFields } : record;

  const here = useLatest((patch: Partial<T>) => {
    if (!writeFields(record, patch)) {
      setLocal((prev) => ({ of: record, fields: { ...(prev && prev.of === record ? prev.fields : {}), ...patch } }));
    }
    redraw();
  });
  const [listener] = useState<Listener>(() => (patch: object) => here.current(patch as Partial<T>));

  useEffect(() => {
    if (!key) return;
    const set = views.get(key) ?? new Set<Listener>();
    views.set(key, set);
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) views.delete(key);
    };
  }, [key, listener]);

  const write = (patch: Partial<T>) => {
    here.current(patch);
    announceFields(key, patch, listener);
  };
  return [shown, write] as const;
}
