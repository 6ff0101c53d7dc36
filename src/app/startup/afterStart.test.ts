/*
 * Checks when the start counts as over and how the queued tasks then run. The ad and input
 * watchers are mocked as plain sets of callbacks, which `setAd` and `touch` call by hand, and fake
 * timers move the clock. A test queues tasks, opens the first-frame gate with `markFirstFrame` and
 * advances time past the quiet moment. Both gates keep their state in their modules, so it is
 * reset before each test.
 */
import { FIRST_FRAME_TIME_LIMIT_MS, markFirstFrame, resetFirstFrameGateForTests } from './afterFirstFrame';
import { afterStart, resetStartGateForTests, START_QUIET_MS, startIsOver } from './afterStart';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such names.
 */
let mockAdShown = false;
const mockAdWatchers = new Set<() => void>();
/**
 * The flag changes before the watchers run, because `check` reads `fullScreenAdShown()` as soon as
 * it is called.
 */
const setAd = (shown: boolean) => {
  mockAdShown = shown;
  mockAdWatchers.forEach((watcher) => watcher());
};
jest.mock('@/app/ads/fullScreenAd', () => ({
  fullScreenAdShown: () => mockAdShown,
  watchFullScreenAd: (onChange: () => void) => {
    mockAdWatchers.add(onChange);
    return () => mockAdWatchers.delete(onChange);
  },
}));

const mockInputs = new Set<() => void>();
jest.mock('./userInput', () => ({
  watchUserInput: (onInput: () => void) => {
    mockInputs.add(onInput);
    return () => mockInputs.delete(onInput);
  },
}));
const touch = () => mockInputs.forEach((onInput) => onInput());

beforeEach(() => {
  mockInputs.clear();
  jest.useFakeTimers();
  resetFirstFrameGateForTests();
  resetStartGateForTests();
  mockAdShown = false;
  mockAdWatchers.clear();
});
afterEach(() => jest.useRealTimers());

describe('the end of the start', () => {
  // The quiet timer only asks for an idle turn, and `finish` runs in that turn, hence one more
  // timer step before `startIsOver()` is true. `finish` runs 'find' itself; 'profile' takes the
  // next step, and the cancelled task has left the queue and costs no turn.
  test('comes a quiet moment after the first frame; waiting tasks run one per idle turn, in order', () => {
    const ran: string[] = [];
    afterStart(() => ran.push('find'));
    const cancel = afterStart(() => ran.push('cancelled'));
    afterStart(() => ran.push('profile'));
    cancel();
    // (Under the first-frame gate's own time limit.)
    jest.advanceTimersByTime(FIRST_FRAME_TIME_LIMIT_MS - START_QUIET_MS);
    expect(ran).toEqual([]);

    markFirstFrame();
    jest.advanceTimersByTime(START_QUIET_MS - 1);
    expect(startIsOver()).toBe(false);
    jest.advanceTimersByTime(1);
    jest.advanceTimersToNextTimer();
    expect(startIsOver()).toBe(true);
    expect(ran).toEqual(['find']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['find', 'profile']);

    // Asked once the start is over: on the next idle turn.
    afterStart(() => ran.push('late'));
    expect(ran).toHaveLength(2);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['find', 'profile', 'late']);
  });

  test('waits while a full-screen ad covers the feed, and counts its quiet moment from the ad\'s end', () => {
    const ran = jest.fn();
    afterStart(ran);
    // No watcher is subscribed before the gate opens, so here the flag alone counts: the first
    // `check` sees the ad and sets no timer.
    setAd(true);
    markFirstFrame();
    jest.advanceTimersByTime(START_QUIET_MS * 5);
    expect(ran).not.toHaveBeenCalled();

    setAd(false);
    jest.advanceTimersByTime(START_QUIET_MS / 2);
    // Another ad within the quiet moment: it starts again after that one.
    setAd(true);
    jest.advanceTimersByTime(START_QUIET_MS * 2);
    expect(ran).not.toHaveBeenCalled();
    setAd(false);
    jest.advanceTimersByTime(START_QUIET_MS);
    jest.runOnlyPendingTimers();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  test('a touch or key of the user during the quiet moment starts it again; after the start they count no more', () => {
    const ran = jest.fn();
    afterStart(ran);
    markFirstFrame();
    jest.advanceTimersByTime(START_QUIET_MS - 10);
    touch();
    // 1980 ms have passed since the first frame but only 990 since the touch, so the last 10 ms
    // complete the quiet moment.
    jest.advanceTimersByTime(START_QUIET_MS - 10);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    jest.runOnlyPendingTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    // `finish` unsubscribes from input, which leaves the set empty.
    expect(mockInputs.size).toBe(0);
  });
});
