/**
 * Text colours of the community screens that keep a readable contrast (at least 4.5:1) on white
 * and on the light ground: muted texts, links and filled buttons, warnings.
 */
export const palette = Object.freeze({
  muted: '#6B6B6B',
  action: '#0B72A8',
  danger: '#C62828',
});

/** For the kit's texts that take a style: muted titles and tabs, retry links. */
export const mutedText = Object.freeze({ color: palette.muted });
export const actionText = Object.freeze({ color: palette.action });
