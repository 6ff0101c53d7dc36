/**
 * The server dates its records (check-ins, bills, the daily rules) on China's calendar, UTC+8 all
 * year round. Anything that compares a record's date with "today" reads today on that calendar, not on
 * the phone's own zone: from 16:00 UTC the two are a day apart.
 */
export const SERVER_UTC_OFFSET_MS = 8 * 3600 * 1000;

/** The weekday (0 Sunday) of an instant on the server's calendar. */
export function serverWeekday(at: Date): number {
  return new Date(at.getTime() + SERVER_UTC_OFFSET_MS).getUTCDay();
}
