/*
 * Runs the ad bridge over the web layer and checks how events reach their subscribers. A start
 * call makes an ad current, the overlay or the test reports on it by id, and the bridge calls the
 * subscribed handler. Subscriptions outlive a single start, so the order of starts and closes
 * within a test matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AD_TEST_ERROR_KEY, webAdLayer } from '@/app/native/adNative.web';
import { adBridge } from '@/app/ads/ad';
import { AdHost } from './AdHost.web';

// The bridge over the web layer (what the web build uses), with its overlay host.
jest.mock('@/app/native/adNative', () => jest.requireActual('@/app/native/adNative.web'));

/** Starts an ad inside act (the overlay host redraws). */
function started<T>(start: () => T): T {
  // Carried out through a closure, because act does not hand back the callback's result.
  let result: T | undefined;
  act(() => {
    result = start();
  });
  return result as T;
}

/**
 * Waits one timer turn inside act, so that a failure put off to a later turn has been delivered.
 */
const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  // Removes the stub so that the test switch cannot make the ads of a later test fail.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('a reward video plays in the overlay and reports loaded, then closed, in order', async () => {
  render(<AdHost />);
  const events: string[] = [];
  const handle = started(() => adBridge.startRewardVideo({ appid: 'a', codeid: 'reward' }));
  handle.subscribe('onAdLoaded', () => events.push('loaded'));
  handle.subscribe('onAdClose', () => events.push('close'));
  handle.subscribe('onAdError', () => events.push('error'));

  expect(await screen.findByTestId('ad-video')).toBeTruthy();
  // The player is a plain DOM element with `data-testid`, which the testID queries don't look at,
  // so it is found by its type.
  const video = screen.UNSAFE_root.findAll((n) => n.type === 'video')[0];
  expect(video.props.src).toBe('http://127.0.0.1:4000/media/ads/reward.mp4');
  act(() => video.props.onLoadedData());
  act(() => video.props.onTimeUpdate({ currentTarget: { duration: 5, currentTime: 1.2 } }));
  // 5 - 1.2 leaves 3.8 seconds, rounded up to 4.
  expect(screen.getByTestId('ad-countdown').props.children).toBe('4s');
  fireEvent.press(screen.getByTestId('ad-close'));
  expect(events).toEqual(['loaded', 'close']);
  expect(screen.queryByTestId('ad-video')).toBeNull();
});

test('a second subscription to an event replaces the first, per kind of ad', async () => {
  render(<AdHost />);
  const calls: string[] = [];
  started(() => adBridge.startRewardVideo({ appid: 'a', codeid: 'r' })).subscribe('onAdClose', () => calls.push('first'));
  const second = started(() => adBridge.startRewardVideo({ appid: 'a', codeid: 'r' }));
  second.subscribe('onAdClose', () => calls.push('second'));
  // A full-screen video's subscription belongs to its own table and replaces nothing here.
  started(() => adBridge.startFullVideo({ appid: 'a', codeid: 'f' })).subscribe('onAdClose', () => calls.push('full'));

  // The current ad is the full-screen video, started last, so neither reward handler runs.
  act(() => webAdLayer.closed(webAdLayer.current()!.id));
  expect(calls).toEqual(['full']);
  // Nothing subscribes on this handle, yet 'second' is called: the handler is kept for the kind of
  // ad, not for one start.
  const reward = started(() => adBridge.startRewardVideo({ appid: 'a', codeid: 'r' }));
  act(() => webAdLayer.closed(webAdLayer.current()!.id));
  expect(calls).toEqual(['full', 'second']);
  void reward;
});

test('with the test switch set, a video ad fails in a later turn with its message', async () => {
  (globalThis as { localStorage?: unknown }).localStorage = { getItem: (k: string) => (k === AD_TEST_ERROR_KEY ? '视频播放失败！' : null) };
  const payloads: unknown[] = [];
  const handle = started(() => adBridge.startFullVideo({ appid: 'a', codeid: 'f' }));
  handle.subscribe('onAdError', (p) => payloads.push(p));
  // Still empty straight after subscribing; the delay is what lets a caller subscribe once the
  // start call has returned.
  expect(payloads).toEqual([]);
  await flush();
  expect(payloads).toEqual([{ message: '视频播放失败！' }]);
  expect(webAdLayer.current()).toBeNull();
});
