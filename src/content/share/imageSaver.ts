/**
 * Pictures of views and their saving. `screenshots`(view) gives the address of a picture of the
 * view; `saveImage`(address, key) saves it once per key for the life of the process (to the photo
 * album on the phone, imageSaver.native.ts; as a downloaded file in the browser,
 * imageSaver.web.ts) and resolves with the address saved under key, or nothing.
 */
import type { Component, RefObject } from 'react';

export type CapturableView = RefObject<Component | null> | Component | number | null;

export { SAVED, SAVED_ALREADY, SAVE_FAILED, savedImages } from './savedImages';

export declare function screenshots(view: CapturableView): Promise<string>;
export declare function saveImage(address: string, key: string | number): Promise<string | undefined>;
