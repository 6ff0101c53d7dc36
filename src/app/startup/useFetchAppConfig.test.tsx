/*
 * Checks the app's first start-up step: what is started at once on the first render, and what
 * waits for the configuration reply. Fetch is replaced by promises the tests settle by hand, and
 * time runs on a fake clock, so each test decides when the reply comes, or that it never does. The
 * outcome is read from the ad store's switches and the mocked ad bridge. The phone's brand is
 * mocked too, because it decides whether the splash ad starts at once or only after the reply.
 */
import { act, render } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

import { adBridge as ad } from '@/app/ads';
import { Config, Device } from '@/app/config';
import { adStore } from '@/app/stores';
import { APP_CONFIG_TIMEOUT_MS, deviceBrand } from './appConfig';
import { useFetchAppConfig } from './useFetchAppConfig';

// Only the brand is replaced; the request and its time limit stay the real ones and run against
// the fake fetch.
jest.mock('./appConfig', () => ({
  ...jest.requireActual('./appConfig'),
  deviceBrand: jest.fn(() => 'Xiaomi'),
}));
jest.mock('@/app/ads', () => ({ adBridge: { init: jest.fn(), startSplash: jest.fn() } }));
// The session chains a catch onto this call and onto hideAsync, so both mocks have to return
// promises.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

type Reply = { resolve: (body: unknown) => void; reject: (e: Error) => void; url: string };
let replies: Reply[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps return values, so the brand one test sets would
  // otherwise stay for the next.
  jest.mocked(deviceBrand).mockReturnValue('Xiaomi');
  replies = [];
  adStore.loadedConfig = false;
  adStore.enableAd = false;
  adStore.enableWallet = false;
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        // An Error given as the body makes json() reject, as a body that cannot be parsed does.
        // The status is 500 throughout, to show that it plays no part.
        replies.push({ url, resolve: (body) => resolve({ status: 500, json: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)) }), reject });
      }),
  ) as never;
});
afterEach(() => jest.useRealTimers());

function Startup() {
  useFetchAppConfig();
  return null;
}

async function answer(body: unknown) {
  // The async act lets the promise steps after the reply finish before the stores are read.
  await act(async () => replies[0].resolve(body));
}

test('first render: portrait, splash screen hidden, one request, ad network and splash ad; re-renders add nothing', async () => {
  const view = render(<Startup />);
  // The session is made in a useState initializer, which runs once per mount, so this render must
  // not send a second request.
  view.rerender(<Startup />);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(global.fetch).toHaveBeenCalledTimes(1);
  expect(replies[0].url).toBe(`http://127.0.0.1:4000/api/app-config?os=${Device.OS}&store=${Config.AppStore}`);
  expect(ad.init).toHaveBeenCalledWith({ appid: adStore.tt_appid, app: 'Murvelo' });
  expect(ad.startSplash).toHaveBeenCalledWith({ appid: adStore.tt_appid, codeid: adStore.codeid_splash });
  // The status is not examined: a JSON body is the reply.
  await answer({ ad: 'on', wallet: 'on' });
  expect([adStore.loadedConfig, adStore.enableAd, adStore.enableWallet]).toEqual([true, true, true]);
  // On this brand the splash ad started with the first render, and the reply must not start it
  // again.
  expect(ad.startSplash).toHaveBeenCalledTimes(1);
});

// The expected values are loadedConfig, enableAd and enableWallet, in that order. Only the exact
// lower-case 'on' turns a switch on.
test.each([
  ['a reply that is null', null, [true, false, false]],
  ['letter case that differs', { ad: 'ON', wallet: 'On' }, [true, false, false]],
  ['a body that is not JSON', new SyntaxError('bad json'), [true, false, false]],
])('%s leaves both switches off and the configuration loaded', async (_, body, expected) => {
  render(<Startup />);
  await answer(body);
  expect([adStore.loadedConfig, adStore.enableAd, adStore.enableWallet]).toEqual(expected);
});

test('a server that never answers cannot hold the start-up: the request gives up after its limit', async () => {
  render(<Startup />);
  await act(async () => {
    // Stops 100 ms short of the limit, where the configuration must still count as not loaded; the
    // next step reaches the limit.
    jest.advanceTimersByTime(APP_CONFIG_TIMEOUT_MS - 100);
  });
  expect(adStore.loadedConfig).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect([adStore.loadedConfig, adStore.enableAd, adStore.enableWallet]).toEqual([true, false, false]);
});

// The tick adds 100 per 100 ms, so a reply at 4000 ms finds the counter at 4000, still inside the
// window (4000 <= 4000), and one at 4100 ms is a tick too late.
test.each([
  [4000, 1],
  [4100, 0],
])('a HUAWEI phone gets its splash ad only when ads are on within 4 000 ms (reply at %i ms)', async (ms, splashes) => {
  // Lower case on purpose: the brand is compared in upper case.
  jest.mocked(deviceBrand).mockReturnValue('huawei');
  render(<Startup />);
  expect(ad.startSplash).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answer({ ad: 'on' });
  expect(ad.startSplash).toHaveBeenCalledTimes(splashes);
  // The window holds back only the splash ad; a late reply still switches ads on.
  expect(adStore.enableAd).toBe(true);
});
