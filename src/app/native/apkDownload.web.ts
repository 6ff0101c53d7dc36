/*
 * Fetches the package, counts its bytes as they arrive and passes the finished Blob to saveBlob.
 * The work runs inside cancellableDownload, whose signal aborts the fetch and which turns a throw
 * into an ending.
 */
import type { ApkDownload, ApkDownloadOptions } from './apkDownload';
import { APK_MIME_TYPE, cancellableDownload } from './apkDownloadTask';
import { saveBlob } from './saveBlob';

/** A response's body, read chunk by chunk, with the bytes received so far reported. */
async function readWithProgress(response: Response, onProgress: (received: number) => void): Promise<Blob> {
  const reader = response.body?.getReader();
  // Without a readable stream the body is taken whole, and no progress is reported.
  if (!reader) return response.blob();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as BlobPart);
    received += value.byteLength;
    onProgress(received);
  }
  return new Blob(chunks, { type: APK_MIME_TYPE });
}

export function startApkDownload({ url, fileName, onProgress }: ApkDownloadOptions): ApkDownload {
  return cancellableDownload(async (signal) => {
    const response = await fetch(url, { signal, cache: 'no-store' });
    // fetch also resolves for statuses such as 404, so the throw is what makes them end as
    // "failed".
    if (!response.ok) throw new Error(`status ${response.status}`);
    const length = Number(response.headers.get('content-length'));
    // A missing header reads as null, which Number turns into 0, so the total becomes -1.
    const total = Number.isFinite(length) && length > 0 ? length : -1;
    const blob = await readWithProgress(response, (received) => {
      if (!signal.aborted) onProgress(received, total);
    });
    if (signal.aborted) return 'cancelled';
    // The browser takes the finished file as a download.
    saveBlob(blob, fileName);
    return 'handedOn';
  });
}
