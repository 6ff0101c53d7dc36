// Shared steps of npm start, npm test and npm run bench.
import { Buffer } from 'node:buffer';
import { execSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

export const root = new URL('..', import.meta.url).pathname;

/**
 * The instant the journeys' stand-in starts its test clock at (a Wednesday, noon in China): the daily
 * rules and the check-in board see the same day whatever the hour of the run. A journey that needs
 * another time (the two sides of China's midnight) moves the clock itself.
 */
export const JOURNEY_CLOCK = process.env.JOURNEY_CLOCK || '2027-01-06T04:00:00Z';
const isRoot = process.getuid?.() === 0;

export function run(cmd, opts = {}) {
  console.log(`\n$ ${cmd}`);
  execSync(cmd, { stdio: 'inherit', cwd: root, ...opts });
}

/**
 * Runs a command beside others: its output is kept and printed in one piece when it ends, so the
 * logs of steps that run at once do not interleave. Resolves on exit code 0, rejects otherwise.
 */
export function runQuiet(cmd, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, { shell: true, cwd: root, stdio: ['ignore', 'pipe', 'pipe'], ...opts });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('error', reject);
    child.on('close', (code) => {
      console.log(`\n$ ${cmd}\n${Buffer.concat(chunks).toString()}`);
      if (code === 0) resolve();
      else reject(new Error(`Command failed (exit ${code}): ${cmd}`));
    });
  });
}

/** npm ci when node_modules is missing or older than the lock file. */
export function ensureDeps() {
  const lock = readFileSync(`${root}/package-lock.json`);
  const stamp = createHash('sha1').update(lock).digest('hex');
  const stampFile = `${root}/node_modules/.murvelo-lock`;
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  run('npm ci --no-audit --no-fund');
  writeFileSync(stampFile, stamp);
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  return null;
}

/** Debian's chromium and CJK fonts, installed when we are root and they are missing. */
export function ensureBrowser() {
  const hasFonts = existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc');
  if (findChromium() && hasFonts) return findChromium();
  if (!isRoot) {
    if (!findChromium()) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
    return findChromium();
  }
  run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk');
  return findChromium();
}

const children = new Set();
export function start(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const prefix = `[${name}] `;
  const out = (chunk) => process.stdout.write(chunk.toString().replace(/^(?=.)/gm, prefix));
  child.stdout.on('data', out);
  child.stderr.on('data', out);
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

export function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* gone */
    }
  }
}
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => (stopAll(), process.exit(130)));
process.on('exit', stopAll);

export async function waitForUrl(url, timeoutMs = 60000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      /* not yet */
    }
    await sleep(200);
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}
