/*
 * Fills the device contract for the browser. Brand and system version are worked out from the user
 * agent once at module load, by trying patterns in turn; the unique id is loaded from local
 * storage or made at its first call.
 */
import type { DeviceInfo } from './deviceInfo';
import { DEVICE_ID_KEY, loadOrMakeId } from './uniqueId';

// The browser tells little about the device: the brand and system version come from the user
// agent where it names them, with safe defaults otherwise. There is no phone number and no notch.

const userAgent = typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';

/**
 * The first pattern that matches decides, so the order matters for an agent that fits two. Without
 * the `g` flag a pattern keeps no position between calls of `test`.
 */
const BRANDS: [RegExp, string][] = [
  [/HUAWEI|HONOR|HarmonyOS/i, 'HUAWEI'],
  [/Xiaomi|Redmi|\bMI \d|POCO/i, 'Xiaomi'],
  [/OPPO|CPH\d{4}/i, 'OPPO'],
  [/vivo/i, 'vivo'],
  [/OnePlus/i, 'OnePlus'],
  [/SM-[A-Z]\d|Samsung/i, 'samsung'],
  [/iPhone|iPad|iPod|Macintosh/i, 'Apple'],
];

export function brandFromUserAgent(ua: string): string {
  for (const [pattern, brand] of BRANDS) if (pattern.test(ua)) return brand;
  return 'web';
}

export function systemVersionFromUserAgent(ua: string): string {
  const android = /Android\s+([\d.]+)/i.exec(ua);
  if (android) return android[1];
  // iPhones write "iPhone OS 17_1_2" and iPads "CPU OS" with the number; the underscores become
  // dots, giving "17.1.2".
  const ios = /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/i.exec(ua);
  if (ios) return ios[1].replace(/_/g, '.');
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/i.exec(ua);
  if (mac) return mac[1].replace(/_/g, '.');
  const windows = /Windows NT ([\d.]+)/i.exec(ua);
  if (windows) return windows[1];
  return '';
}

/**
 * Merely reading `window.localStorage` can throw when the browser blocks storage, so the access
 * itself is inside the `try`.
 */
function localStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

let uniqueId: string | undefined;

export const deviceInfo: DeviceInfo = {
  OS: 'web',
  brand: brandFromUserAgent(userAgent),
  modelId: '',
  hasNotch: false,
  systemVersion: systemVersionFromUserAgent(userAgent),
  phoneNumber: '',
  systemStatusBarHeight: undefined,
  // With no storage the read gives undefined and the write does nothing; the id then lasts in
  // memory until the page is loaded again.
  getUniqueId() {
    uniqueId ??= loadOrMakeId(
      () => localStore()?.getItem(DEVICE_ID_KEY),
      (id) => localStore()?.setItem(DEVICE_ID_KEY, id),
    );
    return uniqueId;
  },
};
