/**
 * The app's two native share modules. `Share` passes each call unchanged to `NativeShareModule`
 * (texts and pictures to QQ, QQ zone and Weibo); `NativeShare` to the module `NativeShare`
 * (pictures to WeChat, QQ, QQ zone and Weibo). Text shares answer true when the client app took
 * the share; picture shares answer false (0) when the client app is missing. Where a module is
 * missing, and on the web, every call answers false: the client app counts as not installed.
 */
export type ShareAnswer = boolean | number | null | undefined;

export type NativeShareModuleCalls = {
  shareWechatFriend: (value: unknown) => Promise<ShareAnswer>;
  shareTextWechatFriend: (value: unknown) => Promise<ShareAnswer>;
  shareWechatMoment: (value: unknown) => Promise<ShareAnswer>;
  shareImageToQQ: (picture: string) => Promise<ShareAnswer>;
  shareTextToQQ: (text: string) => Promise<ShareAnswer>;
  shareImageToQQZone: (picture: string, second?: unknown) => Promise<ShareAnswer>;
  shareTextToQQZone: (text: string) => Promise<ShareAnswer>;
  shareToSinaFriends: (picture: string, second?: unknown) => Promise<ShareAnswer>;
  shareTextToSina: (text: string) => Promise<ShareAnswer>;
};

export type NativeShareCalls = {
  shareWechatFriend: (value: unknown) => Promise<ShareAnswer>;
  shareTextWechatFriend: (value: unknown) => Promise<ShareAnswer>;
  shareWechatMoment: (value: unknown) => Promise<ShareAnswer>;
  shareImageToQQ: (value: unknown) => Promise<ShareAnswer>;
  shareTextToQQ: (value: unknown) => Promise<ShareAnswer>;
  shareImageToQQZone: (value: unknown, second?: unknown) => Promise<ShareAnswer>;
  shareToSinaFriends: (value: unknown, second?: unknown) => Promise<ShareAnswer>;
};

export { NATIVE_SHARE_METHODS, NATIVE_SHARE_MODULE_METHODS } from './nativeShareMethods';

export declare const Share: NativeShareModuleCalls;
export declare const NativeShare: NativeShareCalls;
