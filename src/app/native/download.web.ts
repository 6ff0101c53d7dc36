import { Toast } from '../../components/Toast';
import type { DownloadOptions } from './download';
import { DOWNLOAD_DONE, DOWNLOAD_FAILED } from './downloadTexts';
import { downloadEnded, downloadStarted } from './downloadVeil';

/** Hands a blob to the browser as a download named `fileName`. */
export function saveBlob(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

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
