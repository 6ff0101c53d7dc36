export const DEFAULT_BIRTHDAY = '2000-01-01';

/** The wheel's start for a birthday text: year, month and day as numbers ("2000-01-01" gives 2000, 1, 1). */
export function birthdayParts(text: string | null | undefined): number[] {
  const parts = String(text || DEFAULT_BIRTHDAY).split('-').map((p) => Number.parseInt(p, 10));
  return parts.length === 3 && parts.every(Number.isFinite) ? parts : birthdayParts(DEFAULT_BIRTHDAY);
}

/** The birthday text of the wheel's picked labels: "1995年", "3月", "7日" give "1995-3-7". */
export function birthdayFromLabels(labels: string[]): string {
  return labels
    .map((label) => String(Number.parseInt(String(label), 10)))
    .join('-');
}
