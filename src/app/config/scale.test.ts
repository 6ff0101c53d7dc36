/*
 * Checks the sizing sums, the theme's measures, the device record, the store name and the column
 * with fixed windows and devices. Each factory takes its inputs as arguments, so no real screen is
 * needed. The last group joins two of them: the column's width is passed on as the window of the
 * scale.
 */
import { appStoreName } from './config';
import { createDevice } from './device';
import type { DeviceInfo } from './deviceInfo';
import { createScale } from './scale';
import { createTheme } from './theme';
import { columnOf } from './window';

/**
 * The font scale is wrapped in a function because the scale asks for it at each call of `font`.
 */
const scaleFor = (width: number, height: number, pixelRatio = 3, fontScale = 1) =>
  createScale({ width, height, pixelRatio, fontScale: () => fontScale });

describe('Scale', () => {
  // On a window 360 wide, pixel(14) is 14 × 360 / 375 = 13.44, and font(14) divides that by 1.2 to
  // give 11.2.
  test.each([
    // window, pixel(375), pixel(14), font(14) at scale 1.2
    [360, 640, 360, 13.44, 11.2],
    [375, 812, 375, 14, 11.666667],
    [414, 896, 414, 15.456, 12.88],
    [768, 1024, 768, 28.672, 23.893333],
  ])('on a window %d × %d: pixel(375) %d, pixel(14) %d, font(14) %d at font scale 1.2', (w, h, p375, p14, f14) => {
    const scale = scaleFor(w, h, 3, 1.2);
    expect(scale.pixel(375)).toBeCloseTo(p375);
    expect(scale.pixel(14)).toBeCloseTo(p14);
    expect(scale.font(14)).toBeCloseTo(f14, 5);
  });

  // The scale reads the variable through the closure, so raising it to 2 halves the next font(14)
  // from 14 to 7, while FONT_14 keeps the value worked out at creation.
  test('font reads the font scale at each call; the constants are fixed at start', () => {
    let fontScale = 1;
    const scale = createScale({ width: 375, height: 812, pixelRatio: 2, fontScale: () => fontScale });
    expect(scale.font(14)).toBe(14);
    fontScale = 2;
    expect(scale.font(14)).toBe(7);
    expect(scale.FONT_14).toBe(14);
    expect(scale.SPACE_10).toBe(10);
  });

  // Results land on whole device pixels: 33.33% of 360 is 119.988, or 359.964 device pixels at
  // ratio 3, which rounds to 360 and gives 120. The height 777.7 at ratio 2 is 1555.4, rounded to
  // 1555, hence 777.5.
  test.each([
    [360, 640, 3, [50], 180],
    [360, 640, 3, [33.33], 120],
    [360, 640, 3, ['25'], 90],
    [360, 777.7, 2, [100, 'height'], 777.5],
    [390, 844, 3, [10, 'height'], 84.333333],
  ])('percent on %d × %d at pixel ratio %d of %j is %d', (w, h, ratio, args, expected) => {
    const scale = scaleFor(w, h, ratio);
    expect((scale.percent as (...a: unknown[]) => number)(...args)).toBeCloseTo(expected, 5);
  });

  // The longer side takes the maximum and the other keeps the proportion: 200 × 100 has a ratio of
  // 2, so 300 wide is 150 high. A square fills both sides.
  test.each([
    [{ width: 200, height: 100 }, 300, { width: 300, height: 150 }],
    [{ width: 100, height: 200 }, 300, { width: 150, height: 300 }],
    [{ width: 50, height: 50 }, 300, { width: 300, height: 300 }],
  ])('response(%j, %d) is %j', (size, max, expected) => {
    expect(scaleFor(360, 640).response(size, max)).toEqual(expected);
  });
});

