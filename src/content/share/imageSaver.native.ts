/*
 * Captures a view to a temporary PNG file and saves pictures to the phone's photo album.
 * `saveImage` looks in `savedImages` first, then asks for permission, creates the asset and
 * remembers its address under the key.
 */
import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import { Config } from '@/app/config';
import { Toast } from '@/components/Toast';
import type { CapturableView } from './imageSaver';
import { SAVED, SAVED_ALREADY, SAVE_FAILED, savedImages } from './savedImages';

export { SAVED, SAVED_ALREADY, SAVE_FAILED, savedImages };

export function screenshots(view: CapturableView): Promise<string> {
  return captureRef(view as never, { format: 'png', quality: 1, result: 'tmpfile' });
}

async function permission(): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync(true);
  if (current.granted) return true;
  // When the system will not ask again, a request could show no prompt, so the answer is no
  // straight away.
  if (!current.canAskAgain) return false;
  return (await MediaLibrary.requestPermissionsAsync(true)).granted;
}

export async function saveImage(address: string, key: string | number): Promise<string | undefined> {
  // As a string, the keys 5 and '5' share one entry.
  const memoKey = String(key);
  const saved = savedImages.get(memoKey);
  if (saved) {
    Toast.show({ content: SAVED_ALREADY });
    return saved;
  }
  try {
    if (!(await permission())) {
      Toast.show({ content: `${Config.AppName}需要读取、写入或者删除存储空间和权限，已保证你能正常保存图片`, duration: 2500 });
      return undefined;
    }
    const asset = await MediaLibrary.Asset.create(address);
    // If the asset gives no address, the source address is remembered instead, so the save still
    // counts as done.
    const uri = (await asset.getUri().catch(() => '')) || address;
    savedImages.set(memoKey, uri);
    Toast.show({ content: SAVED });
  } catch {
    Toast.show({ content: SAVE_FAILED });
  }
  // After a failed save there is no entry, so this gives `undefined` and a later call tries again.
  return savedImages.get(memoKey);
}
