// Text colours of the creation and post screens that read well on white and on the ground colour
// (the theme's grey, link and primary blue are too light for small text).
export const textColors = {
  sub: '#6B6B6B',
  link: '#2F6DB5',
  primary: '#0E72AE',
  /** Fills under white text: refused, in review, editable. */
  refused: '#C62828',
  review: '#0B7A65',
  edit: '#0466C8',
} as const;
