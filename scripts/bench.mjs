// npm run bench: builds the web app, starts the stand-in server, and measures the video feed in
// headless chromium: cold start to the first video frame, swipe to the next video's first frame,
// long tasks while swiping, video elements and JS heap after 100 swipes, and the gzip size of the
// JavaScript. Prints median and worst of several runs. Measured, not asserted.
import { existsSync, mkdirSync, readdirSync, readFileSync, createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureBrowser, ensureDeps, run, start, stopAll, waitForUrl } from './lib.mjs';

const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT || 4400);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 8400);
const RUNS = Number(process.env.BENCH_RUNS || 3);
const MEASURED_SWIPES = 30;
const TOTAL_SWIPES = 100;
const SERVER = `http://127.0.0.1:${SERVER_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const outDir = join(tmpdir(), `murvelo-bench-${process.pid}`, 'dist');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const worst = (xs) => (xs.length ? Math.max(...xs) : NaN);

function serveStatic(dir, port) {
  const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.ttf': 'font/ttf', '.wasm': 'application/wasm' };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function jsGzipBytes(dir) {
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

async function countVideos() {
  const res = await fetch(`${SERVER}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ publicPosts(count: 200, page: 1) { data { id video { id } } } }' }),
  });
  const json = await res.json();
  return (json.data?.publicPosts?.data ?? []).filter((p) => p.video?.id != null).length;
}

/** The page's index and post id under the middle of the screen. */
const onScreen = (page) =>
  page.evaluate(() => {
    const hit = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
    const el = hit.map((e) => e.closest('[data-testid="feed-page"]')).find(Boolean);
    return el ? { index: Number(el.dataset.index), id: el.dataset.key } : null;
  });

async function swipe(page, direction) {
  const [from, to] = direction > 0 ? [640, 240] : [240, 640];
  await page.mouse.move(195, from);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(195, from + ((to - from) * i) / 5);
  await page.mouse.up();
}

/** Waits for the first played frame of post `id` drawn after `since` (page clock); its time, or null. */
async function frameAfter(page, id, since, timeout = 3000) {
  try {
    const handle = await page.waitForFunction(
      ([postId, t]) => {
        const mark = performance.getEntriesByName(`feed-frame:${postId}`, 'mark').find((m) => m.startTime > t);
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

async function oneRun(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('notFirstInstall', 'true');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    window.__lastPointerUp = 0;
    addEventListener('pointerup', (e) => (window.__lastPointerUp = e.timeStamp), true);
  });
  const cdp = await context.newCDPSession(page);

  await page.goto(WEB);
  const cold = await (
    await page.waitForFunction(
      () => {
        const m = performance.getEntriesByType('mark').find((e) => e.name.startsWith('feed-frame:'));
        return m ? m.startTime : false;
      },
      null,
      { timeout: 20000, polling: 'raf' },
    )
  ).jsonValue();

  // The start-up splash covers the feed for a few seconds; skip it as a user would.
  await page.getByTestId('ad-skip').click({ timeout: 3000 }).catch(() => undefined);
  await page.waitForFunction(() => !document.querySelector('[data-testid="ad-splash"]'), null, { timeout: 10000 });
  await page.waitForTimeout(500);
  const heapBefore = await heapUsed(cdp);

  const swipeTimes = [];
  let skipped = 0;
  let direction = 1;
  const swipeStart = await page.evaluate(() => performance.now());
  let swipeEnd = swipeStart;
  for (let i = 0; i < TOTAL_SWIPES; i++) {
    const before = await onScreen(page);
    await swipe(page, direction);
    // Wait for the move to settle on a page.
    await page.waitForTimeout(320);
    let after = await onScreen(page);
    if (before && after && after.index === before.index) {
      direction = -direction; // an end of the feed: swipe back the other way
      await swipe(page, direction);
      await page.waitForTimeout(320);
      after = await onScreen(page);
    }
    if (i < MEASURED_SWIPES && after) {
      const up = await page.evaluate(() => window.__lastPointerUp);
      const frame = await frameAfter(page, after.id, up);
      if (frame == null) skipped++; // an ad page has no video
      else swipeTimes.push(frame - up);
      if (i === MEASURED_SWIPES - 1) swipeEnd = await page.evaluate(() => performance.now());
    }
  }
  const longTasks = await page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start <= b), [swipeStart, swipeEnd]);
  await page.waitForTimeout(500);
  const videos = await page.evaluate(() => document.querySelectorAll('video').length);
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return {
    cold,
    swipeTimes,
    skipped,
    longTasksOver50: longTasks.filter((t) => t.duration > 50).length,
    longestTask: longTasks.reduce((m, t) => Math.max(m, t.duration), 0),
    videos,
    heapGrowthMB: (heapAfter - heapBefore) / 1024 / 1024,
  };
}

try {
  ensureDeps();
  const chromiumPath = ensureBrowser();
  mkdirSync(outDir, { recursive: true });
  run(`npx expo export --platform web --output-dir ${outDir}`, {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SERVER_ROOT: SERVER, TMPDIR: join(outDir, '..') },
  });
  start('server', 'npx', ['tsx', 'server/index.ts'], { PORT: String(SERVER_PORT), STANDIN_TEST_CONTROL: '1' });
  const web = await serveStatic(outDir, WEB_PORT);
  await waitForUrl(`${SERVER}/api/app-config`);
  await fetch(`${SERVER}/__test/reset`, { method: 'POST' });
  const videoCount = await countVideos();

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await oneRun(browser);
    runs.push(r);
    console.log(`run ${i + 1}: cold ${r.cold.toFixed(0)} ms, swipe p50 ${median(r.swipeTimes).toFixed(0)} ms, p95 ${percentile(r.swipeTimes, 95).toFixed(0)} ms (${r.swipeTimes.length} measured, ${r.skipped} on ad pages), long tasks >50 ms ${r.longTasksOver50} (longest ${r.longestTask.toFixed(0)} ms), videos ${r.videos}, heap +${r.heapGrowthMB.toFixed(1)} MB`);
  }
  await browser.close();
  web.close();

  const { raw, gz } = jsGzipBytes(outDir);
  const all = (f) => runs.map(f);
  const rows = [
    ['cold start to first video frame (ms)', all((r) => r.cold), '< 1500'],
    ['swipe to first frame, p50 of 30 (ms)', all((r) => median(r.swipeTimes)), ''],
    ['swipe to first frame, p95 of 30 (ms)', all((r) => percentile(r.swipeTimes, 95)), '< 250'],
    ['long tasks > 50 ms while swiping', all((r) => r.longTasksOver50), ''],
    ['longest task while swiping (ms)', all((r) => r.longestTask), '< 100'],
    [`video elements after ${TOTAL_SWIPES} swipes`, all((r) => r.videos), '<= 4'],
    [`JS heap growth after ${TOTAL_SWIPES} swipes (MB)`, all((r) => r.heapGrowthMB), '< 20'],
  ];
  const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));
  console.log(`\nFeed benchmark: ${RUNS} runs, ${videoCount} videos at the stand-in, headless chromium, 390x844\n`);
  console.log('| measure | median | worst | target |');
  console.log('|---|---|---|---|');
  for (const [name, values, target] of rows) console.log(`| ${name} | ${fmt(median(values))} | ${fmt(worst(values))} | ${target} |`);
  console.log(`| web JavaScript, gzip (KB) | ${(gz / 1024).toFixed(0)} | (raw ${(raw / 1024).toFixed(0)} KB) | |`);
  stopAll();
  process.exit(0);
} catch (e) {
  console.error(`\nbench failed: ${e.message}`);
  stopAll();
  process.exit(1);
}

