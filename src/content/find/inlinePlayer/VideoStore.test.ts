/*
 * Drives the player store through its public methods under fake timers, with orientation and toast
 * calls mocked so that their counts can be checked. Each test builds its store through a helper
 * that records it, and the teardown disposes the recorded ones, because a store left alive would
 * go on reacting to the shared appStore. The network starts as Wi-Fi and full screen as off, so a
 * test that needs another opening state changes the network before it makes its store.
 */
import { appStore, runInAction } from '@/app/stores';
import { CONTROL_HIDE_MS, REPLAY_DELAY_MS, VideoStore } from './VideoStore';
import { orientation } from './orientation';

jest.mock('./orientation', () => ({
  orientation: { unlockAll: jest.fn(), lockPortrait: jest.fn(), lockLandscape: jest.fn() },
}));
jest.mock('@/components/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * Live stores react before this returns, so a test can assert their new state on the next line.
 */
const network = (type: string | undefined) => runInAction(() => (appStore.connectionInfoType = type));
const stores: VideoStore[] = [];
const make = (options: ConstructorParameters<typeof VideoStore>[0] = {}) => {
  const store = new VideoStore({ video: { url: 'v.mp4', width: 720, height: 1280 }, ...options });
  stores.push(store);
  return store;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The orientation mocks are shared by the whole module and their call counts are compared
  // exactly, so counts must not carry over between tests.
  jest.clearAllMocks();
  runInAction(() => (appStore.isFullScreen = false));
  network('wifi');
});
afterEach(() => {
  // splice(0) empties the list while handing over its stores, so none is disposed again after the
  // next test.
  stores.splice(0).forEach((s) => s.dispose());
  jest.useRealTimers();
});

describe('status', () => {
  test.each([
    ['Wi-Fi', 'wifi', 'hide', false],
    ['a mobile network', 'cellular', 'notWifi', true],
    ['no report from the network monitor yet', undefined, 'notWifi', true],
  ])('on %s it opens on its view', (_name, type, status, paused) => {
    network(type);
    const store = make();
    expect([store.status, store.paused]).toEqual([status, paused]);
  });

  test('loading, loaded, the end and an error go where they should; a tap on the end view replays from the start', () => {
    const store = make();
    const seek = jest.fn();
    store.getVideoRef({ seek });
    store.loadStart();
    expect(store.status).toBe('loading');
    store.onLoaded({ duration: 30 });
    expect([store.status, store.duration]).toEqual(['hide', 30]);
    store.onProgressChanged({ currentTime: 29 });
    store.onPlayEnd();
    expect([store.status, store.paused]).toEqual(['finished', true]);
    store.replay();
    // The video is still paused right after replay; only the delayed timer below lets it play.
    expect([store.status, store.currentTime, store.paused, seek.mock.calls]).toEqual([
      'hide',
      0,
      true,
      [[0]],
    ]);
    jest.advanceTimersByTime(REPLAY_DELAY_MS);
    expect(store.paused).toBe(false);
    store.onPlayError();
    expect(store.status).toBe('error');
  });

  test('Wi-Fi coming back plays whatever the status: a paused video, the end view, the warning', () => {
    network('cellular');
    const store = make();
    network('wifi');
    expect([store.status, store.paused]).toEqual(['hide', false]);
    store.playButtonHandler();
    store.onPlayEnd();
    // The reaction runs on a change of type only, so the network has to leave Wi-Fi before its
    // return can count.
    network('cellular');
    network('wifi');
    expect([store.status, store.paused]).toEqual(['hide', false]);
  });
});

describe('controls', () => {
  test('shown while playing they hide after 4 s; a pause by the centre button keeps them up', () => {
    const store = make();
    store.controlSwitch();
    // One millisecond before the timer is due, the pause cancels it, so waiting twice the delay
    // afterwards hides nothing.
    jest.advanceTimersByTime(CONTROL_HIDE_MS - 1);
    expect(store.showControl).toBe(true);
    store.playButtonHandler();
    jest.advanceTimersByTime(CONTROL_HIDE_MS * 2);
    expect([store.paused, store.showControl]).toEqual([true, true]);
  });

  test('while dragging, progress does not move the time; the release seeks and restarts the timer even while paused', () => {
    const store = make();
    const seek = jest.fn();
    store.getVideoRef({ seek });
    store.controlSwitch();
    store.onSliderValueChanged(12);
    store.onProgressChanged({ currentTime: 3 });
    expect([store.sliderValue, store.currentTime]).toEqual([12, 0]);
    // The first slider move cancelled the timer that controlSwitch had started.
    jest.advanceTimersByTime(CONTROL_HIDE_MS * 2);
    expect(store.showControl).toBe(true);
    store.playButtonHandler();
    store.onSlidingComplete(15);
    expect([store.currentTime, store.sliderMoveing, seek.mock.calls]).toEqual([15, false, [[15]]]);
    jest.advanceTimersByTime(CONTROL_HIDE_MS);
    expect(store.showControl).toBe(false);
  });
});

describe('full screen', () => {
  // Each triple holds the expected call counts of unlockAll, lockLandscape and lockPortrait, in
  // that order.
  test.each([
    ['a landscape video turns the screen', { width: 1280, height: 720 }, [1, 1, 0]],
    ['a square video is portrait: the screen does not turn', { width: 720, height: 720 }, [0, 0, 0]],
  ])('%s', (_name, size, [unlocks, landscapes, portraits]) => {
    const store = make({ video: { url: 'v.mp4', ...size } });
    store.onFullScreen();
    expect(appStore.isFullScreen).toBe(true);
    const calls = [orientation.unlockAll, orientation.lockLandscape, orientation.lockPortrait].map(
      (f) => (f as jest.Mock).mock.calls.length,
    );
    expect(calls).toEqual([unlocks, landscapes, portraits]);
  });

  test('a player opened in its own screen starts full screen; leaving it locks portrait and goes back', () => {
    const navigation = { goBack: jest.fn() };
    const store = make({ inScreen: true, navigation });
    expect(appStore.isFullScreen).toBe(true);
    // The default video is portrait, so opening made no orientation call and the single portrait
    // lock counted below comes from leaving.
    store.onFullScreen();
    expect([
      appStore.isFullScreen,
      navigation.goBack.mock.calls.length,
      (orientation.lockPortrait as jest.Mock).mock.calls.length,
    ]).toEqual([false, 1, 1]);
  });
});
