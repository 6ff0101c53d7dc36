// npm run e2e [-- playwright args]: the browser journeys alone, against the web build in dist/ (built
// for the journeys first when it is missing) and a fresh stand-in server, as npm test runs them.
import { existsSync } from 'node:fs';

import { ensureBrowser, ensureDeps, root, run, start, stopAll, waitForUrl } from './lib.mjs';

ensureDeps();
const chromium = ensureBrowser();
if (!existsSync(`${root}/dist/index.html`)) run('node scripts/build-web.mjs', { env: { ...process.env, MURVELO_E2E_BUILD: '1' } });
start('server', 'npx', ['tsx', 'server/index.ts'], { PORT: '4000', STANDIN_TEST_CONTROL: '1' });
start('web', 'node', ['scripts/serve-dist.mjs'], { WEB_PORT: '8081' });
let code = 0;
try {
  await waitForUrl('http://127.0.0.1:4000/api/app-config');
  await waitForUrl('http://127.0.0.1:8081/');
  const args = process.argv.slice(2).map((a) => JSON.stringify(a)).join(' ');
  run(`npx playwright test ${args}`, { env: { ...process.env, CHROMIUM_PATH: chromium } });
} catch (e) {
  console.error(e.message);
  code = 1;
}
stopAll();
process.exit(code);
