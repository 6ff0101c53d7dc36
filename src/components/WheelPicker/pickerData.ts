/** Date data of the date wheels: one entry a year, holding its months, each holding its days. */
export type DateData = Record<string, Record<string, string[]>[]>[];

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2020;

/** Days of a month: 31 or 30, and February 28 days, 29 in the years divisible by 4 (exact for 1901-2099). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function createDateData(first = FIRST_YEAR, last = LAST_YEAR): DateData {
  const data: DateData = [];
  for (let year = first; year <= last; year++) {
    const months: Record<string, string[]>[] = [];
    for (let month = 1; month <= 12; month++) {
      const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => `${i + 1}日`);
      months.push({ [`${month}月`]: days });
    }
    data.push({ [`${year}年`]: months });
  }
  return data;
}

const keyOf = (entry: Record<string, unknown> | undefined) => (entry ? Object.keys(entry)[0] : undefined);

/** The three wheels of the date data for the chosen year and month indexes. */
export function dateColumns(data: DateData, indexes: number[]): string[][] {
  const years = data.map((entry) => keyOf(entry) as string);
  const yearEntry = data[indexes[0]] ?? data[0];
  const months = yearEntry ? yearEntry[keyOf(yearEntry) as string] : [];
  const monthEntry = months[indexes[1]] ?? months[0];
  const days = monthEntry ? monthEntry[keyOf(monthEntry) as string] : [];
  return [years, months.map((m) => keyOf(m) as string), days];
}

/** Keeps every index within its wheel: a day past the month's end moves back to its last day. */
export function clampIndexes(columns: string[][], indexes: number[]): number[] {
  return columns.map((column, w) => Math.max(0, Math.min(indexes[w] ?? 0, column.length - 1)));
}

/** Where the date wheels stand for a starting date [year, month, day]; 1990年 6月 1日 without one. */
export function dateStart(data: DateData, selected?: (number | string)[]): number[] {
  const [year, month, day] = selected && selected.length > 1 ? selected.map((v) => Number(v)) : [1990, 6, 1];
  const years = dateColumns(data, [0, 0])[0];
  const firstYear = parseInt(years[0], 10);
  const yearIndex = Math.max(0, Math.min(years.length - 1, (Number.isFinite(year) ? year : firstYear) - firstYear));
  const monthIndex = Number.isFinite(month) ? month - 1 : 0;
  const dayIndex = Number.isFinite(day) ? day - 1 : 0;
  const columns = dateColumns(data, [yearIndex, Math.max(0, Math.min(11, monthIndex))]);
  return clampIndexes(columns, [yearIndex, monthIndex, dayIndex]);
}

/** The six wheels of the time picker: years 1981-2030, months, days, am/pm, hours 1-12, minutes 0-59. */
export function timeColumns(): string[][] {
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
  return [range(1981, 50), range(1, 12), range(1, 31), ['am', 'pm'], range(1, 12), range(0, 60)];
}

/** Where the time wheels stand at a moment: 12-hour clock, "pm" from noon on, 12 for noon and midnight. */
export function timeStart(now: Date): number[] {
  const hours = now.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return clampIndexes(timeColumns(), [now.getFullYear() - 1981, now.getMonth(), now.getDate() - 1, hours >= 12 ? 1 : 0, hour12 - 1, now.getMinutes()]);
}

/** After a turn of the time wheels: a day that the chosen month lacks moves back to the month's last day. */
export function fixTimeDay(columns: string[][], indexes: number[]): number[] {
  const year = parseInt(columns[0][indexes[0]], 10);
  const month = parseInt(columns[1][indexes[1]], 10);
  const day = parseInt(columns[2][indexes[2]], 10);
  const last = daysInMonth(year, month);
  if (day <= last) return indexes;
  const next = [...indexes];
  next[2] = last - 1;
  return next;
}

export type Province = { name: string; city: { name: string; area: string[] }[] };

/** Area data for a three-wheel picker: provinces by name, their cities by name, each with its districts. */
export function createAreaData(provinces: Province[]): Record<string, Record<string, string[]>[]>[] {
  return provinces.map((province) => ({
    [province.name]: province.city.map((city) => ({ [city.name]: city.area })),
  }));
}
