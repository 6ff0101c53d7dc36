/*
 * Gathers the manifest's values, the store name and a few build settings into one record, made
 * once when the module loads and frozen.
 */
import { appManifest, buildAppStore } from './appManifest';
import { deviceInfo } from './deviceInfo';

/** The store name the app reports: the build's APP_STORE setting, else the device brand in lower case. */
export function appStoreName(setting: string | undefined, brand: string | undefined): string {
  // A setting of blanks counts as none: "  " on a HUAWEI phone gives "huawei".
  if (setting && setting.trim()) return setting.trim();
  return (brand ?? '').toLowerCase();
}

/**
 * The settings read here use `||`, so an empty one also takes its default, which `??` would not
 * do.
 */
export const Config = Object.freeze({
  AppID: appManifest.AppID,
  AppName: appManifest.DisplayName,
  PackageName: appManifest.name,
  Version: appManifest.Version,
  Build: appManifest.Build,
  AppSlogan: appManifest.AppSlogan,
  ServerRoot: appManifest.ServerRoot,
  UploadServer: appManifest.UploadServer,
  MediaServer: appManifest.MediaServer,
  HashServer: appManifest.HashServer,
  WechatAppId: appManifest.WechatAppId,
  AppStore: appStoreName(buildAppStore, deviceInfo.brand),
  goldAlias: '金币',
  ticketAlias: '精力',
  qqGroup: process.env.EXPO_PUBLIC_QQ_GROUP || '123456789',
  iosAppStoreUrl: process.env.EXPO_PUBLIC_IOS_APP_STORE_URL || 'https://apps.apple.com/app/id0000000000',
});

export type AppConfig = typeof Config;
