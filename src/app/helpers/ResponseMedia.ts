export interface MediaSize {
  width: number;
  height: number;
}

/**
 * The size of a view that shows a whole picture or video of width × height within maxWidth,
 * keeping its shape. Wide media take the full width; tall media are held to 4/3 of maxWidth in
 * height and narrowed to keep their shape. Unknown sizes give a square of maxWidth.
 */
export function ResponseMedia(width: number | null | undefined, height: number | null | undefined, maxWidth: number): MediaSize {
  const w = Number(width);
  const h = Number(height);
  if (!(w > 0) || !(h > 0)) return { width: maxWidth, height: maxWidth };
  const ratio = w / h;
  if (ratio >= 1) return { width: maxWidth, height: maxWidth / ratio };
  const maxHeight = (maxWidth * 4) / 3;
  const fullHeight = maxWidth / ratio;
  if (fullHeight <= maxHeight) return { width: maxWidth, height: fullHeight };
  return { width: maxHeight * ratio, height: maxHeight };
}
