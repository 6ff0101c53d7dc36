import { run } from './lib.mjs';

// The browser journeys' hooks (EXPO_PUBLIC_E2E) are built in only when npm test asks for them.
const EXPO_PUBLIC_E2E = process.env.MURVELO_E2E_BUILD === '1' ? '1' : '0';
run('npx expo export --platform web --output-dir dist --clear', { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E } });
