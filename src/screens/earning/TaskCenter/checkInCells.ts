import type { CheckInDay } from '@/api/types';
import { serverWeekday } from '@/app/helpers/serverDay';

export type CellKind = 'double' | 'gift' | 'coin';

export type CheckInCell = {
  key: string;
  kind: CellKind;
  done: boolean;
  gold: number;
  label: string;
};

/** The week shown while no list of days is at hand: seven days, none done, 10 gold each. */
export const DEFAULT_WEEK: CheckInDay[] = Array.from({ length: 7 }, () => ({ checked: false, gold_reward: 10, reward_rate: 1 }));

/** The weekday (0 Sunday) of a date text such as "2027-01-01"; NaN when it cannot be read. */
export function weekdayOf(date: string | null | undefined): number {
  if (!date) return Number.NaN;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(date);
  return d.getDay();
}

/**
 * The cells of the board: a double-reward, gift or coin cell for each day of the list. "Today" is the
 * day on the server's calendar, which dates the list, whatever zone the phone is set to.
 */
export function checkInCells(days: readonly CheckInDay[], opts: { today: Date; enableAd: boolean }): CheckInCell[] {
  const todayWeekday = serverWeekday(opts.today);
  return days.map((day, i) => {
    const done = day.checked === true;
    const gold = Number(day.gold_reward) || 0;
    const label = done ? '已签' : `${i + 1}天`;
    const isDouble =
      day.checked !== false && day.reward_rate === 1 && weekdayOf(day.date) === todayWeekday && opts.enableAd;
    if (isDouble) return { key: String(i), kind: 'double', done, gold, label: '领取' };
    if (i === days.length - 1) return { key: String(i), kind: 'gift', done, gold, label };
    return { key: String(i), kind: 'coin', done, gold, label };
  });
}
