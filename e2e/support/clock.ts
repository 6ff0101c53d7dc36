// The journeys' clock and time zone: the stand-in runs on a test clock (STANDIN_CLOCK_AT) and every
// browser context gets the same time and one fixed zone, so no journey's result depends on when it runs.
import { test as base, type Browser, type BrowserContext } from '@playwright/test';

const SERVER = process.env.SERVER_URL || 'http://127.0.0.1:4000';

/** The zone every journey's browser runs in (the app's users are in China). */
export const TIME_ZONE = 'Asia/Shanghai';

/** The stand-in's clock: its time now and how far it is from this machine's (0 without test switches). */
export async function serverClock(): Promise<{ now: number; offsetMs: number }> {
  const res = await fetch(`${SERVER}/__test/clock`).catch(() => null);
  if (!res?.ok) return { now: Date.now(), offsetMs: 0 };
  return res.json();
}

/** Sets the stand-in's clock to an instant (it runs on from there); answers the offset it had. */
export async function setServerClock(at: number): Promise<number> {
  const before = await serverClock();
  await setServerOffset(at - Date.now());
  return before.offsetMs;
}

export async function setServerOffset(offsetMs: number): Promise<void> {
  const res = await fetch(`${SERVER}/__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ offsetMs }),
  });
  if (!res.ok) throw new Error(`the stand-in refused the clock: ${res.status}`);
}

/** Runs in the page before its own scripts: Date reads the stand-in's time, and runs on with the real one. */
function shiftDate(offsetMs: number) {
  if (!offsetMs) return;
  const RealDate = Date;
  const now = () => RealDate.now() + offsetMs;
  function TestDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new (RealDate as any)(...args);
  }
  TestDate.prototype = RealDate.prototype;
  TestDate.now = now;
  TestDate.parse = RealDate.parse;
  TestDate.UTC = RealDate.UTC;
  Object.defineProperty(globalThis, 'Date', { value: TestDate, writable: true, configurable: true });
}

/** Gives a context the stand-in's clock (read now, so a journey that moved it is followed). */
export async function installTestClock(context: BrowserContext): Promise<void> {
  const { offsetMs } = await serverClock();
  await context.addInitScript(shiftDate, offsetMs);
}

/** A context of a browser launched by hand, with the journeys' zone and clock. */
export async function newTestContext(browser: Browser, options: Parameters<Browser['newContext']>[0] = {}) {
  const context = await browser.newContext({ timezoneId: TIME_ZONE, ...options });
  await installTestClock(context);
  return context;
}

/** Playwright's test, whose contexts run on the test clock. */
export const test = base.extend({
  context: async ({ context }, provide) => {
    await installTestClock(context);
    await provide(context);
  },
});
