import { runInAction } from 'mobx';

import { Storage } from '@/app/storage';
import { notificationStore } from '@/app/stores';

/** Whether the guidance under `key` has been seen; a failed read counts as not seen. */
export async function checkGuidance(key: string): Promise<boolean> {
  let seen = false;
  try {
    seen = (await Storage.getItem(key)) !== undefined;
  } catch {
    seen = false;
  }
  runInAction(() => {
    notificationStore.guides[key] = seen;
  });
  return seen;
}

export function setInGuidance(value: boolean) {
  runInAction(() => {
    notificationStore.inGuidance = value;
  });
}

/** Records a dismissed guidance as seen. */
export function recordDismissal(key: string) {
  Storage.setItem(key, '{}').catch(() => {});
  runInAction(() => {
    notificationStore.guides[key] = true;
  });
}

/** Records every key the skip button names; the guides map learns of them at their next check. */
export function recordSkip(keys: string[]) {
  for (const key of keys) Storage.setItem(key, '{}').catch(() => {});
}
