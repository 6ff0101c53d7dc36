// The update overlay's install button in the browser: the package downloads with its progress in the
// button and reaches the browser as a download; a second press cancels a running download.
import { expect, type Page, type Route } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { account, openAs } from './support/accounts';
import { test } from './support/clock';
import { SERVER } from './support/feed';

// A package address the update check trusts: https, on the configured server's host. The browser
// never reaches it: the journey answers for it.
const APK = `${SERVER.replace(/^http:/, 'https:')}/dl/murvelo-99.apk`;
const PACKAGE = Buffer.alloc(256 * 1024, 7);

const announce = (release: object) =>
  fetch(`${SERVER}/__test/app-release`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(release) });

test.afterAll(async () => {
  await announce({});
});

/** The settings' update check, showing the release the stand-in announces. */
async function openUpdate(page: Page) {
  await announce({ version: '99.0.0', versionCode: 99999, size: '256K', description: '修复了若干问题', apk: APK });
  await openAs(page, await account(), '/Setting');
  await page.getByRole('button', { name: /检查更新/ }).click();
  await expect(page.getByTestId('update-overlay')).toBeVisible();
}

const answer = (route: Route) =>
  route.fulfill({
    status: 200,
    body: PACKAGE,
    headers: { 'content-type': 'application/vnd.android.package-archive', 'content-length': String(PACKAGE.length), 'access-control-allow-origin': '*' },
  });

test('the package downloads with its progress and reaches the browser as a download; the overlay then closes', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APK, async (route) => {
    await held;
    await answer(route);
  });
  await openUpdate(page);
  await expectNoA11yViolations(page, { include: ['[data-testid="update-overlay"]'] });
  await page.getByRole('button', { name: '立即安装' }).click();
  // While it runs: the grey track, a sliver of yellow (nothing received yet), and "取消".
  const bar = page.getByRole('progressbar', { name: '下载进度' });
  await expect(bar).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByRole('button', { name: '取消' })).toBeVisible();

  const download = page.waitForEvent('download');
  release();
  expect((await download).suggestedFilename()).toBe('murvelo.apk');
  await expect(page.getByTestId('update-overlay')).toHaveCount(0);
});

test('a second press cancels the running download and the button comes back to rest', async ({ page }) => {
  await page.route(APK, () => undefined); // never answered
  await openUpdate(page);
  await page.getByRole('button', { name: '立即安装' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('button', { name: '立即安装' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId('update-overlay')).toBeVisible();
});
