/*
 * Reaches the native module `VodUploader` for starting uploads and `moduleEvents` for hearing
 * them.
 */
import { NativeModules } from 'react-native';

import type { VodEventPayload, VodUploaderModule } from './vodUploader';
import { moduleEvents } from './moduleEvents';

const events = () => moduleEvents('VodUploader');

export const VodUploader: VodUploaderModule = {
  startUpload: async (signature, videoPath) => {
    const start = NativeModules.VodUploader?.startUpload;
    // Thrown inside an async function, this becomes a rejected promise, which uploadBridge.ts
    // reports as an `UploadStartError`.
    if (typeof start !== 'function') throw new Error('VodUploader is not available');
    return start(signature, videoPath);
  },
  addListener: (eventName, handler) => {
    const sub = events().addListener(eventName, (payload: VodEventPayload) => handler(payload));
    return { remove: () => sub.remove() };
  },
};

export { VOD_EVENT_PREFIX } from './vodEvents';
