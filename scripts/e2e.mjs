// npm run e2e [-- playwright args]: the browser journeys alone, against the web build in dist/ (built
// for the journeys first when it is missing) and a fresh stand-in server, as npm test runs them.
// E2E_SERVER_PORT and E2E_WEB_PORT (4000 and 8081 by default) let two checkouts run their journeys at once;
// the build is made for the server port it will meet.
import { existsSync } from 'node:fs';

import { JOURNEY_CLOCK, ensureBrowser, ensureDeps, root, run, start, stopAll, waitForUrl } from './lib.mjs';

const serverPort = process.env.E2E_SERVER_PORT || '4000';
const webPort = process.env.E2E_WEB_PORT || '8081';
const server = `http://127.0.0.1:${serverPort}`;
const web = `http://127.0.0.1:${webPort}`;

ensureDeps();
const chromium = ensureBrowser();
if (!existsSync(`${root}/dist/index.html`)) {
  run('node scripts/build-web.mjs', { env: { ...process.env, MURVELO_E2E_BUILD: '1', EXPO_PUBLIC_SERVER_ROOT: server } });
}
start('server', 'npx', ['tsx', 'server/index.ts'], { PORT: serverPort, STANDIN_TEST_CONTROL: '1', STANDIN_CLOCK_AT: JOURNEY_CLOCK });
start('web', 'node', ['scripts/serve-dist.mjs'], { WEB_PORT: webPort });
let code = 0;
try {
  await waitForUrl(`${server}/api/app-config`);
  await waitForUrl(`${web}/`);
  const args = process.argv.slice(2).map((a) => JSON.stringify(a)).join(' ');
  run(`npx playwright test ${args}`, { env: { ...process.env, CHROMIUM_PATH: chromium, SERVER_URL: server, WEB_URL: web } });
} catch (e) {
  console.error(e.message);
  code = 1;
}
stopAll();
process.exit(code);
