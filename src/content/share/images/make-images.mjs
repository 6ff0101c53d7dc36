// Draws the share poster's ground (our own gradient and shapes) and writes it as a PNG next to
// this script. Run: node src/content/share/images/make-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * Taken from the script's own address, so the pictures land beside it whatever directory it is run
 * from.
 */
const here = dirname(fileURLToPath(import.meta.url));

// 1040 x 1450: the poster card's proportions.
const cover = `<svg xmlns="http://www.w3.org/2000/svg" width="1040" height="1450" viewBox="0 0 1040 1450">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#2A7FD4"/>
      <stop offset="0.55" stop-color="#1296db"/>
      <stop offset="1" stop-color="#7FD1F5"/>
    </linearGradient>
  </defs>
  <rect width="1040" height="1450" fill="url(#g)"/>
  <circle cx="900" cy="160" r="220" fill="#ffffff" fill-opacity="0.08"/>
  <circle cx="120" cy="520" r="160" fill="#ffffff" fill-opacity="0.06"/>
  <circle cx="980" cy="1180" r="300" fill="#ffffff" fill-opacity="0.07"/>
  <path d="M0 1240 C260 1160 520 1320 1040 1200 L1040 1450 L0 1450 Z" fill="#ffffff" fill-opacity="0.12"/>
  <g transform="translate(96 96)" fill="#ffffff" fill-opacity="0.9">
    <rect x="0" y="0" width="96" height="96" rx="24"/>
    <path d="M36 28 L72 48 L36 68 Z" fill="#1296db"/>
  </g>
</svg>`;

for (const [suffix, scale] of [['', 1 / 3], ['@2x', 2 / 3], ['@3x', 1]]) {
  const png = new Resvg(cover, { fitTo: { mode: 'zoom', value: scale } }).render().asPng();
  writeFileSync(join(here, `capture_video_cover${suffix}.png`), png);
}
