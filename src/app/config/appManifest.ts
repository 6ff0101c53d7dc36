import manifest from './manifest.json';

// The build's app manifest. Values the build decides come from EXPO_PUBLIC_ settings, whose
// defaults suit the stand-in server on 127.0.0.1. Nothing at run time can change them.
const env = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

const serverRoot = env(process.env.EXPO_PUBLIC_SERVER_ROOT, 'http://127.0.0.1:4000').replace(/\/+$/, '');

export const appManifest = {
  name: manifest.name,
  AppID: manifest.AppID,
  DisplayName: manifest.DisplayName,
  ServerRoot: serverRoot,
  UploadServer: env(process.env.EXPO_PUBLIC_UPLOAD_SERVER, serverRoot),
  /** The share-link parse service and the video-hash service (the stand-in answers both). */
  MediaServer: env(process.env.EXPO_PUBLIC_MEDIA_SERVER, serverRoot).replace(/\/+$/, ''),
  HashServer: env(process.env.EXPO_PUBLIC_HASH_SERVER, serverRoot).replace(/\/+$/, ''),
  SocketServer: env(process.env.EXPO_PUBLIC_SOCKET_SERVER, serverRoot.replace(/^http/, 'ws').replace(/:\d+$/, '') + ':6004'),
  AppSlogan: manifest.AppSlogan,
  Version: manifest.Version,
  VersionCode: manifest.VersionCode,
  Build: manifest.Build,
  WechatAppId: env(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  /** The universal link handed to the WeChat SDK at registration (an address on our link service). */
  WechatUniversalLink: env(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, 'https://link.murvelo.com/app/'),
  splash_provider: manifest.splash_provider,
  feed_provider: manifest.feed_provider,
  reward_video_provider: manifest.reward_video_provider,
  tt_appid_ios: env(process.env.EXPO_PUBLIC_TT_APPID_IOS, '5000001'),
  codeid_splash_ios: env(process.env.EXPO_PUBLIC_CODEID_SPLASH_IOS, '887000001'),
  codeid_draw_video_ios: env(process.env.EXPO_PUBLIC_CODEID_DRAW_VIDEO_IOS, '945000001'),
  codeid_feed_ios: env(process.env.EXPO_PUBLIC_CODEID_FEED_IOS, '945000002'),
  codeid_feed_vertical_ios: env(process.env.EXPO_PUBLIC_CODEID_FEED_VERTICAL_IOS, '945000003'),
  codeid_feed_imgLeft_ios: env(process.env.EXPO_PUBLIC_CODEID_FEED_IMGLEFT_IOS, '945000004'),
  codeid_reward_video_ios: env(process.env.EXPO_PUBLIC_CODEID_REWARD_VIDEO_IOS, '945000005'),
  codeid_full_video_ios: env(process.env.EXPO_PUBLIC_CODEID_FULL_VIDEO_IOS, '945000006'),
  tt_appid: env(process.env.EXPO_PUBLIC_TT_APPID, '5000002'),
  codeid_splash: env(process.env.EXPO_PUBLIC_CODEID_SPLASH, '887000011'),
  codeid_draw_video: env(process.env.EXPO_PUBLIC_CODEID_DRAW_VIDEO, '945000011'),
  codeid_feed: env(process.env.EXPO_PUBLIC_CODEID_FEED, '945000012'),
  codeid_feed_vertical: env(process.env.EXPO_PUBLIC_CODEID_FEED_VERTICAL, '945000013'),
  codeid_feed_imgLeft: env(process.env.EXPO_PUBLIC_CODEID_FEED_IMGLEFT, '945000014'),
  codeid_reward_video: env(process.env.EXPO_PUBLIC_CODEID_REWARD_VIDEO, '945000015'),
  codeid_full_video: env(process.env.EXPO_PUBLIC_CODEID_FULL_VIDEO, '945000016'),
} as const;

/** The build's store name; empty means "use the device brand". */
export const buildAppStore = env(process.env.EXPO_PUBLIC_APP_STORE, '');

export type AppManifest = typeof appManifest;
