// `npm run server`: the stand-in for the app's server and its two outside services.
//   PORT (4000), PUBLIC_ORIGIN (http://127.0.0.1:PORT), STANDIN_AD=off, STANDIN_WALLET=off,
//   STANDIN_TEST_CONTROL=1 (loopback test switches), STANDIN_DATA_DIR (uploads), STANDIN_CORS_ORIGINS,
//   STANDIN_DEMO_PASSWORD (password of the two seeded test accounts), STANDIN_SEED_POSTS (at least this
//   many recommended video posts, made from the seeded videos; for the bench), STANDIN_CLOCK_AT (an ISO
//   instant: a test clock that starts there and runs on; the journeys use it so no result depends on the hour).
import './production';

import { createApp } from './app';

const port = Number(process.env.PORT || 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid PORT ${process.env.PORT}`);
  process.exit(1);
}
const env = (k: string) => process.env[k]?.trim() || undefined;
const seedPosts = env('STANDIN_SEED_POSTS') === undefined ? undefined : Number(env('STANDIN_SEED_POSTS'));
if (seedPosts !== undefined && (!Number.isInteger(seedPosts) || seedPosts < 0 || seedPosts > 100_000)) {
  console.error(`invalid STANDIN_SEED_POSTS ${process.env.STANDIN_SEED_POSTS} (a whole number up to 100000)`);
  process.exit(1);
}

const clockAt = env('STANDIN_CLOCK_AT') === undefined ? undefined : Date.parse(env('STANDIN_CLOCK_AT')!);
if (clockAt !== undefined && !Number.isFinite(clockAt)) {
  console.error(`invalid STANDIN_CLOCK_AT ${process.env.STANDIN_CLOCK_AT} (an ISO instant such as 2027-01-06T04:00:00Z)`);
  process.exit(1);
}

const { server } = createApp({
  port,
  publicOrigin: env('PUBLIC_ORIGIN'),
  testControl: process.env.STANDIN_TEST_CONTROL === '1',
  ad: env('STANDIN_AD')?.toLowerCase() !== 'off',
  wallet: env('STANDIN_WALLET')?.toLowerCase() !== 'off',
  dataDir: env('STANDIN_DATA_DIR'),
  demoPassword: env('STANDIN_DEMO_PASSWORD'),
  seedPosts,
  clockAt,
  webOrigin: env('STANDIN_WEB_ORIGIN'),
  corsOrigins: (env('STANDIN_CORS_ORIGINS') ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter(Boolean),
});

server.listen(port, '127.0.0.1', () => console.log(`stand-in server on http://127.0.0.1:${port}`));
for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => server.close(() => process.exit(0)));
