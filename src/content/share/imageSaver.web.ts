import { captureRef } from 'react-native-view-shot';

import { Config } from '../../app/config';
import { Toast } from '../../components/Toast';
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
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = `${Config.PackageName}-poster-${memoKey}.png`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    savedImages.set(memoKey, address);
    Toast.show({ content: SAVED });
  } catch {
    Toast.show({ content: SAVE_FAILED });
  }
  return savedImages.get(memoKey);
}
