/*
 * Makes access tokens and SMS codes from the crypto module's random source, and stores passwords
 * as "salt:key" in hex, where checkPassword derives the scrypt key again to compare.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

/** A new access token: 32 random bytes, hex. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}

export function smsCode(): string {
  // The upper bound is excluded, so codes end at 999999; 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, 32, { N: 1024 });
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, key] = stored.split(':');
  if (!salt || !key) return false;
  const want = Buffer.from(key, 'hex');
  // N must equal the one in hashPassword, or the right password would derive a different key.
  const got = scryptSync(password, Buffer.from(salt, 'hex'), want.length, { N: 1024 });
  return got.length === want.length && timingSafeEqual(got, want);
}
