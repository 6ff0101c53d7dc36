// The bench's route openings: three routes one tap from the feed or the tab bar, opened twice each
// in one start of a returning user, from the tap to the route's own content drawn; for a first open
// also from the arrival of the route's script (or from the tap, when the script came before it).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The routes measured: what the user taps (on the feed page under the middle of the screen, or in
 * the shell), an element of the route's own content that is there from its first frame (not its
 * loading state), and a text of that screen's code by which its script is found in the build.
 */
export const ROUTES = [
  {
    name: 'search',
    tap: '[data-testid="navbar-search"]',
    content: 'input[aria-label="搜索更多感兴趣的内容"]',
    marker: '搜索更多感兴趣的内容',
  },
  {
    name: 'user page',
    tap: '[data-testid="feed-avatar"]',
    onFeedPage: true,
    content: '[data-testid="user-header"]',
    marker: 'user-header',
  },
  {
    name: 'publish editor',
    tap: '[data-testid="tab-publish"]',
    content: '[data-testid="create-post-body"]',
    marker: 'create-post-body',
    // The editor's first open asks the user to accept the community rules (over its drawn content).
    answer: '我同意',
  },
];

/** A text as the minifier writes it in a string: characters past ASCII as \uXXXX escapes. */
const escaped = (text) =>
  text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/**
 * The scripts each route needs, found in the build: the chunk that holds the screen's code (not one
 * of the page's first scripts) and the chunks' common script where that chunk waits for it.
 */
export function routeScripts(outDir) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const names = readdirSync(jsDir).filter((n) => n.endsWith('.js'));
  const bodies = new Map(names.map((n) => [n, readFileSync(join(jsDir, n), 'utf8')]));
  const first = names.filter((n) => html.includes(n));
  const common = names.find((n) => n.startsWith('__common-'));
  // The list of the chunks that wait for the common script, as the export wrote it in a first script.
  const needingCommon = common ? (first.map((n) => bodies.get(n)).find((b) => b.includes(common)) ?? '') : '';
  return Object.fromEntries(
    ROUTES.map(({ name, marker }) => {
      const own = names.filter(
        (n) =>
          !first.includes(n) &&
          n !== common &&
          (bodies.get(n).includes(marker) || bodies.get(n).includes(escaped(marker))),
      );
      if (own.length !== 1)
        throw new Error(
          `the script of the ${name} route is not one chunk of the build (${own.join(', ') || 'none'})`,
        );
      return [name, common && needingCommon.includes(own[0]) ? [own[0], common] : own];
    }),
  );
}

/**
 * In the page: the time of the next pointer down (the tap), and of the first frame after it in which
 * `content` is laid out (requestAnimationFrame, before that frame's paint); whether the loading state
 * of a split screen showed on the way.
 */
function watchOpen(content) {
  window.__routeOpen = new Promise((resolve) => {
    let tapAt = NaN;
    let loading = false;
    addEventListener('pointerdown', (e) => (tapAt = e.timeStamp), { capture: true, once: true });
    const laidOut = (selector) =>
      [...document.querySelectorAll(selector)].some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      });
    const until = performance.now() + 15000;
    const frame = () => {
      const now = performance.now();
      if (Number.isFinite(tapAt) && laidOut('[data-testid="screen-loading"]')) loading = true;
      if (Number.isFinite(tapAt) && laidOut(content)) resolve({ tapAt, drawnAt: now, loading });
      else if (now > until) resolve({ tapAt, drawnAt: NaN, loading });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The latest arrival (Resource Timing responseEnd) of the scripts named, or NaN if one is missing. */
const arrivalOf = (page, scripts) =>
  page.evaluate((files) => {
    const ends = files.map(
      (f) => performance.getEntriesByType('resource').find((e) => e.name.endsWith(`/${f}`))?.responseEnd,
    );
    return ends.every((t) => Number.isFinite(t)) ? Math.max(...ends) : NaN;
  }, scripts);

/** The middle of the first laid-out element of `selector` (on the feed page under the middle of the screen). */
const tapPoint = (page, selector, onFeedPage) =>
  page.evaluate(
    ([sel, feed]) => {
      let scope = document;
      if (feed) {
        const hit = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
        scope = hit.map((e) => e.closest('[data-testid="feed-page"]')).find(Boolean);
        if (!scope) return null;
      }
      for (const el of scope.querySelectorAll(sel)) {
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }
      return null;
    },
    [selector, !!onFeedPage],
  );

/** Back to the feed: the route's content gone and the feed's search button there again, then a rest. */
async function backToFeed(page, route, rest) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    (sel) => ![...document.querySelectorAll(sel)].some((el) => el.getBoundingClientRect().width > 0),
    route.content,
    { timeout: 10000, polling: 'raf' },
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="navbar-search"]')?.getBoundingClientRect().width > 0,
    null,
    {
      timeout: 10000,
      polling: 'raf',
    },
  );
  await page.waitForTimeout(rest);
}

/** One open of `route` by a real click: tap to content drawn, and the times it was taken from. */
export async function openOnce(page, route) {
  const point = await tapPoint(page, route.tap, route.onFeedPage);
  if (!point) return { drawn: NaN, tapAt: NaN, drawnAt: NaN, loading: false };
  await page.evaluate(watchOpen, route.content);
  await page.mouse.click(point.x, point.y);
  const seen = await page.evaluate(() => window.__routeOpen);
  return { ...seen, drawn: seen.drawnAt - seen.tapAt };
}

/**
 * On a feed that is on screen and has come to rest (the ad off, a signed-in user): each route opened
 * twice, back to the feed between. For a first open: when its scripts arrived, whether that was
 * before the tap (fetched ahead, once the feed was ready), and the content drawn after the later of
 * the arrival and the tap.
 */
export async function routeRun(page, scripts, cpuRate) {
  const rest = cpuRate > 1 ? 1500 : 500;
  const result = {};
  for (const route of ROUTES) {
    const first = await openOnce(page, route);
    const arrival = await arrivalOf(page, scripts[route.name]);
    first.prefetched = arrival < first.tapAt;
    first.afterChunk = first.drawnAt - Math.max(arrival, first.tapAt);
    if (route.answer) {
      await page
        .getByRole('button', { name: route.answer, exact: true })
        .click({ timeout: 5000 })
        .catch(() => undefined);
    }
    await backToFeed(page, route, rest);
    const second = await openOnce(page, route);
    await backToFeed(page, route, rest);
    result[route.name] = { first, second };
  }
  return result;
}
