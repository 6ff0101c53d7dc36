// npm run bench: builds the web app, starts a stand-in seeded with enough distinct video posts for
// every swipe, serves the build as a static host would (scripts/serve-dist.mjs: compressed, cached),
// and measures the video feed in headless chromium at 390x844 with autoplay allowed, a fresh
// browser context for each measure:
//   - the floor: a bare page at the same origin that plays the feed's first video file from the same
//     server; the app's cold start is printed as a ratio to it;
//   - cold start to the feed's first presented video frame (requestVideoFrameCallback, taken in the
//     page, at the frame's presentation time), at full speed and at 4x slowed CPU (the browser's CPU
//     throttling), the script bytes fetched before that frame, and the time until the feed is drawn
//     around that video (the first page's own player holds it: the page's start script may have
//     begun the video before the app's scripts ran);
//   - swipe to the next video's first frame, by arrow key and by drag (from the key press or the
//     pointer release); ad pages have no video and are counted apart, not measured; beside it the
//     browser's own part, on the bare page: play() of a loaded, paused video to its next frame;
//   - long tasks while swiping, and the video elements and JS heap after 100 swipes.
// Prints median and worst of several runs; a figure that was not measured is printed as "-".
// Measured, not asserted.
//   BENCH_RUNS (3), BENCH_SERVER_PORT (4400), BENCH_WEB_PORT (8400), BENCH_DIST (use a build made
//   already, e.g. dist-bench, built against the bench's server port; skips the export and the
//   package check), CHROMIUM_PATH (the browser to use as it is).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { addEarlyStart } from './early-start.mjs';
import { ensureBrowser, ensureDeps, run, start, stopAll, waitForUrl } from './lib.mjs';

