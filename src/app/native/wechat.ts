/**
 * The WeChat SDK bridge, as the app calls it. On the phone (wechat.native.ts) it is the native
 * module `WeChat`; a build without it, and the web (wechat.web.ts), answer "not installed": the
 * installed check says false and every request fails, so each caller's own fallback shows.
 */
export type WeChatScene = 0 | 1;

export type WeChatVideoShare = {
  title: string;
  description: string;
  thumbImageUrl: string;
  videoUrl: string;
  scene: WeChatScene;
};

export type WeChatImageShare = {
  type: 'imageFile';
  title: string;
  description: string;
  imageUrl: string;
  scene: WeChatScene;
};

export type WeChatWebpageShare = {
  title: string;
  description: string;
  thumbImageUrl?: string;
  webpageUrl: string;
  scene: WeChatScene;
};

/** The answer of an authorisation request: `code` when the user agreed. */
export type WeChatAuthAnswer = { code?: string; errCode?: number; errStr?: string; [key: string]: unknown };

export type WeChatBridge = {
  registerApp: (appId: string, universalLink: string) => Promise<boolean>;
  isWXAppInstalled: () => Promise<boolean>;
  sendAuthRequest: (scope: string, state: string) => Promise<WeChatAuthAnswer>;
  /** Resolves once WeChat took the share; rejects when it cannot be handed over. */
  shareVideo: (message: WeChatVideoShare) => Promise<unknown>;
  shareImage: (message: WeChatImageShare) => Promise<unknown>;
  shareWebpage: (message: WeChatWebpageShare) => Promise<unknown>;
};

export { WECHAT_NOT_INSTALLED } from './wechatErrors';

export declare const WeChat: WeChatBridge;
