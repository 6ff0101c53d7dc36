// Where the content shares of WeChat, QQ and Weibo go. On every platform but iOS they go to the
// client apps (WeChat SDK, NativeShareModule); on iOS (shareBranch.ios.ts) to the system sheet.
export const CONTENT_SHARES_BY_SYSTEM_SHEET = false;
