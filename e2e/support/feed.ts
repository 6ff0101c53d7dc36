// What the feed journeys share: the stand-in's calls and switches, a user of a test's own, opening
// the app past the splash, and reading the feed's pages and videos.
import { expect, type Browser, type Page } from '@playwright/test';

import { newTestContext, test } from './clock';

export const SERVER = process.env.SERVER_URL || 'http://127.0.0.1:4000';
export const AUTOPLAY = ['--autoplay-policy=no-user-gesture-required'];
export const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type Gql = { data?: any; errors?: { message: string }[] };

export async function gql(query: string, variables: object = {}, token?: string): Promise<Gql> {
  const res = await fetch(`${SERVER}/gql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { token, Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

/** A video post of the user's own, made from one of the stand-in's videos, under the given tags. */
export async function videoWork(token: string, body: string, videoId: number, tags: string[] = []) {
  const made = await gql(
    'mutation ($b: String!, $v: Int, $t: [String]) { createPostContent(body: $b, video_id: $v, tag_names: $t) { id tags { data { id } } } }',
    { b: body, v: videoId, t: tags },
    token,
  );
  expect(made.errors).toBeUndefined();
  const post = made.data.createPostContent;
  return { id: Number(post.id), tagIds: ((post.tags?.data ?? []) as { id: number | string }[]).map((t) => Number(t.id)) };
}

export async function fault(
  operation: string,
  mode: 'error' | 'delay',
  options: { ms?: number; times?: number } = {},
) {
  const res = await fetch(`${SERVER}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, mode, ...options }),
  });
  expect(res.ok).toBeTruthy();
}

export async function clearFault(operation: string) {
  await fetch(`${SERVER}/__test/faults?operation=${operation}`, { method: 'DELETE' });
}

/** A user of its own for the test: the device id the app signs in with, and the user's token. */
export async function deviceUser() {
  // The app takes a device id of hex digits only.
  const deviceId = [...crypto.getRandomValues(new Uint8Array(16))]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
  const answer = await gql('mutation ($u: String!) { autoSignIn(uuid: $u) { id token gold } }', {
    u: deviceId,
  });
  const user = answer.data.autoSignIn as { id: number; token: string; gold: number };
  return { deviceId, ...user };
}

export async function goldOf(user: { id: number; token: string }) {
  const answer = await gql('query { me { id gold } }', {}, user.token);
  return Number(answer.data?.me?.gold);
}

/**
 * Opens the app signed in through the given device id, or signed out (not a first install). The
 * personal-information notice counts as accepted on an earlier start.
 */
export async function openFeed(page: Page, who: { deviceId: string } | 'signed out') {
  await page.addInitScript(
    (deviceId) => {
      if (sessionStorage.getItem('feed-e2e-seeded')) return;
      sessionStorage.setItem('feed-e2e-seeded', '1');
      localStorage.setItem('UserAgreementGuide', '"{}"');
      if (deviceId) localStorage.setItem('murvelo.deviceId', deviceId);
      else localStorage.setItem('notFirstInstall', 'true');
    },
    who === 'signed out' ? null : who.deviceId,
  );
  await page.goto('/');
}

/**
 * The start-up splash ad covers the feed for a few seconds. `skip` presses its skip button (a
 * gesture, after which the browser lets videos start with sound); otherwise it runs out by itself.
 */
export async function passSplash(page: Page, { skip }: { skip: boolean }) {
  const splash = page.getByTestId('ad-splash');
  // The page draws the splash before its first paint; the app takes it over once it has started.
  await splash.waitFor({ state: 'attached', timeout: 4000 }).catch(() => undefined);
  if (skip) {
    await page
      .getByTestId('ad-skip')
      .click({ timeout: 5000 })
      .catch(() => undefined);
  }
  await expect(splash).toHaveCount(0, { timeout: 15_000 });
}

/** The element of the given test id that is on screen (the home pager keeps its pages side by side). */
export async function onScreen(page: Page, testId: string) {
  return page.evaluate((id) => {
    const hit = document.elementsFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const el = hit.map((e) => e.closest(`[data-testid="${id}"]`)).find(Boolean);
    return el ? (el.textContent ?? '') : null;
  }, testId);
}

export const videos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLVideoElement>('video[data-testid="feed-video"]')].map((v) => ({
      id: v.dataset.postId ?? '',
      paused: v.paused,
      ready: v.dataset.ready === '1',
      muted: v.muted,
      time: v.currentTime,
    })),
  );

/** The id of the post whose video is playing and has shown a frame. */
export async function playingId(page: Page): Promise<string | null> {
  const playing = (await videos(page)).filter((v) => !v.paused && v.ready && v.time > 0);
  return playing.length === 1 ? playing[0].id : playing.length > 1 ? 'several' : null;
}

export async function waitForPlayingOtherThan(page: Page, previous: string | null) {
  let id: string | null = null;
  await expect
    .poll(
      async () => {
        id = await playingId(page);
        return id !== null && id !== 'several' && id !== previous;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return id as unknown as string;
}

/** The post id of the feed page on screen (ad pages included). */
export async function currentPostLabel(page: Page) {
  return page.evaluate(() => {
    const mid = document.elementsFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const item = mid.map((el) => el.closest('[data-testid="feed-page"]')).find(Boolean) as
      HTMLElement | undefined;
    return item?.dataset.key ?? null;
  });
}

export async function mouseSwipeUp(page: Page) {
  await page.mouse.move(195, 620);
  await page.mouse.down();
  await page.mouse.move(195, 420, { steps: 6 });
  await page.mouse.move(195, 260, { steps: 4 });
  await page.mouse.up();
}

export async function touchSwipeUp(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 195, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(640) });
  for (const y of [600, 540, 460, 380, 300]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

// Journeys that need videos to start by themselves run in a browser of their own that allows it.
export const withAutoplay = test.extend<{ autoplayBrowser: Browser }, { sharedAutoplayBrowser: Browser }>({
  sharedAutoplayBrowser: [
    async ({ playwright }, provide) => {
      const browser = await playwright.chromium.launch({
        executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
        args: [...BASE_ARGS, ...AUTOPLAY],
      });
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  autoplayBrowser: async ({ sharedAutoplayBrowser }, provide) => provide(sharedAutoplayBrowser),
  page: async ({ sharedAutoplayBrowser, baseURL }, provide) => {
    const context = await newTestContext(sharedAutoplayBrowser, {
      baseURL,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await provide(page);
    await context.close();
  },
});

const CHAIN_CARDS = ['red-envelope-modal', 'auto-check-in-modal', 'album-offer-modal', 'share-link-modal'];

/**
 * Takes the start-up chain out of a feed journey's way: accepts the personal-information notice and
 * closes each card that follows it, until none has come for `quietMs`.
 */
export async function settleStartup(page: Page, { quietMs = 2500, timeoutMs = 12_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let quietSince = Date.now();
  while (Date.now() < deadline && Date.now() - quietSince < quietMs) {
    const agreement = page.getByTestId('agreement-modal');
    if (await agreement.isVisible().catch(() => false)) {
      await page.getByRole('button', { name: '同意', exact: true }).click({ timeout: 2000 }).catch(() => undefined);
      quietSince = Date.now();
      continue;
    }
    let closed = false;
    for (const id of CHAIN_CARDS) {
      const card = page.getByTestId(id);
      if (await card.isVisible().catch(() => false)) {
        await page.getByRole('button', { name: /^关闭(红包|签到)?$/ }).last().click({ timeout: 2000 }).catch(() => undefined);
        closed = true;
      }
    }
    if (closed) quietSince = Date.now();
    else await page.waitForTimeout(200);
  }
}
