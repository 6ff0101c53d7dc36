import { Device, pixel } from '@/app/config';

type Media = { width?: number | null; height?: number | null } | null | undefined;
type Sized = { video?: Media; images?: Media[] | null };

const known = (m: Media): m is { width: number; height: number } =>
  !!m && Number(m.width) > 0 && Number(m.height) > 0;

/**
 * The picture height of a latest-posts card for a column `c` wide: a landscape (or square) picture
 * is at least 0.6 c high, a portrait one at most 1.4 c; the video decides, else the first image,
 * else the card is square.
 */
export function pictureHeight(post: Sized, c: number): number {
  const media = known(post.video) ? post.video : known(post.images?.[0]) ? post.images![0] : null;
  if (!known(media)) return c;
  const w = Number(media.width);
  const h = Number(media.height);
  const scaled = (c * h) / w;
  return w >= h ? Math.max(0.6 * c, scaled) : Math.min(1.4 * c, scaled);
}

/** Places each item in the shorter of two columns, in order; returns the item indexes of each column. */
export function masonryColumns(heights: number[], gap = 0): [number[], number[]] {
  const cols: [number[], number[]] = [[], []];
  const filled = [0, 0];
  heights.forEach((h, i) => {
    const col = filled[1] < filled[0] ? 1 : 0;
    cols[col].push(i);
    filled[col] += h + gap;
  });
  return cols;
}

/** Whether a list row at this index carries an in-list ad (before the 11th, 21st ... row). */
export const adBefore = (index: number) => index > 0 && index % 10 === 0;

/** The sizes of the Find pages, from the window width at start. */
export const findSizes = (() => {
  const W = Device.WIDTH;
  const s = pixel(15);
  const g = W - 2 * s;
  return {
    W,
    side: s,
    content: g,
    rowLogo: (g - pixel(60)) / 3,
    column: (W - pixel(3 * 6)) / 2,
  };
})();
