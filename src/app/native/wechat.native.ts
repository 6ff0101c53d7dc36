/*
 * Passes WeChat requests on to the native module `WeChat`, looked up afresh at each call. The
 * requests go through one helper, so a missing method reaches the caller as a rejection.
 */
import { NativeModules } from 'react-native';

import type { WeChatBridge } from './wechat';
import { WECHAT_NOT_INSTALLED } from './wechatErrors';

type Module = Record<string, ((...args: any[]) => unknown) | undefined>;

const native = (): Module | undefined => NativeModules.WeChat;

/**
 * A plain value, a promise and a synchronous throw all come back as one promise, so callers handle
 * failure in one place.
 */
function call(method: string, ...args: unknown[]): Promise<any> {
  const fn = native()?.[method];
  if (typeof fn !== 'function') return Promise.reject(new Error(WECHAT_NOT_INSTALLED));
  try {
    return Promise.resolve(fn(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

export const WeChat: WeChatBridge = {
  registerApp: (appId, universalLink) => call('registerApp', appId, universalLink).then(Boolean),
  isWXAppInstalled: async () => {
    // Checked first because `call` would reject here, while a missing module has to read as "not
    // installed".
    if (typeof native()?.isWXAppInstalled !== 'function') return false;
    return Boolean(await call('isWXAppInstalled'));
  },
  sendAuthRequest: (scope, state) => call('sendAuthRequest', scope, state),
  shareVideo: (message) => call('shareVideo', message),
  shareImage: (message) => call('shareImage', message),
  shareWebpage: (message) => call('shareWebpage', message),
};

export { WECHAT_NOT_INSTALLED };
