export const DOWNLOADING_TEXT = '正在下载...';
export const DOWNLOAD_DONE = '下载成功';
export const DOWNLOAD_FAILED = '下载失败';
