import NetInfo from '@react-native-community/netinfo';

export { HEADER_NAMES, requestHeaders, type RequestHeaders } from './transport';

// The connection type seen by the first operation of the process; held from then on and not
// refreshed when the connection changes.
let heldNetworkType: string | undefined;

/** The connection type for the `network` header; the first answer of the monitor is held. */
export async function networkType(): Promise<string> {
  if (heldNetworkType !== undefined) return heldNetworkType;
  try {
    const state = await NetInfo.fetch();
    // Operations that started before the first answer each asked; the first answer is the one held.
    if (heldNetworkType === undefined) heldNetworkType = String(state?.type ?? 'unknown');
    return heldNetworkType;
  } catch {
    // The monitor did not answer: send this operation anyway and ask again with the next one.
    return 'unknown';
  }
}
