// Colours beside the theme's for text that must read at WCAG AA: the theme's primary blue under white
// text reads at 3.3:1, its grey and pink on white at 2.4:1 and 2.9:1.
export const readableColors = Object.freeze({
  /** The primary blue for fills under white text and for blue text on white (5.2:1). */
  primaryFill: '#0E72AE',
  /** Secondary small text on white (4.9:1). */
  subText: '#707070',
  /** Small text on the light grey of a spent cell (#eee; 4.9:1). */
  subTextOnGrey: '#666666',
  /** The watermelon pink for text and fills under white text (4.9:1). */
  watermelon: '#D81B60',
  /** Muted small text on white and on the light ground (5.3:1). */
  mutedText: '#6B6B6B',
  /** Links on white (5.3:1). */
  link: '#2F6DB5',
  /** Actions and filled buttons under white text (5.3:1). */
  action: '#0B72A8',
  /** Warnings, and fills under white text for what was refused (5.6:1). */
  danger: '#C62828',
  /** Fills under white text for what is in review (5.3:1). */
  review: '#0B7A65',
  /** Fills under white text for what can be edited (5.6:1). */
  edit: '#0466C8',
});

/** The plain colours the screens share, by name. */
export const neutralColors = Object.freeze({
  white: '#fff',
  black: '#000',
  /** Dark text and marks on white. */
  ink: '#2b2b2b',
  /** The faintest grey text that still reads on white at AA (4.5:1). */
  faintText: '#767676',
  /** Hairlines and spent cells. */
  hairline: '#eee',
  /** Dividers and outlines. */
  divider: '#ddd',
  /** A light grey ground for boxes on white. */
  lightGround: '#f0f0f0',
});
