// npm test: install what is missing, then typecheck, lint, jest, the Android bundle, the web build and the
// browser journeys.
// Every step runs even when an earlier one fails, so one run reports everything; the exit code is non-zero
// when any step failed. The checks that do not depend on each other run at once (typecheck, lint and the
// Android bundle beside jest); the web build and the journeys follow.
import { mkdirSync } from 'node:fs';

import { JOURNEY_CLOCK, ensureBrowser, ensureDeps, run, runQuiet, start, stopAll, waitForUrl } from './lib.mjs';

const failed = [];
const step = async (name, fn) => {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  try {
    await fn();
    console.log(`\n=== ${name} done in ${Math.round((Date.now() - started) / 1000)} s`);
  } catch (e) {
    console.error(`\n--- ${name} failed after ${Math.round((Date.now() - started) / 1000)} s: ${e.message}`);
    failed.push(name);
  }
};

try {
  ensureDeps();
  mkdirSync('test-results', { recursive: true });
  const chromium = ensureBrowser();
  await Promise.all([
    step('typecheck', () => runQuiet('npx tsc --noEmit')),
    step('lint', () => runQuiet('npx eslint . --max-warnings=0')),
    step('jest', () =>
      runQuiet('npx jest --ci --json --outputFile=test-results/jest.json', { env: { ...process.env, TZ: 'Asia/Shanghai' } }),
    ),
    // The phone's bundle: code only the phone runs (the .native files, the bridges) must keep building.
    // It ends before the web build starts, whose export clears the bundler's cache.
    step('android bundle', () =>
      runQuiet('npx expo export --platform android --output-dir dist-android', {
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      }),
    ),
  ]);
  let built = true;
  await step('web build', () => {
    try {
      run('node scripts/build-web.mjs', { env: { ...process.env, MURVELO_E2E_BUILD: '1' } });
    } catch (e) {
      built = false;
      throw e;
    }
  });
  if (built) {
    await step('browser journeys', async () => {
      start('server', 'npx', ['tsx', 'server/index.ts'], { PORT: '4000', STANDIN_TEST_CONTROL: '1', STANDIN_CLOCK_AT: JOURNEY_CLOCK });
      start('web', 'node', ['scripts/serve-dist.mjs'], { WEB_PORT: '8081' });
      await waitForUrl('http://127.0.0.1:4000/api/app-config');
      await waitForUrl('http://127.0.0.1:8081/');
      // One stand-in serves every journey in turn, so one that meets another's leftovers gets a second try.
      run('npx playwright test --retries=1', { env: { ...process.env, CHROMIUM_PATH: chromium } });
    });
  }
} catch (e) {
  console.error(`\nnpm test could not run: ${e.message}`);
  failed.push('setup');
}
stopAll();
if (failed.length) {
  console.error(`\nnpm test failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nnpm test passed');
process.exit(0);
