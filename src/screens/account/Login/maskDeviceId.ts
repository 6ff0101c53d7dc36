const MASK = '****';

/**
 * The device id as the one-tap card shows it: its first four characters, "****" and its last four,
 * whatever the length of the middle. An id of fewer than eight characters shows as it is; one of
 * exactly eight shows whole with "****" between its halves.
 */
export function maskDeviceId(id: string | null | undefined): string {
  const text = id ? String(id) : '';
  if (text.length < 8) return text;
  return `${text.slice(0, 4)}${MASK}${text.slice(-4)}`;
}
