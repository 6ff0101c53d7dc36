// The start as the user sees it: the splash ad is there from the page's first paint, before the
// app's scripts have run, with the feed's first video loaded under it but not playing; the feed
// plays once the ad has gone. A mouse drag on the feed always swipes, also after a press-and-drag
// during the start.
import { expect, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { test } from './support/clock';
import { currentPostLabel, mouseSwipeUp, withAutoplay } from './support/feed';

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** A returning visitor (signed out, the notice accepted before) opens the home address. */
async function asReturning(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('notFirstInstall', 'true');
    localStorage.setItem('UserAgreementGuide', '"{}"');
  });
}

const selectedText = (page: Page) => page.evaluate(() => String(window.getSelection() ?? ''));

withAutoplay('the splash ad shows before the app has run; the first video waits under it and plays once it goes', async ({ page }) => {
  await asReturning(page);
  // The app's scripts are held until the splash and the early video have been looked at.
  let releaseScripts!: () => void;
  const held = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route(APP_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  // Not up to the page's load: a held script inserted before it would hold the load event too.
  await page.goto('/', { waitUntil: 'domcontentloaded' });

  const splash = page.getByTestId('ad-splash');
  await expect(splash).toBeVisible();
  await expect(page.getByRole('button', { name: /^跳过 \d$/ })).toBeVisible();
  // Drawn by the page before its first paint.
  expect(
    await page.evaluate(() => {
      const shown = performance.getEntriesByName('ad-splash-shown', 'mark')[0]?.startTime;
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime;
      return shown != null && paint != null && shown <= paint;
    }),
  ).toBe(true);
  // The feed's first video has its first frame on screen under the ad, paused.
  await page.waitForFunction(() => performance.getEntriesByName('feed-first-frame', 'mark').length === 1);
  const early = page.locator('[aria-hidden="true"] > video');
  await expect(early).toHaveCount(1);
  expect(await early.evaluate((v: HTMLVideoElement) => v.paused && v.readyState >= 2)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('splash-before-app.png') });

  releaseScripts();
  // The app starts behind the ad; the video stays paused while the ad is up.
  const video = page.locator('[data-testid="feed-page"][data-index="0"] video[data-testid="feed-video"]');
  await expect(video).toHaveAttribute('data-ready', '1', { timeout: 20_000 });
  await expect(splash).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expectNoA11yViolations(page);

  // Skipped, the ad goes and the same element plays, with sound.
  await page.getByRole('button', { name: /^跳过 \d$/ }).click();
  await expect(splash).toHaveCount(0);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && !v.muted && v.currentTime > 0)).toBe(true);
  expect(await page.locator('video').count()).toBeGreaterThan(0);
  expect(await page.evaluate(() => performance.getEntriesByName('ad-splash-closed', 'mark').length)).toBe(1);
});

withAutoplay('left alone, the splash ad runs out by itself and the feed plays', async ({ page }) => {
  await asReturning(page);
  await page.goto('/');
  const splash = page.getByTestId('ad-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCount(0, { timeout: 10_000 });
  const video = page.locator('[data-testid="feed-page"][data-index="0"] video[data-testid="feed-video"]');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 10_000 }).toBe(true);
  // Only one splash in the run: the app's own start took the page's over.
  await page.waitForTimeout(500);
  await expect(splash).toHaveCount(0);
});

withAutoplay('a press-and-drag during the start leaves nothing selected, and every mouse drag on the feed swipes', async ({ page }) => {
  await asReturning(page);
  await page.goto('/');
  // Press and drag across the screen while the app starts (over the ad, then over the app).
  for (let i = 0; i < 3; i++) {
    await page.mouse.move(30, 120);
    await page.mouse.down();
    await page.mouse.move(360, 760, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(150);
  }
  expect(await selectedText(page)).toBe('');
  await expect(page.getByTestId('ad-splash')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('[data-testid="feed-page"][data-index="0"] video[data-ready="1"]')).toBeAttached();

  // Drags across the feed page's texts and side bar select nothing either.
  await page.mouse.move(20, 700);
  await page.mouse.down();
  await page.mouse.move(370, 300, { steps: 8 });
  await page.mouse.up();
  expect(await selectedText(page)).toBe('');

  // Each mouse drag moves one page, however many come after one another.
  let label = await currentPostLabel(page);
  for (let i = 0; i < 3; i++) {
    await mouseSwipeUp(page);
    await expect.poll(() => currentPostLabel(page)).not.toBe(label);
    label = await currentPostLabel(page);
  }
  expect(await selectedText(page)).toBe('');
});
