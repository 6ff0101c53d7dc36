const MASK = '****';

/**
 * The device id as the one-tap card shows it: its first four and last four characters around
 * "****". The id is the one-tap sign-in's only credential, so it is never shown whole: an id of
 * eight characters or fewer keeps only a quarter of its length at each end (none below four).
 */
export function maskDeviceId(id: string | null | undefined): string {
  const text = id ? String(id) : '';
  if (!text) return '';
  const keep = text.length > 8 ? 4 : Math.floor(text.length / 4);
  return `${text.slice(0, keep)}${MASK}${keep ? text.slice(-keep) : ''}`;
}
