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
});
