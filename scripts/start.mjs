// npm start: install what is missing, start the stand-in server and the web dev server.
import { ensureDeps, start, waitForUrl } from './lib.mjs';

ensureDeps();
const serverPort = process.env.PORT || '4000';
const webPort = process.env.WEB_PORT || '8082';
start('server', 'npx', ['tsx', 'server/index.ts'], { PORT: serverPort });
start('web', 'npx', ['expo', 'start', '--web', '--port', webPort], { CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' });
await waitForUrl(`http://127.0.0.1:${serverPort}/api/app-config`);
await waitForUrl(`http://127.0.0.1:${webPort}`, 180000);
console.log(`\n  Murvelo is running: open http://localhost:${webPort}\n  (stand-in server on http://127.0.0.1:${serverPort}; Ctrl-C stops both)\n`);
await new Promise(() => {});
