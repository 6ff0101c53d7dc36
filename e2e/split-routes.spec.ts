// A screen off the main road is its own script, fetched when it is opened: from the running app, by
// its address, and after a failed fetch through the error state's retry.
import { expect, type Page } from '@playwright/test';

import { test } from './support/clock';

import { expectNoA11yViolations } from './support/a11y';

const SCRIPTS = '**/_expo/static/js/web/*.js';
const searchField = (page: Page) => page.getByRole('textbox', { name: '搜索更多感兴趣的内容' });

/** The scripts index.html loads: everything else is fetched on demand. */
async function firstScripts(page: Page) {
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1].split('/').pop()!));
}

async function passSplash(page: Page) {
  const skip = page.getByTestId('ad-skip');
  if (await skip.isVisible().catch(() => false)) await skip.click().catch(() => undefined);
  await expect(page.getByTestId('ad-splash')).toHaveCount(0, { timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // A returning visitor, signed out, who accepted the app's agreement on an earlier start.
    if (!localStorage.getItem('notFirstInstall')) localStorage.setItem('notFirstInstall', 'true');
    localStorage.setItem('UserAgreementGuide', '"{}"');
  });
});

test('the search screen comes as a script of its own, from the find tab and by its address', async ({ page }) => {
  const first = await firstScripts(page);
  const fetched: string[] = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop()!;
    if (r.resourceType() === 'script' && !first.has(name)) fetched.push(name);
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await passSplash(page);

  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '发现' }).click();
  const searchButton = page.getByRole('button', { name: '搜索', exact: true }).first();
  await expect(searchButton).toBeVisible();
  // The screen's code is not among the page's first scripts: it is fetched on demand (here ahead of
  // the tap, once the feed was on screen, as a route one tap away from it).
  await searchButton.click();
  await expect(searchField(page)).toBeVisible();
  expect(fetched.length).toBeGreaterThan(0);
  await expectNoA11yViolations(page);

  await page.goto('/Search');
  await expect(searchField(page)).toBeVisible();
  await passSplash(page);
  await page.screenshot({ path: test.info().outputPath('search-by-address.png') });
});

test('a screen whose script fails to load shows an error with a retry that works once the script comes', async ({ page }) => {
  const first = await firstScripts(page);
  let blocked = true;
  let slow = false;
  let refused = 0;
  await page.route(SCRIPTS, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    if (blocked && !first.has(name)) {
      refused++;
      return route.abort('internetdisconnected');
    }
    // A slow network: the screen's loading state shows meanwhile.
    if (slow && !first.has(name)) await new Promise((resolve) => setTimeout(resolve, 600));
    return route.continue();
  });

  await page.goto('/Search');
  // The tabs created with Main fail their fetches too, out of sight: the one on screen is the search's.
  const failed = page.getByTestId('screen-load-error').filter({ visible: true });
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(failed.getByText('页面加载失败，请检查网络')).toBeVisible();
  expect(refused).toBeGreaterThan(0);
  await expect(searchField(page)).toHaveCount(0);
  await passSplash(page);
  await page.screenshot({ path: test.info().outputPath('load-error.png') });
  await expectNoA11yViolations(page, { include: ['[data-testid="screen-load-error"]'] });

  blocked = false;
  slow = true;
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('screen-loading').filter({ visible: true })).toBeVisible();
  await expect(searchField(page)).toBeVisible();
  await expect(failed).toHaveCount(0);
});
