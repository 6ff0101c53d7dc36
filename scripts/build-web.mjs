import { addEarlyStart } from './early-start.mjs';
import { run } from './lib.mjs';
import { splitEntry } from './split-entry.mjs';

// The browser journeys' hooks (EXPO_PUBLIC_E2E) are built in only when npm test asks for them.
// DIST_DIR picks another output folder (so two builds for two servers can sit side by side).
const EXPO_PUBLIC_E2E = process.env.MURVELO_E2E_BUILD === '1' ? '1' : '0';
const out = process.env.DIST_DIR || 'dist';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E };
run(`npx expo export --platform web --output-dir ${out} --clear`, { env });
splitEntry(out);
// The page's start script, built with the same settings.
await addEarlyStart(out, env);
