// The app's frame in the browser: the tab bar by the server's wallet switch, the start without a
// configuration, the routes that need an account, one-tap device sign-in and the first-install sign-in.
import { expect, type Page, type Request } from '@playwright/test';

import { test } from './support/clock';

import { passSplash as passSplashOf, settleStartup } from './support/feed';

const SERVER = process.env.SERVER_URL || 'http://127.0.0.1:4000';

async function post(path: string, body: object) {
  const res = await fetch(`${SERVER}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res;
}

const operationOf = (request: Request): string | null => {
  if (!request.url().endsWith('/gql') || request.method() !== 'POST') return null;
  try {
    return (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? null;
  } catch {
    return null;
  }
};

/** Counts the GraphQL operations the page sends, by name. */
function countOperations(page: Page) {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const name = operationOf(request);
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return (name: string) => counts.get(name) ?? 0;
}

/** A browser that has run the app before and signed out: no device sign-in at start. */
async function asReturningSignedOut(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('notFirstInstall')) localStorage.setItem('notFirstInstall', 'true');
  });
}

/** Waits for the splash picture to go (it closes by itself), skipping it when it shows. */
async function passSplash(page: Page) {
  await passSplashOf(page, { skip: true });
}

/** The tab bar's entries from left to right: the four labels and "发布" for the middle button. */
async function tabRow(page: Page) {
  const bar = page.getByTestId('main-tab-bar');
  await expect(bar).toBeVisible();
  const entries = await bar.locator('[data-testid^="tab-"]').evaluateAll((nodes) =>
    nodes
      .filter((n) => !n.getAttribute('data-testid')!.startsWith('tab-dot'))
      .map((n) => ({
        id: n.getAttribute('data-testid')!,
        text: (n.textContent ?? '').trim(),
        x: n.getBoundingClientRect().x,
      }))
      .sort((a, b) => a.x - b.x),
  );
  return entries.map((e) => (e.id === 'tab-publish' ? '发布' : e.text));
}

const adSwitches = (page: Page) =>
  page.evaluate(() => (globalThis as any).__murveloStartup?.adSwitches() as { loadedConfig: boolean; enableAd: boolean; enableWallet: boolean });

const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as any).__murveloNavigation?.currentRoute() as string | null);

test.beforeEach(async ({ page }) => {
  const reset = await post('/__test/reset', {}).catch(() => null);
  expect(reset === null || reset.ok).toBeTruthy();
  // The personal-information notice was accepted on an earlier start: its own journey is elsewhere.
  await page.addInitScript(() => {
    if (!localStorage.getItem('UserAgreementGuide')) localStorage.setItem('UserAgreementGuide', '"{}"');
  });
});

test('with the wallet switch on the tab bar reads 首页, 发现, publish, 赚钱, 我的', async ({ page }) => {
  await post('/__test/config', { ad: 'on', wallet: 'on' });
  await asReturningSignedOut(page);
  await page.goto('/');
  await passSplash(page);
  await expect.poll(() => tabRow(page)).toEqual(['首页', '发现', '发布', '赚钱', '我的']);
  expect(await adSwitches(page)).toEqual({ loadedConfig: true, enableAd: true, enableWallet: true });
  await expect(page.getByTestId('home').getByTestId('tab-1')).toHaveText('推荐');
  await page.screenshot({ path: 'e2e/artifacts/navigation-wallet-on.png' });

  // Another tab switches; the bar gets its card colour there.
  await page.getByTestId('tab-Find').click();
  await expect.poll(() => currentRoute(page)).toBe('Find');
  await page.getByTestId('tab-TaskCenter').click();
  await expect.poll(() => currentRoute(page)).toBe('TaskCenter');
  await page.screenshot({ path: 'e2e/artifacts/navigation-task-tab.png' });
});

test('with the wallet switch off "通知" takes the task tab\'s place', async ({ page }) => {
  await post('/__test/config', { ad: 'on', wallet: 'off' });
  await asReturningSignedOut(page);
  await page.goto('/');
  // The app reads the switches once at start; put the server back for journeys running beside this one.
  await expect.poll(() => adSwitches(page).then((s) => s?.loadedConfig)).toBe(true);
  await post('/__test/config', { ad: 'on', wallet: 'on' });
  expect(await adSwitches(page)).toEqual({ loadedConfig: true, enableAd: true, enableWallet: false });
  await passSplash(page);
  await expect.poll(() => tabRow(page)).toEqual(['首页', '发现', '发布', '通知', '我的']);
  await expect(page.getByTestId('tab-TaskCenter')).toHaveCount(0);
});

test('when the configuration request fails the app still starts, with both switches off', async ({ page }) => {
  await post('/__test/config', { ad: 'on', wallet: 'on' });
  await page.route('**/api/app-config**', (route) => route.abort('connectionrefused'));
  await asReturningSignedOut(page);
  await page.goto('/');
  await passSplash(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => adSwitches(page)).toEqual({ loadedConfig: true, enableAd: false, enableWallet: false });
  await expect.poll(() => tabRow(page)).toEqual(['首页', '发现', '发布', '通知', '我的']);
  await page.getByTestId('tab-Find').click();
  await expect.poll(() => currentRoute(page)).toBe('Find');
});

test('a configuration server that never answers cannot hold the start-up', async ({ page }) => {
  await page.route('**/api/app-config**', () => undefined); // never answered
  await asReturningSignedOut(page);
  await page.goto('/');
  await passSplash(page);
  await expect(page.getByTestId('home')).toBeVisible();
  expect((await adSwitches(page)).loadedConfig).toBe(false);
  // The request gives up after its time limit, and the start-up chain may go on.
  await expect.poll(() => adSwitches(page), { timeout: 15000 }).toEqual({ loadedConfig: true, enableAd: false, enableWallet: false });
  await expect.poll(() => tabRow(page)).toEqual(['首页', '发现', '发布', '通知', '我的']);
});

test('signed out, the publish button and a route that needs an account open Login', async ({ page }) => {
  await asReturningSignedOut(page);
  await page.goto('/');
  await passSplash(page);
  await page.getByTestId('tab-publish').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('一键登录', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/navigation-login.png' });
  await page.getByTestId('login-close').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');

  // Code outside the screens asks with the account check: the wallet needs an account.
  await page.evaluate(() => (globalThis as any).__murveloNavigation.authNavigate('Wallet', undefined, true));
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-close').click();
  // A route that needs no account opens as it is.
  await page.evaluate(() => (globalThis as any).__murveloNavigation.authNavigate('AboutUs', undefined, true));
  await expect(page.getByTestId('about-us')).toBeVisible();
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('"一键登录" on a fresh profile signs the device in, goes back, and a reload keeps the user', async ({ page }) => {
  // The first-install sign-in fails once, so the app falls back to Login by itself.
  await post('/__test/faults', { operation: 'autoSignInMutation', mode: 'error', times: 1 });
  const sent = countOperations(page);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15000 });
  await passSplash(page);
  await page.getByTestId('login-close').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');

  // The publish button opens Login from Home; one tap signs in and returns there.
  await page.getByTestId('tab-publish').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-one-tap').click();
  const masked = page.getByTestId('masked-device-id');
  await expect(masked).toBeVisible();
  const deviceId = await page.evaluate(() => localStorage.getItem('murvelo.deviceId'));
  expect(deviceId).toBeTruthy();
  await expect(masked).toHaveText(`${deviceId!.slice(0, 4)}****${deviceId!.slice(-4)}`);
  expect(await page.locator('body').innerText()).not.toContain(deviceId!);
  await page.screenshot({ path: 'e2e/artifacts/navigation-one-tap.png' });

  await page.getByTestId('one-tap-sign-in').click();
  await expect(page.getByTestId('auto-sign-in-panel')).toHaveCount(0);
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(sent('autoSignInMutation')).toBe(2);

  // Signed in: the publish button now opens the post editor (once the start-up cards of a new user are closed).
  await settleStartup(page);
  await page.getByTestId('tab-publish').click();
  await expect.poll(() => currentRoute(page)).toBe('CreatePost');

  // The stored user carries no token of its own; the reload recalls it and refreshes it.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('me') ?? 'null'));
  expect(stored?.id).toBeTruthy();
  expect(stored?.token).toBeUndefined();
  const refreshed = page.waitForRequest((r) => operationOf(r) === 'meMetaQuery');
  await page.goto('/');
  await refreshed;
  await passSplash(page);
  // A returning user's automatic check-in may come up first.
  await settleStartup(page);
  await page.getByTestId('tab-publish').click();
  await expect.poll(() => currentRoute(page)).toBe('CreatePost');
  expect(sent('autoSignInMutation')).toBe(2);
});

test('a first install signs the device in by itself, once', async ({ page }) => {
  const sent = countOperations(page);
  const signedIn = page.waitForResponse((r) => operationOf(r.request()) === 'autoSignInMutation');
  await page.goto('/');
  expect((await (await signedIn).json()).data?.autoSignIn?.id).toBeTruthy();
  await passSplash(page);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await settleStartup(page);
  await page.getByTestId('tab-publish').click();
  await expect.poll(() => currentRoute(page)).toBe('CreatePost');

  await page.goto('/');
  await passSplash(page);
  await settleStartup(page);
  await page.getByTestId('tab-publish').click();
  await expect.poll(() => currentRoute(page)).toBe('CreatePost');
  expect(sent('autoSignInMutation')).toBe(1);
});

test('the Home pager turns by its page tabs and by a sideways swipe', async ({ page }) => {
  await asReturningSignedOut(page);
  await page.goto('/');
  await passSplash(page);
  const pageTab = (index: number) => page.getByTestId('home').getByTestId(`tab-${index}`);
  const pagerX = () => page.getByTestId('home-pager').locator('> div').first().evaluate((el) => el.scrollLeft);
  const width = await page.getByTestId('home-pager').evaluate((el) => el.getBoundingClientRect().width);
  await expect.poll(pagerX).toBeCloseTo(width, -1);

  await pageTab(2).click();
  await expect.poll(pagerX).toBeCloseTo(2 * width, -1);
  await pageTab(0).click();
  await expect.poll(pagerX).toBeCloseTo(0, -1);

  // A sideways wheel (trackpad) swipe snaps to the next page.
  const box = (await page.getByTestId('home-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(width * 0.7, 0);
  await expect.poll(pagerX).toBeCloseTo(width, -1);
  await page.screenshot({ path: 'e2e/artifacts/navigation-home-pager.png' });
});

test('a reward video plays in an overlay with a countdown and reports its events in order', async ({ page }) => {
  await asReturningSignedOut(page);
  await page.goto('/');
  await passSplash(page);
  // The ad module's test hook comes with the first screen that loads the module.
  await page.waitForFunction(() => (globalThis as any).__murveloAds);
  await page.evaluate(() => {
    const w = globalThis as any;
    w.__adEvents = [];
    const first = w.__murveloAds.startRewardVideo({ appid: 'a', codeid: 'r' });
    first.subscribe('onAdClose', () => w.__adEvents.push('replaced close'));
    first.subscribe('onAdLoaded', () => w.__adEvents.push('loaded'));
    first.subscribe('onAdClose', () => w.__adEvents.push('close'));
    first.subscribe('onAdError', (p: { message?: string }) => w.__adEvents.push(`error ${p?.message}`));
  });
  await expect(page.getByTestId('ad-video')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (globalThis as any).__adEvents)).toEqual(['loaded']);
  await expect(page.getByTestId('ad-countdown')).toHaveText(/^\d+s$/);
  await page.screenshot({ path: 'e2e/artifacts/navigation-reward-video.png' });
  await page.getByTestId('ad-close').click();
  await expect(page.getByTestId('ad-video')).toHaveCount(0);
  expect(await page.evaluate(() => (globalThis as any).__adEvents)).toEqual(['loaded', 'close']);

  // With the test switch set, the next video ad fails with its message instead of playing.
  await page.evaluate(() => localStorage.setItem('murvelo:adTestError', '视频播放失败！'));
  await page.evaluate(() => {
    const w = globalThis as any;
    w.__murveloAds.startFullVideo({ appid: 'a', codeid: 'f' }).subscribe('onAdError', (p: { message?: string }) => w.__adEvents.push(`full error ${p?.message}`));
  });
  await expect.poll(() => page.evaluate(() => (globalThis as any).__adEvents.at(-1))).toBe('full error 视频播放失败！');
  await expect(page.getByTestId('ad-video')).toHaveCount(0);
});
