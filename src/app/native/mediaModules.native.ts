/*
 * Forwards calls to React Native modules that are looked up by name at the moment of each call. A
 * missing module or method therefore ends in an empty answer or undefined instead of a throw.
 * Editor events take another path, through the shared channel from moduleEvents.
 */
import { NativeModules } from 'react-native';

import type { QRCodeImageBridge, VideoEditorBridge, VideoMetaBridge, VideoVidBridge } from './mediaModules';
import { moduleEvents } from './moduleEvents';

const method = (moduleName: string, name: string): ((...args: unknown[]) => unknown) | undefined => {
  const fn = NativeModules[moduleName]?.[name];
  return typeof fn === 'function' ? fn : undefined;
};

export const QRCodeImage: QRCodeImageBridge = {
  decode: (picture, callback) => {
    const decode = method('QRCodeImage', 'decode');
    if (!decode) return callback('');
    // Catches a throw during the call itself, so the caller still gets its empty answer.
    try {
      decode(picture, callback);
    } catch {
      callback('');
    }
  },
};

export const VideoMeta: VideoMetaBridge = {
  fetchMeta: (path, callback) => {
    const fetchMeta = method('VideoMeta', 'fetchMeta');
    if (!fetchMeta) {
      callback('');
      return undefined;
    }
    // A throw from the module reaches the caller here, unlike in decode.
    return fetchMeta(path, callback);
  },
};

export const VideoEditor: VideoEditorBridge = {
  genShareVideo: (value) => method('VideoEditor', 'genShareVideo')?.(value),
  addWaterMark: (a, b, c) => method('VideoEditor', 'addWaterMark')?.(a, b, c),
  addWaterTrail: (a, b, c) => method('VideoEditor', 'addWaterTrail')?.(a, b, c),
  addListener: (name, listener) => {
    // The name is prefixed, so 'x' listens to 'VideoEditor-x'. Null and undefined payloads are
    // dropped, while 0 or '' would pass.
    const sub = moduleEvents('VideoEditor').addListener(`VideoEditor-${name}`, (payload: unknown) => {
      if (payload != null) listener(payload);
    });
    return { remove: () => sub.remove() };
  },
};

export const VideoVid: VideoVidBridge = {
  fetchVid: (value) => method('VideoVidFetcher', 'fetchVid')?.(value),
};
