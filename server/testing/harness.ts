// Starts a stand-in on a free loopback port for a test file, with helpers to talk to it.
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createApp } from '../app';
import type { StandIn } from '../standin';

export type Harness = {
  url: string;
  standIn: StandIn;
  logs: string[];
  gql: (query: string, variables?: Record<string, unknown>, token?: string | null) => Promise<{ status: number; body: any }>;
  signIn: (uuid: string) => Promise<{ id: number; token: string; [k: string]: any }>;
  close: () => Promise<void>;
};

/**
 * Each call gets its own temporary data directory, so uploads of parallel test files don't mix;
 * `close` leaves that directory on disk.
 */
export async function startHarness(opts: { testControl?: boolean } = {}): Promise<Harness> {
  const logs: string[] = [];
  const { server, standIn } = createApp({
    port: 0,
    testControl: opts.testControl ?? true,
    dataDir: mkdtempSync(join(tmpdir(), 'standin-test-')),
    watchRewardIntervalMs: 30_000,
    log: (line) => logs.push(line),
  });
  // Port 0 lets the system pick a free port, which `server.address()` reports only once listening
  // has begun, so the url can't be built earlier.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The settings were built before the port was known, so the real origin replaces theirs here,
  // before a test can send anything.
  standIn.settings.publicOrigin = url;

  // The HTTP status is handed back unchecked, so tests can assert on refusals; a reply that isn't
  // JSON rejects the promise.
  const gql: Harness['gql'] = async (query, variables = {}, token = null) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) Object.assign(headers, { token, Authorization: `Bearer ${token}` });
    const res = await fetch(`${url}/gql`, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
    return { status: res.status, body: await res.json() };
  };
  // Sent without a token; the `token` in the result is what later `gql` calls take as their third
  // argument.
  const signIn: Harness['signIn'] = async (uuid) => {
    const r = await gql('mutation autoSignInMutation($UUID: String!) { autoSignIn(uuid: $UUID) { id name token gold balance wallet { id } } }', { UUID: uuid });
    return r.body.data.autoSignIn;
  };
  const close = () =>
    new Promise<void>((resolve) => {
      // `server.close` calls back only after open connections end, so one kept alive or still
      // being answered could hold up the test's teardown.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return { url, standIn, logs, gql, signIn, close };
}

/** The first error message of a reply, or null. */
export const errorOf = (body: any): string | null => body?.errors?.[0]?.message ?? null;
