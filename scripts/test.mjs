// npm test: install what is missing, then typecheck, lint, jest, the web build and the browser journeys.
import { mkdirSync } from 'node:fs';

import { ensureBrowser, ensureDeps, run, start, stopAll, waitForUrl } from './lib.mjs';

const step = (name, fn) => {
  console.log(`\n=== ${name}`);
  fn();
};

try {
  ensureDeps();
  mkdirSync('test-results', { recursive: true });
  const chromium = ensureBrowser();
  step('typecheck', () => run('npx tsc --noEmit'));
  step('lint', () => run('npx eslint . --max-warnings=0'));
  step('jest', () => run('npx jest --ci --json --outputFile=test-results/jest.json', { env: { ...process.env, TZ: 'Asia/Shanghai' } }));
  step('web build', () => run('node scripts/build-web.mjs', { env: { ...process.env, MURVELO_E2E_BUILD: '1' } }));
  console.log('\n=== browser journeys');
  start('server', 'npx', ['tsx', 'server/index.ts'], { PORT: '4000', STANDIN_TEST_CONTROL: '1' });
  start('web', 'node', ['scripts/serve-dist.mjs'], { WEB_PORT: '8081' });
  await waitForUrl('http://127.0.0.1:4000/api/app-config');
  await waitForUrl('http://127.0.0.1:8081/');
  run('npx playwright test', { env: { ...process.env, CHROMIUM_PATH: chromium } });
  stopAll();
  process.exit(0);
} catch (e) {
  console.error(`\nnpm test failed: ${e.message}`);
  stopAll();
  process.exit(1);
}
