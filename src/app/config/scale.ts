/*
 * Turns design sizes into sizes for one window. `createScale` closes over the window and returns
 * the functions together with constants made by them; the shared `Scale` uses the window and pixel
 * ratio read at module load.
 */
import { PixelRatio } from 'react-native';

import { DESIGN_WIDTH } from './column';
import { initialWindow } from './window';

export { DESIGN_WIDTH };

export interface ScaleInput {
  width: number;
  height: number;
  pixelRatio: number;
  /** The system font scale, read at each call of `font`. */
  fontScale: () => number;
}

export interface Size {
  width: number;
  height: number;
}

export function createScale({ width: W, height: H, pixelRatio, fontScale }: ScaleInput) {
  const pixel = (n: number) => (n * W) / DESIGN_WIDTH;
  // Dividing by the system font scale cancels the enlargement the platform applies to text; a
  // scale of 0 counts as 1.
  const font = (n: number) => pixel(n) / (fontScale() || 1);
  const percent = (v: number | string, side: string = 'width') => {
    // A side other than 'width' measures against the height.
    const base = side === 'width' ? W : H;
    const value = (base * parseFloat(String(v))) / 100;
    // Rounds to a whole device pixel: 10% of 844 is 84.4, at ratio 3 that is 253.2, so 253 / 3 =
    // 84.33.
    return Math.round(value * pixelRatio) / pixelRatio;
  };
  const response = (size: Size = { width: W, height: W }, max: number = W): Size => {
    const ratio = size.width / size.height;
    // The longer side becomes `max`: 100 × 200 with 300 gives 150 × 300.
    return ratio > 1 ? { width: max, height: max / ratio } : { width: max * ratio, height: max };
  };
  // The FONT and LINE constants hold the font scale of this moment; `font` follows later changes.
  return Object.freeze({
    pixel,
    font,
    percent,
    response,
    FONT_20: font(20),
    FONT_18: font(18),
    FONT_16: font(16),
    FONT_14: font(14),
    FONT_12: font(12),
    LINE_32: font(32),
    LINE_28: font(28),
    LINE_24: font(24),
    LINE_20: font(20),
    LINE_16: font(16),
    SPACE_18: pixel(18),
    SPACE_16: pixel(16),
    SPACE_14: pixel(14),
    SPACE_12: pixel(12),
    SPACE_10: pixel(10),
  });
}

export type ScaleSet = ReturnType<typeof createScale>;

export const Scale: ScaleSet = createScale({
  width: initialWindow.width,
  height: initialWindow.height,
  pixelRatio: PixelRatio.get(),
  fontScale: () => PixelRatio.getFontScale(),
});

/**
 * These work without their object, since they use the closure and not `this`.
 */
export const { pixel, font, percent } = Scale;
