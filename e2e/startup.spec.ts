import { expect, type Page } from '@playwright/test';

import { test } from './support/clock';

import { passSplash, withAutoplay } from './support/feed';

test('the app opens on its first screen without console errors and shows a toast', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');

  // The first screen: the root view and the stack route Main with the home page "推荐" (a
  // device sign-in that cannot succeed may open Login over it).
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('推荐').first()).toBeAttached();

  // A toast through the app's toast service (the journey hook exists only in the test build).
  await page.waitForFunction(() => Boolean((globalThis as { __murvelo?: unknown }).__murvelo));
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { __murvelo: { Toast: { show(o: object): void } } }).__murvelo;
    hooks.Toast.show({ content: '欢迎来到 Murvelo' });
  });
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('欢迎来到 Murvelo');
  await page.screenshot({ path: test.info().outputPath('toast.png') });
  // 300 ms in, 1200 ms shown, 400 ms out.
  await expect(toast).toBeHidden({ timeout: 4000 });

  expect(errors).toEqual([]);
});

/**
 * A returning visitor, signed out, opens the home address: the time of the feed's first video frame
 * (shown under the splash ad) and its post.
 */
async function openHomeReturning(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('notFirstInstall', 'true');
    localStorage.setItem('UserAgreementGuide', '"{}"');
  });
  await page.goto('/');
  const handle = await page.waitForFunction(
    () => {
      const mark = performance.getEntriesByName('feed-first-frame', 'mark')[0] as PerformanceMark | undefined;
      return mark ? { postId: String((mark.detail as { postId?: unknown } | null)?.postId ?? ''), startTime: mark.startTime } : false;
    },
    null,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as { postId: string; startTime: number };
}

withAutoplay('the feed’s first frame comes with the page’s own scripts only; the rest is fetched after it', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  // The page holds its scripts back for its start script, which loads them in order.
  const first = new Set([...html.matchAll(/<script[^>]+(?:data-early-)?src="([^"]+\.js)"/g)].map((m) => new URL(m[1], 'http://x').pathname));
  expect(first.size).toBeGreaterThan(0);
  const { startTime: frame } = await openHomeReturning(page);
  // Every script the page had asked for by its first video frame.
  const before = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    frame,
  );
  expect(before.filter((path) => !first.has(path))).toEqual([]);
  // The screens beside the feed fetch their code once the frame is on screen.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js')).length))
    .toBeGreaterThan(first.size);
});

withAutoplay('a returning visitor’s first video starts before the app has run, and the feed plays it on without starting over', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/gql')) asked.push(request.postDataJSON()?.operationName);
  });
  const { postId } = await openHomeReturning(page);
  expect(postId).not.toBe('');
  // The first frame came before any of the app's scripts had run.
  expect(await page.evaluate(() => typeof (globalThis as { __murveloEarly?: unknown }).__murveloEarly)).toBe('object');

  // The feed's first page is that post, playing in the feed's own video element, which has gone on
  // playing from where it was: one video, never started again.
  const video = page.locator(`[data-testid="feed-page"][data-index="0"] video[data-post-id="${postId}"]`);
  await expect(video).toHaveAttribute('data-ready', '1', { timeout: 20_000 });
  await expect(page.getByRole('tab', { name: '推荐' })).toBeAttached();
  // It plays once the splash ad has gone, started once.
  await passSplash(page, { skip: true });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.5)).toBe(true);
  expect(await page.evaluate(() => performance.getEntriesByType('mark').filter((m) => m.name.startsWith('feed-frame:')).map((m) => m.name))).toEqual([
    `feed-frame:${postId}`,
  ]);
  expect(await page.locator('[aria-hidden="true"] > video').count()).toBe(0);
  // The first page was asked for once, by the page; the app asked for no other.
  expect(asked.filter((name) => name === 'publicVideosQuery')).toEqual(['publicVideosQuery']);
  await page.screenshot({ path: test.info().outputPath('early-start.png') });
});
