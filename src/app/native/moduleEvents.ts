import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

export type ModuleEvents = { addListener: typeof DeviceEventEmitter.addListener };

const sources = new Map<string, ModuleEvents>();

/**
 * The channel on which a native module's events arrive, one per module: the module's own event
 * emitter on iOS, the device event channel on Android.
 */
export function moduleEvents(moduleName: string): ModuleEvents {
  let source = sources.get(moduleName);
  if (!source) {
    const native = NativeModules[moduleName];
    source = Platform.OS === 'ios' && native ? new NativeEventEmitter(native) : DeviceEventEmitter;
    sources.set(moduleName, source);
  }
  return source;
}
