/**
 * The display text of a count: whole numbers below 10 000 as they are, larger ones in units of
 * 10 000 ("w") or 100 000 000 ("亿") with one decimal, cut (not rounded up) and without a
 * trailing ".0". No value, a value that is not a number, or a negative one shows as "0".
 */
export function count(value: number | string | null | undefined): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n <= 0) return '0';
  const whole = Math.floor(n);
  if (whole < 10000) return String(whole);
  const [unit, suffix] = whole < 100000000 ? [10000, 'w'] : [100000000, '亿'];
  const tenths = Math.floor((whole / unit) * 10) / 10;
  return `${Number.isInteger(tenths) ? tenths.toFixed(0) : tenths.toFixed(1)}${suffix}`;
}

type Viewed = { id?: number | string | null; count_views?: number | string | null };

/**
 * The plays a tag or a collection shows (no server field counts them): its views plus its id, both
 * taken as numbers, `times` over (a collection's page and Find's tiles show a hundred times that).
 */
export function playCount(record: Viewed | null | undefined, times = 1): string {
  return count(times * (Number(record?.count_views) + Number(record?.id)));
}
