import { Toast } from '@/app/toast';
import type { DownloadOptions } from './download';
import { DOWNLOAD_DONE, DOWNLOAD_FAILED } from './downloadTexts';
import { saveBlob } from './saveBlob';
import { downloadEnded, downloadStarted } from './downloadVeil';

async function run({ url, title }: DownloadOptions) {
  downloadStarted();
  try {
    // A plain GET (a content-type header would only add a preflight to a cross-origin fetch),
    // past the cache: a copy the page's video element cached may lack the cross-origin grant.
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const blob = await response.blob();
    saveBlob(blob, `${title}.mp4`);
    downloadEnded();
    Toast.show({ content: DOWNLOAD_DONE });
  } catch {
    downloadEnded();
    Toast.show({ content: DOWNLOAD_FAILED });
  }
}

export function download(options: DownloadOptions): void {
  void run(options);
}

export { DOWNLOADING_TEXT, DOWNLOAD_DONE, DOWNLOAD_FAILED } from './downloadTexts';
