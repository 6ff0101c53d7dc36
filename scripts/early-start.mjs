// Puts the page's start script (src/app/startup/early/boot.ts) into an exported web build: the
// app's scripts are held back in the page (`data-early-src`) and the start script, inlined at the
// end of the body, draws the splash ad before the first paint, loads them while the feed's first
// video is on its way to its first frame and lets the app start at that frame (or at once when it
// does not start early). Called by the web build and the bench after `expo export`.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

const root = resolve(import.meta.dirname, '..');
const HOLD_MS = 400;
const GIVE_UP_MS = 15000;

/** The EXPO_PUBLIC_ settings the build was made with, as Metro inlines them. */
function publicEnv(env) {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')));
}

export async function addEarlyStart(outDir, env = process.env) {
  const { query, operationName, signIn } = JSON.parse(
    execFileSync('npx', ['tsx', 'scripts/early-start-query.ts'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...env },
    }),
  );
  const options = { query, operationName, signIn, holdMs: HOLD_MS, giveUpMs: GIVE_UP_MS };
  const result = await build({
    stdin: {
      contents: `import { bootEarly } from './boot';\nbootEarly(${JSON.stringify(options)});\n`,
      resolveDir: join(root, 'src/app/startup/early'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    alias: { '@': join(root, 'src') },
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    define: { 'process.env': JSON.stringify(publicEnv(env)), __DEV__: 'false' },
    plugins: [
      {
        // The device's id is made from the browser's own random source here (see uniqueId.ts).
        name: 'no-native-modules',
        setup(b) {
          b.onResolve({ filter: /^expo-crypto$/ }, () => ({ path: 'expo-crypto', namespace: 'stub' }));
          b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
            contents: 'export const getRandomValues = undefined;',
            loader: 'js',
          }));
        },
      },
    ],
    logLevel: 'silent',
  });
  const script = result.outputFiles[0].text.replace(/<\/script/gi, '<\\/script');
  const file = join(outDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes('data-early-src')) return;
  let held = 0;
  html = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_, src) => {
    held += 1;
    return `<script data-early-src="${src}"></script>`;
  });
  if (!held) throw new Error('early start: no app scripts found in index.html');
  html = html.replace('</body>', `<script>${script}</script>\n</body>`);
  // The body's margin as the app's styles set it, from the first paint (nothing moves when they come).
  html = html.replace('</head>', '<style>body{margin:0}</style>\n</head>');
  writeFileSync(file, html);
  return { held, bytes: script.length };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const out = process.argv[2] || process.env.DIST_DIR || 'dist';
  const done = await addEarlyStart(resolve(out));
  console.log(`early start added to ${out}/index.html`, done ?? '(already there)');
}
