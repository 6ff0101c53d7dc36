import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { ApkDownload, ApkDownloadOptions } from './apkDownload';
import { APK_MIME_TYPE, cancellableDownload } from './apkDownloadTask';

// Intent flags: the installer may read the file, and starts as a task of its own.
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/** The app's own download folder (current Android keeps the shared one closed to apps). */
function downloadFolder(): Directory {
  const folder = new Directory(Paths.cache, 'Download');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

export function startApkDownload({ url, fileName, onProgress }: ApkDownloadOptions): ApkDownload {
  return cancellableDownload(async (signal) => {
    const file = await File.downloadFileAsync(url, new File(downloadFolder(), fileName), {
      idempotent: true,
      signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (!signal.aborted) onProgress(bytesWritten, totalBytes);
      },
    });
    if (signal.aborted) return 'cancelled';
    // Opened for viewing as a package, which starts the system's installer; the installer checks
    // the package's signature against the installed app's before it replaces it.
    startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: APK_MIME_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_NEW_TASK,
    }).catch((error: unknown) => console.warn('package installer', error));
    return 'handedOn';
  });
}
