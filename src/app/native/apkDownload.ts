/**
 * The download behind the update button: fetches an Android package with progress, then hands the
 * finished file on. On the phone (apkDownload.native.ts) it is saved into the app's download folder
 * and opened with the system's package installer; in the browser (apkDownload.web.ts) the browser
 * takes it as a download. Cancelling stops the transfer. Never throws.
 */
export type ApkDownloadOptions = {
  url: string;
  /** The file's name, with its ".apk". */
  fileName: string;
  /** Bytes received so far and bytes in all (-1 while the server has not said). */
  onProgress: (received: number, total: number) => void;
};

/** How a download ended: the file handed on, a failure, or a cancellation. */
export type ApkDownloadEnd = 'handedOn' | 'failed' | 'cancelled';

export type ApkDownload = {
  ended: Promise<ApkDownloadEnd>;
  /** Stops the transfer; settles once it has stopped. */
  cancel: () => Promise<void>;
};

export declare function startApkDownload(options: ApkDownloadOptions): ApkDownload;
