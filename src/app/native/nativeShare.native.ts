/*
 * Builds the two share objects from lists of method names, giving each name an async function that
 * forwards to the native module.
 */
import { NativeModules } from 'react-native';

import type { NativeShareCalls, NativeShareModuleCalls, ShareAnswer } from './nativeShare';
import { NATIVE_SHARE_METHODS, NATIVE_SHARE_MODULE_METHODS } from './nativeShareMethods';

/** Each method passes its arguments to the module's method of the same name; no module answers false. */
function passThrough<T>(moduleName: string, methods: readonly string[]): T {
  const record: Record<string, (...args: unknown[]) => Promise<ShareAnswer>> = {};
  for (const method of methods) {
    record[method] = async (...args: unknown[]) => {
      // Looked up per call, inside the async function, so a throw from the module becomes a
      // rejected promise.
      const fn = NativeModules[moduleName]?.[method];
      if (typeof fn !== 'function') return false;
      return fn(...args);
    };
  }
  // The cast is unchecked: a method that is in T but not in the list would be undefined when
  // called.
  return record as T;
}

export const Share = passThrough<NativeShareModuleCalls>('NativeShareModule', NATIVE_SHARE_MODULE_METHODS);
export const NativeShare = passThrough<NativeShareCalls>('NativeShare', NATIVE_SHARE_METHODS);
