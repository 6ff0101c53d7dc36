/*
 * Runs createQuietToggle on fake timers with a 100 ms quiet time and a `send` that stays pending
 * until the test answers it. Each test moves the clock to end a quiet time, then resolves a
 * request by hand and flushes promises before it looks at the callbacks. That separates what the
 * timer does from what the answer does.
 */
import { createQuietToggle, type ToggleAnswer } from './quietToggle';

type Pending = { resolve: (a: ToggleAnswer) => void };

function setup() {
  const sent: Pending[] = [];
  const failures: [boolean, string | undefined][] = [];
  const resyncs: boolean[] = [];
  const toggle = createQuietToggle({
    wait: 100,
    // Keeps the resolver, so `sent.length` counts requests and a test decides when each one ends.
    send: () => new Promise<ToggleAnswer>((resolve) => sent.push({ resolve })),
    onFailure: (state, message) => failures.push([state, message]),
    onResync: (state) => resyncs.push(state),
  });
  return { toggle, sent, failures, resyncs };
}

/**
 * The fake timers replace `setImmediate` too, so the real one is fetched. Waiting for it lets the
 * code after `await options.send()` run.
 */
const flush = () => new Promise((r) => jest.requireActual<typeof import('timers')>('timers').setImmediate(r));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quiet-time toggle', () => {
  test.each([
    ['one tap sends one toggle', [[false, true]], 1],
    ['two taps that cancel out send nothing', [[false, true], [true, false]], 0],
    ['three taps send one toggle', [[false, true], [true, false], [false, true]], 1],
  ])('%s', (_name, taps, expected) => {
    const { toggle, sent } = setup();
    // Taps are 50 ms apart, inside the 100 ms wait, so each restarts the timer. Three taps at 0,
    // 50 and 100 ms put the deadline at 200 ms; the loop ends at 150 ms with nothing sent.
    for (const [from, to] of taps) {
      toggle.change(from, to);
      jest.advanceTimersByTime(50);
    }
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(sent).toHaveLength(expected);
  });

  test('a failure hands back the server state; the next tap starts from it', async () => {
    const { toggle, sent, failures } = setup();
    toggle.change(true, false);
    jest.advanceTimersByTime(100);
    sent[0].resolve({ ok: false, message: '网络错误' });
    await flush();
    expect(failures).toEqual([[true, '网络错误']]);
    expect(toggle.serverState).toBe(true);
    // Sent again because the failure set the wanted state back to true, so false differs from the
    // server once more.
    toggle.change(true, false);
    jest.advanceTimersByTime(100);
    expect(sent).toHaveLength(2);
  });

  test('taps during a request go out after it, only when the screen then differs', async () => {
    const { toggle, sent } = setup();
    toggle.change(false, true);
    jest.advanceTimersByTime(100);
    toggle.change(true, false); // while the first toggle is in flight
    // This quiet time ends while the request is in flight, so it sends nothing; the answer starts
    // a new one.
    jest.advanceTimersByTime(100);
    expect(sent).toHaveLength(1);
    sent[0].resolve({ ok: true, state: true });
    await flush();
    jest.advanceTimersByTime(100);
    expect(sent).toHaveLength(2); // the server holds true, the screen shows false
    sent[1].resolve({ ok: true, state: false });
    await flush();
    // Screen and server now both hold false, so no further timer is running.
    jest.advanceTimersByTime(500);
    expect(sent).toHaveLength(2);
  });

  test('an answer that disagrees with the screen brings the screen to the server', async () => {
    const { toggle, sent, resyncs } = setup();
    toggle.change(false, true);
    jest.advanceTimersByTime(100);
    // The toggle succeeds but the server reports false while the screen shows true, with no tap in
    // between.
    sent[0].resolve({ ok: true, state: false });
    await flush();
    expect(resyncs).toEqual([false]);
  });
});
