import * as ExpoCrypto from 'expo-crypto';

function randomBytes(n: number): Uint8Array {
  try {
    const bytes = ExpoCrypto.getRandomValues(new Uint8Array(n));
    if (bytes instanceof Uint8Array && bytes.some((b) => b !== 0)) return bytes;
  } catch {
    // fall through to the platform's own source
  }
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(n));
  throw new Error('no source of random numbers');
}

/** A new random id of 32 hex digits (128 bits). */
export function makeRandomId(): string {
  return Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Storage key of the device's unique id. */
export const DEVICE_ID_KEY = 'murvelo.deviceId';

/**
 * Gives the id kept under DEVICE_ID_KEY, or makes one and keeps it. `read` and `write` are the
 * device's synchronous key-value access; when the write fails, the id lives for this run only.
 */
export function loadOrMakeId(read: () => string | null | undefined, write: (id: string) => void): string {
  let id: string | null | undefined;
  try {
    id = read();
  } catch {
    id = null;
  }
  if (id && /^[0-9a-f]{16,64}$/i.test(id)) return id;
  const made = makeRandomId();
  try {
    write(made);
  } catch {
    // Kept for this run only; the next start makes another.
  }
  return made;
}
