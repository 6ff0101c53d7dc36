import type { WeChatBridge } from './wechat';
import { WECHAT_NOT_INSTALLED } from './wechatErrors';

const missing = () => Promise.reject(new Error(WECHAT_NOT_INSTALLED));

/** WeChat in the browser: never installed, so every caller takes its own fallback. */
export const WeChat: WeChatBridge = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: missing,
  shareVideo: missing,
  shareImage: missing,
  shareWebpage: missing,
};

export { WECHAT_NOT_INSTALLED };
