import type { ExpoConfig } from 'expo/config';

import appManifest from './src/app/config/manifest.json';

const config: ExpoConfig = {
  name: appManifest.DisplayName,
  slug: appManifest.name,
  scheme: appManifest.name,
  version: appManifest.Version,
  orientation: 'portrait',
  android: {
    package: appManifest.AppID,
    versionCode: appManifest.VersionCode,
    // The update button saves the new package and hands it to the system's package installer.
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.REQUEST_INSTALL_PACKAGES'],
  },
  ios: { bundleIdentifier: appManifest.AppID, buildNumber: String(appManifest.Build) },
  web: { bundler: 'metro', output: 'single', name: appManifest.DisplayName, lang: 'zh-CN' },
  plugins: [
    'expo-secure-store',
    'expo-video',
    'expo-audio',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-localization',
    'expo-screen-orientation',
  ],
};

export default config;
