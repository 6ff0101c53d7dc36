import { captureRef } from 'react-native-view-shot';

import { Config } from '@/app/config';
import { saveBlob } from '@/app/native/saveBlob';
import { Toast } from '@/components/Toast';
import type { CapturableView } from './imageSaver';
import { SAVED, SAVED_ALREADY, SAVE_FAILED, savedImages } from './savedImages';

export { SAVED, SAVED_ALREADY, SAVE_FAILED, savedImages };

/** A picture of the view as a PNG data address (drawn by the view-shot library's web layer). */
export function screenshots(view: CapturableView): Promise<string> {
  return captureRef(view as never, { format: 'png', quality: 1, result: 'data-uri' });
}

/** In the browser saving a picture downloads it as a PNG file. */
export async function saveImage(address: string, key: string | number): Promise<string | undefined> {
  const memoKey = String(key);
  const saved = savedImages.get(memoKey);
  if (saved) {
    Toast.show({ content: SAVED_ALREADY });
    return saved;
  }
  try {
    const blob = await (await fetch(address)).blob();
    saveBlob(blob, `${Config.PackageName}-poster-${memoKey}.png`);
    savedImages.set(memoKey, address);
    Toast.show({ content: SAVED });
  } catch {
    Toast.show({ content: SAVE_FAILED });
  }
  return savedImages.get(memoKey);
}
