/**
 * The phone's storage permission, for the album detection and the update download. Only Android
 * asks for it (storagePermission.android.ts); elsewhere there is nothing to ask and it is granted.
 */
export type PermissionExplanation = { title: string; message: string };

export async function requestStoragePermission(_explanation?: PermissionExplanation): Promise<boolean> {
  return true;
}
