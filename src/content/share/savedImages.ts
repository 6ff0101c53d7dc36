export const SAVED_ALREADY = '图片已保存';
export const SAVED = '图片保存到相册';
export const SAVE_FAILED = '保存失败';

/** The process-wide memo: key (a post id) → address of the picture saved under it. */
export const savedImages = new Map<string, string>();
