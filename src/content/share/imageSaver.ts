/**
 * Pictures of views and their saving. `screenshots`(view) gives the address of a picture of the
 * view; `saveImage`(address, key) saves it once per key for the life of the process (to the photo
 * album on the phone, imageSaver.native.ts; as a downloaded file in the browser,
 * imageSaver.web.ts) and resolves with the address saved under key, or nothing.
 */
import type { Component, RefObject } from 'react';

export type CapturableView = RefObject<Component | null> | Component | number | null;

export const SAVED_ALREADY = '图片已保存';
export const SAVED = '图片保存到相册';
export const SAVE_FAILED = '保存失败';

/** The process-wide memo: key (a post id) → address of the picture saved under it. */
export const savedImages = new Map<string, string>();

export declare function screenshots(view: CapturableView): Promise<string>;
export declare function saveImage(address: string, key: string | number): Promise<string | undefined>;
