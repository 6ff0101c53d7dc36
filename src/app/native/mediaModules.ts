/**
 * Bridges to the media modules of the app's native part, each passing its calls to the module of
 * the same name (`VideoVid` to `VideoVidFetcher`):
 * - `QRCodeImage.decode`(picture, callback): callback once with the text of the picture's QR code,
 *   or an empty answer when there is none;
 * - `VideoMeta.fetchMeta`(path without "file://", callback): callback once with the file's meta
 *   tag text, or an empty answer;
 * - `VideoEditor` and `VideoVid`, which nothing in the app calls.
 * In the browser (mediaModules.web.ts) QR codes are read with the browser's barcode detector
 * where it has one; the other modules answer empty.
 */
export type TextCallback = (answer?: string | null) => void;

export type QRCodeImageBridge = { decode: (picture: string, callback: TextCallback) => void };
export type VideoMetaBridge = { fetchMeta: (path: string, callback: TextCallback) => unknown };
export type VideoEditorBridge = {
  genShareVideo: (value: unknown) => unknown;
  addWaterMark: (a: unknown, b: unknown, c: unknown) => unknown;
  addWaterTrail: (a: unknown, b: unknown, c: unknown) => unknown;
  /** Listens to "VideoEditor-" + name; empty payloads are not passed on. */
  addListener: (name: string, listener: (payload: unknown) => void) => { remove: () => void };
};
export type VideoVidBridge = { fetchVid: (value: unknown) => unknown };

export declare const QRCodeImage: QRCodeImageBridge;
export declare const VideoMeta: VideoMetaBridge;
export declare const VideoEditor: VideoEditorBridge;
export declare const VideoVid: VideoVidBridge;
