// What the app learns about the device it runs on. The platform files (deviceInfo.native.ts,
// deviceInfo.web.ts) fill it in; this file holds the contract and, for the type checker and
// tests, the native implementation.

export interface DeviceInfo {
  /** The platform's name: "android", "ios" or "web". */
  OS: string;
  /** The brand text the device gives (for example "HUAWEI", "Xiaomi"). */
  brand: string;
  /** The model identifier ("iPhone12,1"), not the unique id; empty when unknown. */
  modelId: string;
  /** The notch test of the device information service. */
  hasNotch: boolean;
  systemVersion: string;
  phoneNumber: string;
  /** Height of the system status bar where the platform reports one (Android), else undefined. */
  systemStatusBarHeight: number | undefined;
  /** The device's unique id: made once, kept on the device, the identity of device sign-in. */
  getUniqueId(): string;
}

export { deviceInfo } from './deviceInfo.native';
