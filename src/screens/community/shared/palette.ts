import { readableColors } from '@/app/config/readableColors';

/**
 * Text colours of the community screens that keep a readable contrast (at least 4.5:1) on white
 * and on the light ground: muted texts, links and filled buttons, warnings (the theme's readable
 * variants).
 */
export const palette = Object.freeze({
  muted: readableColors.mutedText,
  action: readableColors.action,
  danger: readableColors.danger,
});

/** For the kit's texts that take a style: muted titles and tabs, retry links. */
export const mutedText = Object.freeze({ color: palette.muted });
export const actionText = Object.freeze({ color: palette.action });