const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT || 4400);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 8400);
const RUNS = Number(process.env.BENCH_RUNS || 3);
const MEASURED_SWIPES = 30; // by arrow key, then as many by drag
const TOTAL_SWIPES = 100;
const SERVER = `http://127.0.0.1:${SERVER_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const VIEWPORT = { width: 390, height: 844 };
// Every run sees posts it has not seen (the stand-in serves each post once per round): the runs'
// swipes, their ad pages and the cold starts, with room to spare.
const SEED_POSTS = (RUNS + 2) * (TOTAL_SWIPES + 40) + 20 * (RUNS + 2);
const outDir = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(tmpdir(), `murvelo-bench-${process.pid}`, 'dist');
const FLOOR_PAGE = 'bench-floor.html';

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

/** Opens the app in a fresh context; the time of the feed's first frame and what came before it. */
async function coldStart(browser, cpuRate = 1) {
  const opened = await freshPage(browser, cpuRate);
  const { page } = opened;
  await page.addInitScript(() => {
    // A returning visitor, signed out, who accepted the agreement before: nothing covers the feed.
    localStorage.setItem('notFirstInstall', 'true');
    localStorage.setItem('UserAgreementGuide', '"{}"');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    window.__lastInput = 0;
    addEventListener('pointerup', (e) => (window.__lastInput = e.timeStamp), true);
    addEventListener('keydown', (e) => (window.__lastInput = e.timeStamp), true);
  });
  await page.goto(WEB);
  const first = await (
    await page.waitForFunction(
      () => {
        const m = performance.getEntriesByType('mark').find((e) => e.name.startsWith('feed-frame:'));
        return m ? { t: m.startTime, id: m.name.slice('feed-frame:'.length) } : false;
      },
      null,
      { timeout: 30000, polling: 'raf' },
    )
  ).jsonValue();
  const scripts = await scriptBytesBefore(page, first.t);
  // The feed drawn around its video: the first page's own player has the video (taken over from
  // the page's start script, or its own) and shows its picture.
  const drawn = await (
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="feed-page"] video[data-ready="1"]') ? performance.now() : false),
      null,
      { timeout: 30000, polling: 'raf' },
    )
  ).jsonValue();
  const src = await page.evaluate(() => [...document.querySelectorAll('video')].find((v) => !v.paused)?.currentSrc ?? document.querySelector('video')?.currentSrc);
  return { ...opened, cold: first.t, drawn, scripts, src };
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

async function appRun(browser) {
  const { context, page, cdp, cold, drawn, scripts } = await coldStart(browser);

  // The start-up splash covers the feed for a few seconds; skip it as a user would.
  await page.getByTestId('ad-skip').click({ timeout: 3000 }).catch(() => undefined);
  await page.waitForFunction(() => !document.querySelector('[data-testid="ad-splash"]'), null, { timeout: 10000 });
  await page.waitForTimeout(500);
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
    cold,
    drawn,
    scripts,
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

try {
  // With a build given, the packages are there already; a browser given by CHROMIUM_PATH is used as
  // it is (nothing is installed on a machine others share).
  if (!process.env.BENCH_DIST) ensureDeps();
  const chromiumPath = process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : ensureBrowser();
  if (!process.env.BENCH_DIST) {
    mkdirSync(outDir, { recursive: true });
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SERVER_ROOT: SERVER, TMPDIR: join(outDir, '..') };
    run(`npx expo export --platform web --output-dir ${outDir}`, { env });
    await addEarlyStart(outDir, env);
  }
  writeFloorPage();
  start('server', 'npx', ['tsx', 'server/index.ts'], { PORT: String(SERVER_PORT), STANDIN_TEST_CONTROL: '1', STANDIN_SEED_POSTS: String(SEED_POSTS) });
  start('web', 'node', ['scripts/serve-dist.mjs'], { DIST_DIR: outDir, WEB_PORT: String(WEB_PORT) });
  await waitForUrl(`${SERVER}/api/app-config`);
  await waitForUrl(`${WEB}/${FLOOR_PAGE}`);

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });

  // A warm-up start (the server's files and the host's compressed copies), which gives the first
  // video's file for the floor.
  const warm = await coldStart(browser);
  await warm.context.close();
  if (!warm.src) throw new Error('the feed showed no video');
  await floorRun(browser, warm.src);

  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const floor = await floorRun(browser, warm.src);
    const r = await appRun(browser);
    const floorSlow = await floorRun(browser, warm.src, 4);
    const slow = await coldStart(browser, 4);
    await slow.context.close();
    const floorPlays = await floorSwipes(browser, warm.src);
    Object.assign(r, { floor, ratio: r.cold / floor, floorSlow, coldSlow: slow.cold, drawnSlow: slow.drawn, floorPlays });
    runs.push(r);
    console.log(
      `run ${i + 1}: cold ${fmt(r.cold)} ms = ${fmt(r.ratio, 2)}x the floor (${fmt(floor)} ms), feed drawn ${fmt(r.drawn)} ms; 4x CPU ${fmt(r.coldSlow)} ms (floor ${fmt(floorSlow)} ms, drawn ${fmt(r.drawnSlow)} ms); ` +
        `scripts before the first frame ${fmt(r.scripts.raw / 1024)} KB raw, ${fmt(r.scripts.sent / 1024)} KB sent; ` +
        `key p95 ${fmt(percentile(r.keyTimes, 95))} ms (${r.keyTimes.length}; bare page play p95 ${fmt(percentile(r.floorPlays, 95))} ms), drag p95 ${fmt(percentile(r.dragTimes, 95))} ms (${r.dragTimes.length}), ` +
        `${r.adPages} ad pages, ${r.stuck} stuck; long tasks >50 ms ${r.longTasksOver50} (longest ${fmt(r.longestTask)} ms), videos ${fmt(r.videos)}, heap +${fmt(r.heapGrowthMB, 1)} MB`,
    );
  }
  await browser.close();

  const { raw, gz } = jsBytes(outDir);
  const all = (f) => runs.map(f);
  const rows = [
    ['cold start / bare video page (ratio)', all((r) => r.ratio), '<= 3 (goal 2)', 2],
    ['cold start to first video frame (ms)', all((r) => r.cold), '', 0],
    ['bare video page, same file and origin (ms)', all((r) => r.floor), '', 0],
    ['cold start to the feed drawn around its video (ms)', all((r) => r.drawn), '', 0],
    ['cold start at 4x CPU (ms)', all((r) => r.coldSlow), '< 1000', 0],
    ['bare video page at 4x CPU (ms)', all((r) => r.floorSlow), '', 0],
    ['cold start at 4x CPU to the feed drawn (ms)', all((r) => r.drawnSlow), '', 0],
    ['script before the first frame, raw (KB)', all((r) => r.scripts.raw / 1024), '<= 1500 (goal 1000)', 0],
    ['script before the first frame, as sent (KB)', all((r) => r.scripts.sent / 1024), '', 0],
    [`arrow key to first frame, p50 of ${MEASURED_SWIPES} (ms)`, all((r) => median(r.keyTimes)), '', 0],
    [`arrow key to first frame, p95 of ${MEASURED_SWIPES} (ms)`, all((r) => percentile(r.keyTimes, 95)), '<= 100', 0],
    [`bare page: play() to next frame, p50 of ${MEASURED_SWIPES} (ms)`, all((r) => median(r.floorPlays)), '', 0],
    [`bare page: play() to next frame, p95 of ${MEASURED_SWIPES} (ms)`, all((r) => percentile(r.floorPlays, 95)), '', 0],
    [`drag release to first frame, p50 of ${MEASURED_SWIPES} (ms)`, all((r) => median(r.dragTimes)), '', 0],
    [`drag release to first frame, p95 of ${MEASURED_SWIPES} (ms)`, all((r) => percentile(r.dragTimes, 95)), '< 250', 0],
    [`ad pages in ${TOTAL_SWIPES} swipes (not measured)`, all((r) => r.adPages), '', 0],
    [`swipes that stuck or showed no frame`, all((r) => r.stuck), '0', 0],
    ['long tasks > 50 ms while swiping', all((r) => r.longTasksOver50), '0', 0],
    ['longest task while swiping (ms)', all((r) => r.longestTask), '', 0],
    [`video elements after ${TOTAL_SWIPES} swipes`, all((r) => r.videos), '<= 4', 0],
    [`JS heap growth after ${TOTAL_SWIPES} swipes (MB)`, all((r) => r.heapGrowthMB), 'flat', 1],
  ];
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
