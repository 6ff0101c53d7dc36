// npm run bench: builds the web app, starts a stand-in seeded with enough distinct video posts for
// every swipe, serves the build as a static host would (scripts/serve-dist.mjs: compressed, cached),
// and measures the start and the video feed in headless chromium at 390x844 with autoplay allowed,
// a fresh browser context for each measure, at full speed and at 4x slowed CPU (the browser's CPU
// throttling), for a first-time user (nothing stored) and a returning one (signed in, the storage
// that user's first start left):
//   - the floor: a bare page at the same origin that plays the feed's first video file from the same
//     server, in the same run;
//   - with the splash ad: when it shows (drawn before the first paint, it shows at that paint) and
//     when it goes, the feed's first video frame and the feed drawn around it under the ad, and how
//     usable the feed is the moment the ad goes: a like (click to the server's answer), a swipe (key
//     press to the next video's frame), long tasks over 100 ms in the second after the ad;
//   - with the splash ad off (the web ad layer's test switch): the feed drawn around its playing
//     video, as a ratio to the floor;
//   - layout shift over the start, blocking time (the long tasks' time over 50 ms) after the first
//     frame; times are taken in the page (requestVideoFrameCallback, at the frame's presentation time);
//   - 100 swipes at both speeds: to the next video's first frame by arrow key and by drag (from the key
//     press or the pointer release), long tasks, the video elements and JS heap after them; beside it
//     the browser's own part, on the bare page: play() of a loaded, paused video to its next frame;
//   - with BENCH_STACK_FLOOR=1, the stack floor beside them: the libraries the app is built on with
//     next to nothing of the app (scripts/stack-floor/App.tsx), built with the same steps and start
//     script, served beside the app; its ad-off start for both users at both speeds;
//   - routes one tap away (search, the author's page, the publish editor; scripts/bench-routes.mjs),
//     opened twice each by a returning user at both speeds: from the tap to the route's own content
//     drawn, for a first open also from its script's arrival (or the tap, when the script was
//     fetched ahead of it), and whether the script was there before the tap.
// Prints median, best and worst of several runs; a figure that was not measured is printed as "-".
// Measured, not asserted.
//   BENCH_RUNS (3), BENCH_SERVER_PORT (4400), BENCH_WEB_PORT (8400), BENCH_DIST (use a build made
//   already, e.g. dist-bench, built against the bench's server port; skips the export and the
//   package check), BENCH_ONLY=routes (the route openings alone) or swipes (the 100 swipes at 4x
//   CPU alone, run by run), BENCH_STACK_FLOOR=1 (the stack floor beside the app), CHROMIUM_PATH (the
//   browser to use as it is).
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ROUTES, routeRun, routeScripts } from './bench-routes.mjs';
import { addEarlyStart } from './early-start.mjs';
import { splitEntry } from './split-entry.mjs';
import { ensureBrowser, ensureDeps, root, run, start, stopAll, waitForUrl } from './lib.mjs';

const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT || 4400);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 8400);
const RUNS = Number(process.env.BENCH_RUNS || 3);
// BENCH_ONLY=routes: the route openings alone (the same openings and figures, without the starts and swipes).
const ROUTES_ONLY = process.env.BENCH_ONLY === 'routes';
// BENCH_ONLY=swipes: the 100 swipes at 4x CPU alone, printed run by run (no table).
const SWIPES_ONLY = process.env.BENCH_ONLY === 'swipes';
const MEASURED_SWIPES = 30; // by arrow key, then as many by drag
const TOTAL_SWIPES = 100;
const SERVER = `http://127.0.0.1:${SERVER_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const VIEWPORT = { width: 390, height: 844 };
// Every run sees posts it has not seen (the stand-in serves each post once per round): the runs'
// swipes at both speeds, their ad pages and the starts, with room to spare.
const SEED_POSTS = (RUNS + 2) * (2 * TOTAL_SWIPES + 80) + 20 * (RUNS + 2);
// The bench's own folder: its builds (unless BENCH_DIST is given) and the bundler's caches.
const benchDir = join(tmpdir(), `murvelo-bench-${process.pid}`);
const outDir = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(benchDir, 'dist');
const FLOOR_PAGE = 'bench-floor.html';
const STACK_FLOOR = process.env.BENCH_STACK_FLOOR === '1';
const STACK_WEB = `http://127.0.0.1:${WEB_PORT + 1}`;
const stackDir = join(benchDir, 'stack-floor');

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const percentile = (xs, p) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const worstOf = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x));
  return s.length ? Math.max(...s) : NaN;
};
const bestOf = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x));
  return s.length ? Math.min(...s) : NaN;
};
const fmt = (n, digits = 0) => (Number.isFinite(n) ? (Number.isInteger(n) ? String(n) : n.toFixed(digits)) : '-');

