import { readableColors } from '@/app/config/readableColors';

// Text colours of the creation and post screens that read well on white and on the ground colour
// (the theme's grey, link and primary blue are too light for small text): the theme's readable
// variants, under the names these screens use.
export const textColors = {
  sub: readableColors.mutedText,
  link: readableColors.link,
  primary: readableColors.primaryFill,
  /** Fills under white text: refused, in review, editable. */
  refused: readableColors.danger,
  review: readableColors.review,
  edit: readableColors.edit,
} as const;
