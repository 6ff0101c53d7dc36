#!/usr/bin/env node
// Writes assets/animations/loading.json: the app's loading animation, a Lottie (bodymovin 5) file of
// our own: three dots in the primary colour that bounce one after another, looping every 1.2 s.
// It also copies the web player's WASM into public/ (served as /dotlottie-player.wasm), so the web
// build never fetches it from elsewhere.
//
//   node scripts/assets/build-loading-animation.mjs
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'assets', 'animations', 'loading.json');

const FPS = 30;
const FRAMES = 36; // 1.2 s
const W = 150;
const H = 60;
const DOT = 18;
const LOW = 40; // resting centre line
const HIGH = 20; // top of the bounce
const PRIMARY = [18 / 255, 150 / 255, 219 / 255, 1]; // #1296db

const r3 = (v) => Math.round(v * 1000) / 1000;
const EASE_OUT = { i: { x: [0.33], y: [1] }, o: { x: [0.33], y: [0] } };
const EASE_IN = { i: { x: [0.67], y: [1] }, o: { x: [0.67], y: [0] } };

/** Scalar keyframes [[t, v, ease]...]; the last one carries no easing. */
function keyframes(list) {
  return {
    a: 1,
    k: list.map(([t, v, ease], n) => (n === list.length - 1 ? { t, s: [v] } : { t, s: [v], ...(ease || EASE_IN) })),
  };
}

function dot(index) {
  const delay = index * 5;
  const x = W / 2 + (index - 1) * 36;
  const y = keyframes([
    [0, LOW],
    [delay, LOW, EASE_OUT],
    [delay + 9, HIGH],
    [delay + 18, LOW],
    [FRAMES, LOW],
  ]);
  const opacity = keyframes([
    [0, 55],
    [delay, 55],
    [delay + 9, 100],
    [delay + 18, 55],
    [FRAMES, 55],
  ]);
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: opacity,
      r: { a: 0, k: 0 },
      p: { s: true, x: { a: 0, k: x }, y },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [DOT, DOT] }, p: { a: 0, k: [0, 0] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: PRIMARY.map(r3) }, o: { a: 0, k: 100 }, r: 1, bm: 0 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map(dot),
  markers: [],
};

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, JSON.stringify(animation) + '\n');

const wasm = join(dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')), 'dist', 'dotlottie-player.wasm');
mkdirSync(join(ROOT, 'public'), { recursive: true });
copyFileSync(wasm, join(ROOT, 'public', 'dotlottie-player.wasm'));
console.log(`loading animation -> ${OUT}; public/dotlottie-player.wasm`);