/**
 * The stack floor's build: the app's build files and sources copied beside the bench's build, its
 * entry swapped for the floor's (the page's start script gates it as it gates the app), then the
 * web build's own steps.
 */
async function buildStackFloor(env) {
  mkdirSync(stackDir, { recursive: true });
  for (const name of ['package.json', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'metro-shims', 'src', 'assets', 'public', 'scripts/stack-floor']) {
    cpSync(join(root, name), join(stackDir, name), { recursive: true });
  }
  if (!existsSync(join(stackDir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(stackDir, 'node_modules'));
  writeFileSync(
    join(stackDir, 'index.ts'),
    "import { whenAppMayStart } from './src/app/startup/early/earlyStart';\n" +
      "// eslint-disable-next-line @typescript-eslint/no-require-imports\n" +
      "whenAppMayStart(() => require('./scripts/stack-floor/App'));\n",
  );
  const out = join(stackDir, 'dist');
  run(`npx expo export --platform web --output-dir ${out}`, { env, cwd: stackDir });
  splitEntry(out);
  await addEarlyStart(out, env);
  return out;
}

/** A storage state of the app's origin, moved to the stack floor's (the same user comes back there). */
const atStackFloor = (state) => ({
  ...state,
  origins: state.origins.filter((o) => o.origin === WEB).map((o) => ({ ...o, origin: STACK_WEB })),
});

/** The stack floor's ad-off starts at one speed: first-time, then returning with the app's user. */
async function stackFloorStarts(browser, cpuRate, storageState) {
  const starts = {};
  for (const [who, state] of [['first', undefined], ['back', atStackFloor(storageState)]]) {
    const opened = await adOffStart(browser, cpuRate, state, STACK_WEB);
    await opened.context.close();
    starts[who] = opened.playing;
  }
  return starts;
}

/** The bare page of the floor: one video element that plays `src`, and the time of its first frame. */
function writeFloorPage() {
  const html = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:cover}</style>
</head><body><script>
const v = document.createElement('video');
v.autoplay = true; v.playsInline = true; v.preload = 'auto';
v.src = new URLSearchParams(location.search).get('src');
v.requestVideoFrameCallback(() => performance.mark('floor-frame'));
document.body.appendChild(v);
// The browser's own part of a swipe: a second video, loaded and paused, started n times; the time
// from play() to its next presented frame each time.
window.playTrials = async (src, n) => {
  const w = document.createElement('video');
  w.playsInline = true; w.preload = 'auto'; w.src = src;
  w.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;object-fit:contain';
  document.body.appendChild(w);
  await new Promise((r) => (w.readyState >= 4 ? r() : w.addEventListener('canplaythrough', r, { once: true })));
  const times = [];
  for (let i = 0; i < n; i++) {
    w.pause(); w.currentTime = 0;
    await new Promise((r) => setTimeout(r, 150));
    const t0 = performance.now();
    const frame = new Promise((r) => w.requestVideoFrameCallback((now, m) => r((m.presentationTime ?? now) - t0)));
    w.play();
    times.push(await frame);
  }
  return times;
};
</script></body></html>`;
  writeFileSync(join(outDir, FLOOR_PAGE), html);
}

function jsBytes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gz = 0;
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const body = readFileSync(join(jsDir, name));
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gz };
}

/** The page's index and post id under the middle of the screen, and whether it is an ad page. */
const onScreen = (page) =>
  page.evaluate(() => {
    const hit = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
    const el = hit.map((e) => e.closest('[data-testid="feed-page"]')).find(Boolean);
    if (!el) return null;
    return { index: Number(el.dataset.index), id: el.dataset.key, ad: !!el.querySelector('[data-testid="feed-ad-page"]') };
  });

/** Waits for the first presented frame of post `id` after `since` (page clock); its time, or null. */
async function frameAfter(page, id, since, timeout = 3000) {
  try {
    const handle = await page.waitForFunction(
      ([postId, t]) => {
        const mark = performance.getEntriesByName(`feed-frame:${postId}`, 'mark').find((m) => m.startTime >= t);
        return mark ? mark.startTime : false;
      },
      [id, since],
      { timeout, polling: 'raf' },
    );
    return await handle.jsonValue();
  } catch {
    return null;
  }
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function freshPage(browser, cpuRate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** Script bytes (raw and as sent) whose download ended before `t` on the page clock. */
const scriptBytesBefore = (page, t) =>
  page.evaluate((until) => {
    let raw = 0;
    let sent = 0;
    for (const e of performance.getEntriesByType('resource')) {
      if (!/\.js(\?|$)/.test(new URL(e.name).pathname) || e.responseEnd > until) continue;
      raw += e.decodedBodySize;
      sent += e.encodedBodySize;
    }
    return { raw, sent };
  }, t);

/** The floor: the bare page's first video frame, after navigation start (ms). */
async function floorRun(browser, src, cpuRate = 1) {
  const { context, page } = await freshPage(browser, cpuRate);
  await page.goto(`${WEB}/${FLOOR_PAGE}?src=${encodeURIComponent(src)}`);
  const handle = await page.waitForFunction(() => performance.getEntriesByName('floor-frame', 'mark')[0]?.startTime ?? false, null, {
    timeout: 20000,
    polling: 'raf',
  });
  const t = await handle.jsonValue();
  await context.close();
  return t;
}

/** The floor of a swipe: play() to the next presented frame of a loaded video on the bare page. */
async function floorSwipes(browser, src) {
  const { context, page } = await freshPage(browser, 1);
  await page.goto(`${WEB}/${FLOOR_PAGE}?src=${encodeURIComponent(src)}`);
  const times = await page.evaluate(([s, n]) => window.playTrials(s, n), [src, MEASURED_SWIPES]);
  await context.close();
  return times;
}

/** The switch of the web ad layer that leaves the splash ad out (a test switch, as the bench uses it). */
const NO_SPLASH_KEY = 'murvelo:adTestNoSplash';

/**
 * Opens the app in a fresh context: a first-time user (nothing stored) or a returning one (the
 * storage a first start left), with the splash ad or without it. Reads, on the page clock: the
 * first paint, the splash's appearance and end, the feed's first video frame (played or not), the
 * feed drawn around its video, the feed drawn around its playing video, layout shifts and long tasks.
 */
async function openApp(browser, { cpuRate = 1, storageState, adOff = false, web = WEB } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(
    ([key, off]) => {
      // Room for every resource of a start and what follows it (the route openings read their scripts').
      performance.setResourceTimingBufferSize(5000);
      // The personal-information notice was accepted on an earlier start: nothing else covers the feed.
      localStorage.setItem('UserAgreementGuide', '"{}"');
      if (off) localStorage.setItem(key, '1');
      else localStorage.removeItem(key);
      window.__longTasks = [];
      window.__shifts = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts.push({ start: e.startTime, value: e.value });
      }).observe({ type: 'layout-shift', buffered: true });
      // The feed drawn around its video (the first page's own player has the video, taken over from
      // the page's start script or its own, and shows its picture), and drawn around it playing: each
      // taken in the page, at the first frame it holds in. (Polled from the bench, one after the
      // other, each would come a round trip and a frame or more after the page got there.)
      window.__feedAt = {};
      const watch = () => {
        const v = document.querySelector('[data-testid="feed-page"] video[data-ready="1"]');
        const now = performance.now();
        if (v && window.__feedAt.drawn == null) window.__feedAt.drawn = now;
        if (v && !v.paused && v.currentTime > 0) window.__feedAt.playing = now;
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      window.__lastInput = 0;
      addEventListener('pointerup', (e) => (window.__lastInput = e.timeStamp), true);
      addEventListener('keydown', (e) => (window.__lastInput = e.timeStamp), true);
    },
    [NO_SPLASH_KEY, adOff],
  );
  await page.goto(web);
  const mark = (name) =>
    page
      .waitForFunction((n) => performance.getEntriesByName(n, 'mark')[0]?.startTime ?? false, name, { timeout: 30000, polling: 'raf' })
      .then((h) => h.jsonValue());
  const firstFrame = await mark('feed-first-frame');
  const scripts = await scriptBytesBefore(page, firstFrame);
  const feedAt = (name) =>
    page
      .waitForFunction((n) => window.__feedAt[n] ?? false, name, { timeout: 30000, polling: 'raf' })
      .then((h) => h.jsonValue());
  const drawn = await feedAt('drawn');
  let splash = null;
  if (!adOff) {
    const closed = await mark('ad-splash-closed');
    const shown = await page.evaluate(() => {
      const drawnAt = performance.getEntriesByName('ad-splash-shown', 'mark')[0]?.startTime;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      // Drawn before the first paint, it is on screen from that paint.
      return drawnAt == null ? NaN : fcp != null && drawnAt <= fcp ? fcp : drawnAt;
    });
    splash = { shown, closed };
  }
  // The feed drawn around its playing video (with the ad on, that is after the ad).
  const playing = await feedAt('playing');
  const src = await page.evaluate(() => document.querySelector('[data-testid="feed-page"] video')?.currentSrc ?? null);
  return { context, page, cdp, firstFrame, drawn, playing, splash, scripts, src };
}

/** Long tasks and layout shift of the start, up to `until` (page clock). */
const startCosts = (page, from, until) =>
  page.evaluate(
    ([a, b]) => {
      const tasks = window.__longTasks.filter((t) => t.start >= a && t.start <= b);
      return {
        blocking: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
        shift: window.__shifts.filter((s) => s.start <= b).reduce((sum, s) => sum + s.value, 0),
      };
    },
    [from, until],
  );

/** The like button of the page on screen, by its place (a real click there). */
const likeButtonBox = (page) =>
  page.evaluate(() => {
    const hit = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
    const onPage = hit.map((e) => e.closest('[data-testid="feed-page"]')).find(Boolean);
    const r = onPage?.querySelector('[data-testid="feed-like"]')?.getBoundingClientRect();
    return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  });

/**
 * A start with the splash ad: when it shows and goes, and how usable the feed is the moment it goes:
 * long tasks over 100 ms in the second after it, a like (a returning, signed-in user: from the click
 * to the server's answer) and a swipe (from the key press to the next video's frame).
 */
async function adStart(browser, cpuRate, storageState) {
  const opened = await openApp(browser, { cpuRate, storageState });
  const { page, splash, firstFrame } = opened;
  const result = { ...opened, shown: splash.shown, closed: splash.closed };
  if (storageState) {
    const box = await likeButtonBox(page);
    if (box) {
      const answered = page
        .waitForResponse((r) => r.url().endsWith('/gql') && (r.request().postData() ?? '').includes('toggleLikeMutation'), { timeout: 10000 })
        .then(() => page.evaluate(() => performance.now()))
        .catch(() => NaN);
      const clickedAt = await page.evaluate(() => performance.now());
      await page.mouse.click(box.x, box.y);
      result.like = (await answered) - splash.closed;
      result.likeFromClick = (await answered) - clickedAt;
    }
    const before = await onScreen(page);
    const after = await swipeOnce(page, 'key', before);
    if (after && !after.ad && after.index !== before?.index) {
      const input = await page.evaluate(() => window.__lastInput);
      const frame = await frameAfter(page, after.id, input);
      result.swipe = frame == null ? NaN : frame - splash.closed;
      result.swipeFromKey = frame == null ? NaN : frame - input;
    }
  }
  await page.waitForFunction((t) => performance.now() > t + 1000, splash.closed, { timeout: 30000 });
  result.longAfterAd = await page.evaluate(
    (t) => window.__longTasks.filter((l) => l.start >= t && l.start <= t + 1000 && l.duration > 100).length,
    splash.closed,
  );
  // The start's own cost: from the first frame to the ad's end (the like and the swipe come after).
  Object.assign(result, await startCosts(page, firstFrame, splash.closed));
  return result;
}

/** A start with the splash ad off: the feed drawn around its playing video, and what the start cost. */
async function adOffStart(browser, cpuRate, storageState, web = WEB) {
  const opened = await openApp(browser, { cpuRate, storageState, adOff: true, web });
  const { page, firstFrame, playing } = opened;
  await page.waitForTimeout(3000);
  const costs = await startCosts(page, firstFrame, playing + 3000);
  return { ...opened, ...costs };
}

async function drag(page, direction) {
  const [from, to] = direction > 0 ? [640, 240] : [240, 640];
  await page.mouse.move(195, from);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(195, from + ((to - from) * i) / 5);
  await page.mouse.up();
}

/** One swipe to the next page (key or drag); resolves with the page it landed on. */
async function swipeOnce(page, how, before) {
  if (how === 'key') await page.keyboard.press('ArrowDown');
  else await drag(page, 1);
  // The move is done once another page is under the middle and has settled there.
  const end = Date.now() + 3000;
  let after = await onScreen(page);
  while ((!after || after.index === before?.index) && Date.now() < end) {
    await page.waitForTimeout(16);
    after = await onScreen(page);
  }
  return after;
}

/** 100 swipes (by key, then by drag, then by key) on a returning user's feed, with the ad off. */
async function swipeRun(browser, cpuRate, storageState) {
  const { context, page, cdp } = await openApp(browser, { cpuRate, storageState, adOff: true });
  await page.waitForTimeout(cpuRate > 1 ? 2000 : 500);
  const heapBefore = await heapUsed(cdp);

  const keyTimes = [];
  const dragTimes = [];
  let adPages = 0;
  let stuck = 0;
  const swipeStart = await page.evaluate(() => performance.now());
  for (let i = 0; i < TOTAL_SWIPES; i++) {
    const how = i >= MEASURED_SWIPES && i < 2 * MEASURED_SWIPES ? 'drag' : 'key';
    const before = await onScreen(page);
    const after = await swipeOnce(page, how, before);
    if (!after || after.index === before?.index) {
      stuck++;
      continue;
    }
    if (after.ad) {
      adPages++;
    } else {
      const input = await page.evaluate(() => window.__lastInput);
      const frame = await frameAfter(page, after.id, input);
      if (frame == null) stuck++;
      else if (i < MEASURED_SWIPES) keyTimes.push(frame - input);
      else if (i < 2 * MEASURED_SWIPES) dragTimes.push(frame - input);
    }
    // Let the page come to rest before the next move (a move cut short by the next does not).
    await page.waitForTimeout(how === 'drag' ? 300 : 150);
  }
  const swipeEnd = await page.evaluate(() => performance.now());
  const longTasks = await page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start <= b), [swipeStart, swipeEnd]);
  await page.waitForTimeout(500);
  const last = await onScreen(page);
  const videos = await page.evaluate(() => document.querySelectorAll('video').length);
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return {
    keyTimes,
    dragTimes,
    adPages,
    stuck,
    longTasksOver50: longTasks.filter((t) => t.duration > 50).length,
    longestTask: longTasks.reduce((m, t) => Math.max(m, t.duration), 0),
    // Taken on a video page only: an ad page has no video element of its own.
    videos: last && !last.ad ? videos : NaN,
    heapGrowthMB: (heapAfter - heapBefore) / 1024 / 1024,
  };
}

/**
 * The routes one tap away, opened twice each by a returning user at `cpuRate`, on a feed that has
 * played for a while with the ad off (the time a user takes to look at it before tapping).
 */
async function routesRun(browser, cpuRate, storageState, scripts) {
  const { context, page } = await openApp(browser, { cpuRate, storageState, adOff: true });
  await page.waitForTimeout(cpuRate > 1 ? 3000 : 1000);
  const result = await routeRun(page, scripts, cpuRate);
  await context.close();
  return result;
}

const CHAIN_CARDS = ['red-envelope-modal', 'auto-check-in-modal', 'album-offer-modal', 'share-link-modal'];

/**
 * Closes the start-up chain's cards of a first start (the new user's red envelope, the day's
 * check-in) until none has come for a while: the user who comes back later that day meets none.
 */
async function settleStartup(page, quietMs = 2500, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  let quietSince = Date.now();
  while (Date.now() < deadline && Date.now() - quietSince < quietMs) {
    let closed = false;
    for (const id of CHAIN_CARDS) {
      if (await page.getByTestId(id).isVisible().catch(() => false)) {
        await page.getByRole('button', { name: /^关闭(红包|签到)?$/ }).last().click({ timeout: 2000 }).catch(() => undefined);
        closed = true;
      }
    }
    if (closed) quietSince = Date.now();
    else await page.waitForTimeout(200);
  }
}

/**
 * A user's first start (with the ad, measured) and the storage a returning user has: the start-up
 * chain's cards of the first start closed, and the user come back once that day.
 */
async function firstAndReturning(browser, cpuRate) {
  const first = await adStart(browser, cpuRate);
  await settleStartup(first.page);
  const firstStorage = await first.context.storageState();
  await first.context.close();
  // The user comes back once that day (the day's automatic check-in is shown then and closed):
  // the returning starts measured are the next ones.
  const again = await openApp(browser, { cpuRate, storageState: firstStorage });
  await settleStartup(again.page);
  const storageState = await again.context.storageState();
  await again.context.close();
  return { first, storageState };
}

/** One user's starts at one speed: first-time (ad on, ad off), then returning (ad on, ad off). */
async function startsAt(browser, cpuRate) {
  const { first, storageState } = await firstAndReturning(browser, cpuRate);
  const firstOff = await adOffStart(browser, cpuRate);
  await firstOff.context.close();
  const back = await adStart(browser, cpuRate, storageState);
  await back.context.close();
  const backOff = await adOffStart(browser, cpuRate, storageState);
  await backOff.context.close();
  return { first, firstOff, back, backOff, storageState };
}

try {
  // With a build given, the packages are there already; a browser given by CHROMIUM_PATH is used as
  // it is (nothing is installed on a machine others share).
  if (!process.env.BENCH_DIST) ensureDeps();
  const chromiumPath = process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : ensureBrowser();
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SERVER_ROOT: SERVER, TMPDIR: benchDir };
  if (!process.env.BENCH_DIST) {
    mkdirSync(outDir, { recursive: true });
    run(`npx expo export --platform web --output-dir ${outDir}`, { env });
    splitEntry(outDir);
    await addEarlyStart(outDir, env);
  }
  const stackOut = STACK_FLOOR ? await buildStackFloor(env) : null;
  writeFloorPage();
  const scripts = routeScripts(outDir);
  start('server', 'npx', ['tsx', 'server/index.ts'], { PORT: String(SERVER_PORT), STANDIN_TEST_CONTROL: '1', STANDIN_SEED_POSTS: String(SEED_POSTS) });
  start('web', 'node', ['scripts/serve-dist.mjs'], { DIST_DIR: outDir, WEB_PORT: String(WEB_PORT) });
  if (stackOut) start('stack floor', 'node', ['scripts/serve-dist.mjs'], { DIST_DIR: stackOut, WEB_PORT: String(WEB_PORT + 1) });
  await waitForUrl(`${SERVER}/api/app-config`);
  await waitForUrl(`${WEB}/${FLOOR_PAGE}`);

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });

  // A warm-up start (the server's files and the host's compressed copies), which gives the first
  // video's file for the floor.
  const warm = await openApp(browser, { adOff: true });
  await warm.context.close();
  if (!warm.src) throw new Error('the feed showed no video');
  await floorRun(browser, warm.src);
  // The stack floor's host warmed the same way.
  if (stackOut) await (await adOffStart(browser, 1, undefined, STACK_WEB)).context.close();

  const opens = (label, rs) =>
    `  routes ${label}: ` +
    ROUTES.map(({ name }) => {
      const { first, second } = rs[name];
      return (
        `${name} ${fmt(first.drawn)}/${fmt(second.drawn)} ms (${fmt(first.afterChunk)} ms after its script, ` +
        `${first.prefetched ? 'fetched before the tap' : 'not fetched before the tap'}${first.loading ? ', loading state shown' : ''})`
      );
    }).join(', ') +
    ' (first/second open)';
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    if (SWIPES_ONLY) {
      const { storageState } = await firstAndReturning(browser, 1);
      const slow = await swipeRun(browser, 4, storageState);
      console.log(`run ${i + 1}: 100 swipes at 4x CPU: ${slow.longTasksOver50} long tasks >50 ms, longest ${fmt(slow.longestTask)} ms, ${slow.stuck} stuck, ${slow.adPages} ad pages`);
      continue;
    }
    if (ROUTES_ONLY) {
      // The returning user's storage as the full run makes it, then the route openings alone.
      const { storageState } = await firstAndReturning(browser, 1);
      const routes = await routesRun(browser, 1, storageState, scripts);
      const routesSlow = await routesRun(browser, 4, storageState, scripts);
      runs.push({ routes, routesSlow });
      console.log(`run ${i + 1}:\n${opens('1x', routes)}\n${opens('4x', routesSlow)}`);
      continue;
    }
    const floor = await floorRun(browser, warm.src);
    const floorSlow = await floorRun(browser, warm.src, 4);
    const fast = await startsAt(browser, 1);
    const slow = await startsAt(browser, 4);
    const swipes = await swipeRun(browser, 1, fast.storageState);
    const swipesSlow = await swipeRun(browser, 4, fast.storageState);
    const floorPlays = await floorSwipes(browser, warm.src);
    const routes = await routesRun(browser, 1, fast.storageState, scripts);
    const routesSlow = await routesRun(browser, 4, fast.storageState, scripts);
    const stack = stackOut ? await stackFloorStarts(browser, 1, fast.storageState) : null;
    const stackSlow = stackOut ? await stackFloorStarts(browser, 4, fast.storageState) : null;
    const r = { floor, floorSlow, fast, slow, swipes, swipesSlow, floorPlays, routes, routesSlow, stack, stackSlow };
    runs.push(r);
    const line = (label, s, fl) =>
      `${label}: ad shown ${fmt(s.first.shown)}/${fmt(s.back.shown)} ms, first frame ${fmt(s.first.firstFrame)}/${fmt(s.back.firstFrame)} ms, ` +
      `ad gone ${fmt(s.first.closed)}/${fmt(s.back.closed)} ms, like ${fmt(s.back.like)} ms and swipe ${fmt(s.back.swipe)} ms after it, ` +
      `ad off: playing ${fmt(s.firstOff.playing)}/${fmt(s.backOff.playing)} ms (${fmt(s.firstOff.playing / fl, 1)}x/${fmt(s.backOff.playing / fl, 1)}x the floor ${fmt(fl)} ms), ` +
      `shift ${fmt(s.first.shift, 3)}/${fmt(s.back.shift, 3)}, blocking ${fmt(s.first.blocking)}/${fmt(s.back.blocking)} ms (first-time/returning)`;
    console.log(`run ${i + 1}:\n  ${line('1x', fast, floor)}\n  ${line('4x', slow, floorSlow)}`);
    console.log(
      `  swipes: key p95 ${fmt(percentile(swipes.keyTimes, 95))} ms (${swipes.keyTimes.length}; bare page play p95 ${fmt(percentile(floorPlays, 95))} ms), drag p95 ${fmt(percentile(swipes.dragTimes, 95))} ms, ` +
        `${swipes.adPages} ad pages, ${swipes.stuck} stuck, long tasks >50 ms ${swipes.longTasksOver50} at 1x, ${swipesSlow.longTasksOver50} at 4x (${swipesSlow.stuck} stuck), videos ${fmt(swipes.videos)}, heap +${fmt(swipes.heapGrowthMB, 1)} MB`,
    );
    console.log(`${opens('1x', routes)}\n${opens('4x', routesSlow)}`);
    if (stack) {
      console.log(
        `  stack floor, ad off: playing ${fmt(stack.first)}/${fmt(stack.back)} ms at 1x (${fmt(stack.first / floor, 1)}x/${fmt(stack.back / floor, 1)}x the floor), ` +
          `${fmt(stackSlow.first)}/${fmt(stackSlow.back)} ms at 4x CPU (first-time/returning)`,
      );
    }
  }
  await browser.close();
  if (SWIPES_ONLY) {
    stopAll();
    process.exit(0);
  }

  const { raw, gz } = jsBytes(outDir);
  const all = (f) => runs.map(f);
  // One row per figure, for the first-time (f) and the returning (b) user at full speed and at 4x CPU.
  const users = [
    ['first-time', 'first', 'firstOff'],
    ['returning', 'back', 'backOff'],
  ];
  const rows = [];
  const add = (name, values, target = '', digits = 0) => rows.push([name, values, target, digits]);
  if (!ROUTES_ONLY) {
    add('bare video page, same file and origin (ms)', all((r) => r.floor));
    add('bare video page at 4x CPU (ms)', all((r) => r.floorSlow));
    for (const [speed, key, fl, limitOff] of [
      ['1x', 'fast', 'floor', '<= 5x the bare page (goal 3x)'],
      ['4x CPU', 'slow', 'floorSlow', '< 1000'],
    ]) {
      for (const [who, on, off] of users) {
        const at = (f) => all((r) => f(r[key][on], r[key][off], r[fl]));
        add(`${who}, ${speed}: splash ad shown (ms)`, at((s) => s.shown), 'at the first paint');
        add(`${who}, ${speed}: first video frame, under the ad (ms)`, at((s) => s.firstFrame));
        add(`${who}, ${speed}: feed drawn around its video, under the ad (ms)`, at((s) => s.drawn));
        add(`${who}, ${speed}: splash ad gone (ms)`, at((s) => s.closed));
        add(`${who}, ${speed}: feed playing after the ad's end (ms)`, at((s) => s.playing - s.closed));
        if (on === 'back') {
          add(`${who}, ${speed}: like answered, after the ad's end (ms)`, at((s) => s.like), 'at once');
          add(`${who}, ${speed}: swipe's next frame, after the ad's end (ms)`, at((s) => s.swipe), 'at once');
        }
        add(`${who}, ${speed}: long tasks > 100 ms in the second after the ad`, at((s) => s.longAfterAd), '0');
        add(`${who}, ${speed}: layout shift over the start`, at((s) => s.shift), '< 0.1', 3);
        add(`${who}, ${speed}: blocking time, first frame to the ad's end (ms)`, at((s) => s.blocking), speed === '1x' ? '' : '< 600');
        add(`${who}, ${speed}, ad off: feed drawn around its playing video (ms)`, at((_, s) => s.playing), speed === '1x' ? '' : limitOff);
        if (speed === '1x') add(`${who}, 1x, ad off: that / the bare page (ratio)`, at((_, s, f) => s.playing / f), limitOff, 1);
        if (STACK_FLOOR) {
          const stackKey = speed === '1x' ? 'stack' : 'stackSlow';
          const stackWho = on === 'first' ? 'first' : 'back';
          add(`${who}, ${speed}, ad off: the stack floor (the libraries alone) playing (ms)`, all((r) => r[stackKey][stackWho]));
          if (speed === '1x') add(`${who}, 1x, ad off: the stack floor / the bare page (ratio)`, all((r) => r.stack[stackWho] / r.floor), '', 1);
        }
        add(`${who}, ${speed}, ad off: blocking time, first frame + 3 s (ms)`, at((_, s) => s.blocking), speed === '1x' ? '' : '< 600');
        add(`${who}, ${speed}, ad off: layout shift`, at((_, s) => s.shift), '< 0.1', 3);
      }
    }
    add('script before the first frame, raw (KB)', all((r) => r.slow.back.scripts.raw / 1024), '<= 1500 (goal 1000)');
    add(`arrow key to first frame, p50 of ${MEASURED_SWIPES} (ms)`, all((r) => median(r.swipes.keyTimes)));
    add(`arrow key to first frame, p95 of ${MEASURED_SWIPES} (ms)`, all((r) => percentile(r.swipes.keyTimes, 95)), '<= 100');
    add(`bare page: play() to next frame, p95 of ${MEASURED_SWIPES} (ms)`, all((r) => percentile(r.floorPlays, 95)));
    add(`drag release to first frame, p95 of ${MEASURED_SWIPES} (ms)`, all((r) => percentile(r.swipes.dragTimes, 95)), '< 250');
    add(`swipes that stuck or showed no frame, 1x / 4x`, all((r) => r.swipes.stuck + r.swipesSlow.stuck), '0');
    add(`long tasks > 50 ms in ${TOTAL_SWIPES} swipes, 1x`, all((r) => r.swipes.longTasksOver50), '0');
    add(`long tasks > 50 ms in ${TOTAL_SWIPES} swipes, 4x CPU`, all((r) => r.swipesSlow.longTasksOver50), '<= 10');
    add('longest task while swiping at 4x CPU (ms)', all((r) => r.swipesSlow.longestTask));
    add(`video elements after ${TOTAL_SWIPES} swipes`, all((r) => r.swipes.videos), '<= 4');
    add(`JS heap growth after ${TOTAL_SWIPES} swipes (MB)`, all((r) => r.swipes.heapGrowthMB), 'flat', 1);
  }
  for (const [speed, key] of [
    ['1x', 'routes'],
    ['4x CPU', 'routesSlow'],
  ]) {
    for (const { name } of ROUTES) {
      const at = (f) => all((r) => f(r[key][name]));
      add(`returning, ${speed}: ${name}, first open, tap to content drawn (ms)`, at((o) => o.first.drawn));
      add(`returning, ${speed}: ${name}, first open, script's arrival (or the tap) to content drawn (ms)`, at((o) => o.first.afterChunk), '<= 100 after the chunk');
      add(`returning, ${speed}: ${name}, second open, tap to content drawn (ms)`, at((o) => o.second.drawn));
    }
    add(
      `returning, ${speed}: routes one tap away whose script came before the tap (of ${ROUTES.length})`,
      all((r) => ROUTES.filter(({ name }) => r[key][name].first.prefetched).length),
      `${ROUTES.length} (fetched once the feed is ready)`,
    );
  }
  console.log(`\nFeed benchmark: ${RUNS} runs, ${SEED_POSTS} seeded video posts, headless chromium, ${VIEWPORT.width}x${VIEWPORT.height}\n`);
  console.log('| measure | median | best | worst | limit |');
  console.log('|---|---|---|---|---|');
  for (const [name, values, target, digits] of rows)
    console.log(`| ${name} | ${fmt(median(values), digits)} | ${fmt(bestOf(values), digits)} | ${fmt(worstOf(values), digits)} | ${target} |`);
  console.log(`| all web JavaScript of the build (KB) | ${fmt(raw / 1024)} raw | ${fmt(gz / 1024)} gzip | | |`);
  stopAll();
  process.exit(0);
} catch (e) {
  console.error(`\nbench failed: ${e.message}`);
  stopAll();
  process.exit(1);
}
