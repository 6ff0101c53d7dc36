import type { ApkDownload, ApkDownloadEnd } from './apkDownload';

export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

/**
 * Runs a platform's download with a signal that its cancel raises; a download that fails or is
 * cancelled ends so, never by throwing.
 */
export function cancellableDownload(run: (signal: AbortSignal) => Promise<ApkDownloadEnd>): ApkDownload {
  const controller = new AbortController();
  const ended = run(controller.signal).catch((): ApkDownloadEnd => (controller.signal.aborted ? 'cancelled' : 'failed'));
  return {
    ended,
    cancel: async () => {
      controller.abort();
      await ended;
    },
  };
}
