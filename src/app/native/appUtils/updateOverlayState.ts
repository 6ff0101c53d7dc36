import type { VersionInfo } from './versionCompare';

export type ShownUpdate = { record: VersionInfo; name?: string } | null;

// The overlay last shown; the host mounted by the shell draws it.
let shown: ShownUpdate = null;
const listeners = new Set<() => void>();
const publish = (next: ShownUpdate) => {
  shown = next;
  for (const l of listeners) l();
};

export const UpdateOverlay = {
  show({ VersionInfo: record, name }: { VersionInfo: VersionInfo; name?: string }) {
    publish({ record, name });
  },
  hide() {
    publish(null);
  },
  /** Tests only. */
  current: () => shown,
  /** Calls `listener` on every change; gives the call that stops it. */
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
