/** @jest-environment jsdom */
import { drawSplash, NO_SPLASH_KEY, pageSplash, splashSwitchedOff, SPLASH_SECONDS } from './splash';

const picture = () => document.querySelector<HTMLImageElement>('[data-testid="ad-splash"] img')!;
const skip = () => document.querySelector<HTMLButtonElement>('[data-testid="ad-skip"]');

beforeEach(() => {
  document.body.innerHTML = '';
  // drawSplash keeps its layer on the window and hands the same one back on a second call, so
  // without this delete a later test would get the gone layer of an earlier one and draw nothing.
  delete (window as unknown as Record<string, unknown>).__murveloSplash;
  performance.clearMarks?.();
});

test('the splash counts its seconds down and goes by itself, once, telling who waits', () => {
  jest.useFakeTimers();
  // The finally gives the real timers back even when an expectation inside throws; otherwise the
  // fake clock would leak into the tests after it.
  try {
    countsDown();
  } finally {
    jest.useRealTimers();
  }
});

function countsDown() {
  // The one-second interval starts inside this call, so the fake timers have to be in place before
  // it.
  const layer = drawSplash('http://127.0.0.1:4000/media/ads/splash.jpg');
  expect(picture().getAttribute('src')).toBe('http://127.0.0.1:4000/media/ads/splash.jpg');
  expect(skip()!.textContent).toBe(`跳过 ${SPLASH_SECONDS}`);
  const ends: string[] = [];
  layer.onEnd((how) => ends.push(how));
  jest.advanceTimersByTime(1000);
  expect(skip()!.textContent).toBe(`跳过 ${SPLASH_SECONDS - 1}`);
  // The first tick took the count from 3 to 2; these 2000 ms bring two more, and the one that
  // reaches 0 ends the layer.
  jest.advanceTimersByTime((SPLASH_SECONDS - 1) * 1000);
  expect(document.querySelector('[data-testid="ad-splash"]')).toBeNull();
  expect(ends).toEqual(['closed']);
  // Heard late, the end is told at once; a second draw gives the same, gone layer.
  layer.onEnd((how) => ends.push(`late ${how}`));
  expect(ends).toEqual(['closed', 'late closed']);
  expect(drawSplash('x')).toBe(layer);
  expect(document.querySelector('[data-testid="ad-splash"]')).toBeNull();
  expect(pageSplash()).toBe(layer);
}

test.each([
  ['skipped', () => skip()!.click(), 'closed'],
  ['its picture failed', () => picture().dispatchEvent(new Event('error')), 'failed'],
])('the splash goes at once when %s', (_, act, expected) => {
  const layer = drawSplash('p.jpg');
  const loads: number[] = [];
  layer.onLoad(() => loads.push(1));
  // Both ways out run synchronously through the layer's own end step, so the state and the page
  // can be checked without moving a clock.
  act();
  expect(layer.state).toBe(expected);
  expect(document.querySelector('[data-testid="ad-splash"]')).toBeNull();
  expect(loads).toEqual([]);
});

test('a loaded picture is told to who waits for it, also late', () => {
  const layer = drawSplash('p.jpg');
  const loads: string[] = [];
  layer.onLoad(() => loads.push('early'));
  // jsdom loads no pictures by itself here, so the test sends the event the browser would send.
  picture().dispatchEvent(new Event('load'));
  layer.onLoad(() => loads.push('late'));
  expect(loads).toEqual(['early', 'late']);
  expect(layer.loaded).toBe(true);
});

test('the test switch turns the splash off', () => {
  expect(splashSwitchedOff(window)).toBe(false);
  localStorage.setItem(NO_SPLASH_KEY, '1');
  expect(splashSwitchedOff(window)).toBe(true);
  localStorage.removeItem(NO_SPLASH_KEY);
});
