/*
 * Combines device information, window size, pixel ratio and theme measures into one frozen record.
 * The shared record is built at module load and does not follow a later change of window size.
 */
import { PixelRatio } from 'react-native';

import { deviceInfo, type DeviceInfo } from './deviceInfo';
import { Theme } from './theme';
import { initialWindow } from './window';

type ThemeMetrics = { HOME_INDICATOR_HEIGHT: number; NAVBAR_HEIGHT: number; statusBarHeight: number };

export function createDevice(info: DeviceInfo, window: { width: number; height: number }, pixelRatio: number, theme: ThemeMetrics) {
  const WIDTH = window.width;
  const HEIGHT = window.height;
  // Full screen starts at a height of twice the width: 720 / 360 is 2 and passes, 640 / 360 is
  // 1.78 and does not. `UUID` calls `getUniqueId`, so building the record already loads or makes
  // the id.
  return Object.freeze({
    WIDTH,
    HEIGHT,
    isFullScreenDevice: HEIGHT / WIDTH >= 2,
    INNER_HEIGHT: HEIGHT - theme.HOME_INDICATOR_HEIGHT - theme.NAVBAR_HEIGHT - theme.statusBarHeight,
    OS: info.OS,
    IOS: info.OS === 'ios',
    Android: info.OS === 'android',
    SystemVersion: info.systemVersion,
    PixelRatio: pixelRatio,
    PhoneNumber: info.phoneNumber,
    UUID: info.getUniqueId(),
    Brand: info.brand,
  });
}

export type DeviceRecord = ReturnType<typeof createDevice>;

export const Device: DeviceRecord = createDevice(deviceInfo, initialWindow, PixelRatio.get(), Theme);
