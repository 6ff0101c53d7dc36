import type { NativeShareCalls, NativeShareModuleCalls, ShareAnswer } from './nativeShare';
import { NATIVE_SHARE_METHODS, NATIVE_SHARE_MODULE_METHODS } from './nativeShareMethods';

// In the browser no QQ, QQ zone or Weibo client can take a share: every call answers false.
function notInstalled<T>(methods: readonly string[]): T {
  const record: Record<string, () => Promise<ShareAnswer>> = {};
  for (const method of methods) record[method] = async () => false;
  return record as T;
}

export const Share = notInstalled<NativeShareModuleCalls>(NATIVE_SHARE_MODULE_METHODS);
export const NativeShare = notInstalled<NativeShareCalls>(NATIVE_SHARE_METHODS);
