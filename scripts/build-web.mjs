import { run } from './lib.mjs';

run('npx expo export --platform web --output-dir dist', { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
