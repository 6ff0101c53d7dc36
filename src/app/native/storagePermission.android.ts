import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionExplanation } from './storagePermission';

export type { PermissionExplanation } from './storagePermission';

/**
 * Android's write-external-storage permission, with the explanation shown before the request when
 * one is given. From Android 13 the system neither grants nor needs it (the app writes its own
 * folders without it, and the album asks for its media itself), so there it counts as granted.
 * A failing request fails to the caller.
 */
export async function requestStoragePermission(explanation?: PermissionExplanation): Promise<boolean> {
  if (Number(Platform.Version) >= 33) return true;
  const rationale = explanation ? { ...explanation, buttonPositive: '确定' } : undefined;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
