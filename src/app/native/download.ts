/**
 * Saves a video from a web address: on the phone (download.native.ts) into the photo album as
 * title + ".mp4", after the album permission is granted; in the browser (download.web.ts) as a
 * file the browser downloads under that name. Meanwhile the loading overlay shows "正在下载...",
 * and the toast "下载成功" or "下载失败" ends it. Never throws; the job runs on after the call.
 */
export type DownloadOptions = { url: string; title: string };

export { DOWNLOADING_TEXT, DOWNLOAD_DONE, DOWNLOAD_FAILED } from './downloadTexts';

export declare function download(options: DownloadOptions): void;
