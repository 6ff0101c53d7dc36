/*
 * Fills the device contract with values from Expo and React Native, read once at module load; text
 * the platform does not report becomes empty. The unique id waits for its first call.
 */
import * as ExpoDevice from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo } from './deviceInfo';
import { DEVICE_ID_KEY, loadOrMakeId } from './uniqueId';

// The notch test: a top safe-area inset taller than a plain status bar (20 on iOS, 24 on Android).
const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > 24;

let uniqueId: string | undefined;

export const deviceInfo: DeviceInfo = {
  OS: Platform.OS,
  brand: ExpoDevice.brand ?? ExpoDevice.manufacturer ?? '',
  modelId: ExpoDevice.modelId ?? '',
  hasNotch,
  systemVersion: ExpoDevice.osVersion ?? '',
  phoneNumber: '',
  systemStatusBarHeight: Platform.OS === 'android' ? StatusBar.currentHeight : undefined,
  // After the first call the id is answered from memory, so the secure store is not read again and
  // the id stays the same for the whole run.
  getUniqueId() {
    uniqueId ??= loadOrMakeId(
      () => SecureStore.getItem(DEVICE_ID_KEY),
      (id) => SecureStore.setItem(DEVICE_ID_KEY, id),
    );
    return uniqueId;
  },
};
