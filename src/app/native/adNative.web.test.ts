/** @jest-environment jsdom */
import { drawSplash, NO_SPLASH_KEY } from '@/app/startup/early/splash';
import { adNative, webAdLayer } from './adNative.web';

// The splash ad of the web layer is the page's splash layer: the one the page's start script drew,
// taken over, or one drawn when the app starts it.

const events: string[] = [];
// These listeners stay for the whole file and record names without the "SplashAd-" prefix, so
// `events` has to be emptied before each test.
for (const name of ['onAdLoaded', 'onAdClose', 'onAdError'])
  adNative.addListener(`SplashAd-${name}`, () => events.push(name));

const splash = () => document.querySelector('[data-testid="ad-splash"]');
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  events.length = 0;
  document.body.innerHTML = '';
  // Cleared together with the document and the storage, so that one test's splash does not reach
  // the next. The layer's current overlay is module state and is not reset here.
  delete (window as unknown as Record<string, unknown>).__murveloSplash;
  localStorage.clear();
});

test('the page’s splash is taken over: it covers the app until skipped, then closes once', async () => {
  drawSplash('http://127.0.0.1:4000/media/ads/splash.jpg');
  adNative.SplashAd.loadSplashAd({ appid: 'a', codeid: 's' });
  // A single element shows that the start call reused the page's layer and did not draw a second
  // one.
  expect(document.querySelectorAll('[data-testid="ad-splash"]')).toHaveLength(1);
  expect(webAdLayer.current()?.kind).toBe('SplashAd');
  // loadSplashAd attaches its load and end callbacks in a timer, so they are in place only after
  // this wait.
  await flush();
  document.querySelector<HTMLImageElement>('[data-testid="ad-splash"] img')!.dispatchEvent(new Event('load'));
  document.querySelector<HTMLButtonElement>('[data-testid="ad-skip"]')!.click();
  expect(splash()).toBeNull();
  expect(webAdLayer.current()).toBeNull();
  expect(events).toEqual(['onAdLoaded', 'onAdClose']);
});

test.each([
  ['has come and gone already', () => drawSplash('p.jpg').onEnd(() => undefined), true],
  ['is switched off for tests', () => localStorage.setItem(NO_SPLASH_KEY, '1'), false],
])('no splash covers the app when the page’s %s', async (_, before, skipFirst) => {
  before();
  // Skipping leaves a layer that is no longer showing, so the start call returns before it sets an
  // overlay. The switched-off case draws nothing and has no button.
  if (skipFirst) document.querySelector<HTMLButtonElement>('[data-testid="ad-skip"]')!.click();
  adNative.SplashAd.loadSplashAd({ appid: 'a', codeid: 's' });
  await flush();
  expect(splash()).toBeNull();
  expect(webAdLayer.current()).toBeNull();
});

test('without a splash of the page, the app draws one; a picture that fails closes it with an error', async () => {
  adNative.SplashAd.loadSplashAd({ appid: 'a', codeid: 's' });
  expect(splash()).not.toBeNull();
  await flush();
  document.querySelector<HTMLImageElement>('[data-testid="ad-splash"] img')!.dispatchEvent(new Event('error'));
  expect(splash()).toBeNull();
  expect(webAdLayer.current()).toBeNull();
  expect(events).toEqual(['onAdError']);
});
