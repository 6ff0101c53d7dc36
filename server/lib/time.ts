// Dates as the app's server writes them: "YYYY-MM-DD HH:mm:ss" in China time, and a short age text.

const ZONE = 'Asia/Shanghai';
const parts = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** China has kept UTC+8 without summer time since 1992: from then on its fields are plain arithmetic. */
const FIXED_FROM = Date.UTC(1991, 11, 31, 16);
const OFFSET_MS = 8 * 3600 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

function fields(ms: number): Record<string, string> {
  if (ms >= FIXED_FROM) {
    const d = new Date(ms + OFFSET_MS);
    return {
      year: String(d.getUTCFullYear()),
      month: two(d.getUTCMonth() + 1),
      day: two(d.getUTCDate()),
      hour: two(d.getUTCHours()),
      minute: two(d.getUTCMinutes()),
      second: two(d.getUTCSeconds()),
    };
  }
  const out: Record<string, string> = {};
  for (const p of parts.formatToParts(new Date(ms))) out[p.type] = p.value;
  return out;
}

export const DAY_MS = 24 * 3600 * 1000;

/** Calendar day in China time, "YYYY-MM-DD". */
export function dayKey(ms: number): string {
  const f = fields(ms);
  return `${f.year}-${f.month}-${f.day}`;
}

export function dateTime(ms: number): string {
  const f = fields(ms);
  return `${f.year}-${f.month}-${f.day} ${f.hour}:${f.minute}:${f.second}`;
}

/** Monday (0) .. Sunday (6) of a China-time day. */
export function weekdayIndex(ms: number): number {
  const [y, m, d] = dayKey(ms).split('-').map(Number);
  return (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
}

/** Noon (China time) of the day that is `offset` days from the day of `ms`. */
export function dayNoon(ms: number, offset = 0): number {
  const [y, m, d] = dayKey(ms).split('-').map(Number);
  return Date.UTC(y, m - 1, d, 4, 0, 0) + offset * DAY_MS; // 12:00 in UTC+8
}

export function timeAgo(ms: number, now = Date.now()): string {
  const s = Math.max(0, Math.floor((now - ms) / 1000));
  if (s < 60) return '刚刚';
  if (s < 3600) return `${Math.floor(s / 60)}分钟前`;
  if (s < 86400) return `${Math.floor(s / 3600)}小时前`;
  if (s < 30 * 86400) return `${Math.floor(s / 86400)}天前`;
  return dayKey(ms);
}

export function ageFrom(birthday: string, now = Date.now()): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(birthday);
  if (!m) return null;
  const [ty, tm, td] = dayKey(now).split('-').map(Number);
  let age = ty - Number(m[1]);
  if (tm < Number(m[2]) || (tm === Number(m[2]) && td < Number(m[3]))) age -= 1;
  return Math.max(0, age);
}