describe('Theme', () => {
  // A device without a notch and without a reported status bar; each case overrides just what it
  // is about.
  const base = { OS: 'android', modelId: '', hasNotch: false, width: 360, height: 780, pixelRatio: 3 };
  // The iPhone12,1 case leaves `hasNotch` false, so its notch has to come from the model
  // identifier. Its bottom height of 76 is the plain 50 plus the home indicator's 26.
  test.each([
    ['a notched Android phone', { hasNotch: true, systemStatusBarHeight: 28 }, { HAS_NOTCH: true, HOME_INDICATOR_HEIGHT: 0, BOTTOM_HEIGHT: 50, statusBarHeight: 28 }],
    ['iPhone12,1', { OS: 'ios', modelId: 'iPhone12,1' }, { HAS_NOTCH: true, HOME_INDICATOR_HEIGHT: 26, BOTTOM_HEIGHT: 76, statusBarHeight: 34 }],
    ['an iPhone without a notch', { OS: 'ios', modelId: 'iPhone9,1' }, { HAS_NOTCH: false, HOME_INDICATOR_HEIGHT: 0, statusBarHeight: 20 }],
    ['an iPhone in landscape', { OS: 'ios', hasNotch: true, width: 800, height: 400 }, { isLandscape: true, statusBarHeight: 0, HOME_INDICATOR_HEIGHT: 26 }],
    ['the web', { OS: 'web' }, { HAS_NOTCH: false, BOTTOM_HEIGHT: 50, statusBarHeight: 20, isLandscape: false }],
  ])('%s', (_, input, expected) => {
    expect(createTheme({ ...base, ...input })).toMatchObject({ NAVBAR_HEIGHT: 44, itemSpace: 14, ...expected });
  });

  test('holds the colour table and the metrics only', () => {
    const theme = createTheme(base) as Record<string, unknown>;
    expect(theme.primaryColor).toBe('#1296db');
    expect(theme.minimumPixel).toBeCloseTo(1 / 3);
    expect(theme.grey).toBeUndefined();
    // A key added to the theme or taken from it changes this count, so the sum must be adjusted
    // with it.
    expect(Object.keys(theme)).toHaveLength(28 + 8);
  });
});

describe('Device and the store name', () => {
  const info: DeviceInfo = {
    OS: 'android',
    brand: 'Xiaomi',
    modelId: '',
    hasNotch: false,
    systemVersion: '13',
    phoneNumber: '',
    systemStatusBarHeight: 24,
    getUniqueId: () => 'abc123',
  };
  // The three theme measures that the device record subtracts from the height.
  const metrics = { HOME_INDICATOR_HEIGHT: 0, NAVBAR_HEIGHT: 44, statusBarHeight: 24 };

  test.each([
    [360, 780, true],
    [360, 720, true],
    [360, 640, false],
  ])('a window %d × %d is a full-screen device: %s', (width, height, full) => {
    const device = createDevice(info, { width, height }, 3, metrics);
    expect(device.isFullScreenDevice).toBe(full);
    // For a height of 780 this is 780 - 44 - 24 = 712; the home indicator takes nothing here.
    expect(device.INNER_HEIGHT).toBe(height - 44 - 24);
    expect(device).toMatchObject({ OS: 'android', Android: true, IOS: false, UUID: 'abc123', Brand: 'Xiaomi' });
    // The theme's measures go into the sum but are not copied to the record.
    expect((device as Record<string, unknown>).statusBarHeight).toBeUndefined();
  });

  // Blank settings fall through to the brand in lower case, a real setting wins over it, and with
  // neither the name is empty.
  test.each([
    [undefined, 'Xiaomi', 'xiaomi'],
    ['', 'HUAWEI', 'huawei'],
    ['  ', 'HUAWEI', 'huawei'],
    ['yingyongbao', 'HUAWEI', 'yingyongbao'],
    [undefined, undefined, ''],
  ])('APP_STORE %j on a phone of brand %j reports %j', (setting, brand, store) => {
    expect(appStoreName(setting, brand)).toBe(store);
  });
});

describe('the column', () => {
  test.each([
    [390, 844, 390],
    [480, 800, 480],
    [1280, 800, 480],
  ])('a window %d × %d draws in a column %d wide, and sizes follow the column', (w, h, column) => {
    const { width, height } = columnOf({ width: w, height: h });
    expect([width, height]).toEqual([column, h]);
    // 375 design units fill the column exactly, so on a window 1280 wide they measure 480 and not
    // 1280.
    expect(scaleFor(width, height).pixel(375)).toBeCloseTo(column);
  });
});
