/**
 * The cloud video uploader of the app's native part, module `VodUploader`. `startUpload`
 * (signature, videoPath) answers 0 once the upload has started and any other value when it has
 * not; the module then emits, each under "VodUploader-" and the event's name:
 * - `onProgress` {upload_bytes, total_bytes},
 * - `onCompleted` {video_id, ...} (the new cloud video),
 * - `onFailed` {message} when a started upload breaks off.
 * Every event also carries `video_path`, the path the upload was started with, so that uploads
 * running side by side each hear their own events.
 * On the phone (vodUploader.native.ts) this is the native module; in the browser
 * (vodUploader.web.ts) a layer of our own sends the file to the upload server.
 */
export type VodEventName = 'onProgress' | 'onCompleted' | 'onFailed';

export type VodEventPayload = {
  upload_bytes?: number;
  total_bytes?: number;
  video_id?: string | number;
  message?: string;
  video_path?: string;
  [key: string]: unknown;
} | null | undefined;

export type VodSubscription = { remove: () => void };

export type VodUploaderModule = {
  startUpload: (signature: string, videoPath: string) => Promise<unknown>;
  /** Listens to one event by its full name ("VodUploader-onProgress"). */
  addListener: (eventName: string, handler: (payload: VodEventPayload) => void) => VodSubscription;
};

export { VOD_EVENT_PREFIX } from './vodEvents';

export declare const VodUploader: VodUploaderModule;
