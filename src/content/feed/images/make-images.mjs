// Draws the feed's pictures (our own simple shapes) and writes them as PNG files next to this
// script. Run: node src/content/feed/images/make-images.mjs  (needs chromium on PATH).
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The pictures are drawn in one HTML page, where ids are shared. Each copy of `s` is the same
 * filter, so it does not matter which one a `url(#s)` finds; a different filter or gradient needs
 * an id of its own, as `g` and `c` have. The widened filter region leaves room for the shadow
 * outside the shape.
 */
const shadow = `<defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="0.6" stdDeviation="0.8" flood-color="#000" flood-opacity="0.45"/></filter></defs>`;
/**
 * Shared by the liked and unliked icons, so the outline stays put when one replaces the other.
 */
const heart = 'M12 20.6 C11.6 20.6 11.2 20.4 10.9 20.2 C6.3 16.4 3 13.5 3 9.6 C3 6.8 5.2 4.6 7.9 4.6 C9.6 4.6 11.1 5.5 12 6.8 C12.9 5.5 14.4 4.6 16.1 4.6 C18.8 4.6 21 6.8 21 9.6 C21 13.5 17.7 16.4 13.1 20.2 C12.8 20.4 12.4 20.6 12 20.6 Z';

/**
 * Each key is both the element id in the page and the PNG's file name, which `feedImages` requires
 * by path, so a rename must be made there too. `w` and `h` are the output size in pixels and `vb`
 * the drawing's own units: 120 over 24 gives 5 pixels a unit.
 */
const pictures = {
  ic_like: { w: 120, h: 120, vb: '0 0 24 24', body: `${shadow}<path d="${heart}" fill="#ffffff" fill-opacity="0.95" filter="url(#s)"/>` },
  ic_liked: { w: 120, h: 120, vb: '0 0 24 24', body: `${shadow}<path d="${heart}" fill="#FF2D55" filter="url(#s)"/>` },
  comment_item: {
    w: 120,
    h: 120,
    vb: '0 0 24 24',
    body:
      `${shadow}<g filter="url(#s)"><path d="M12 4 C16.97 4 21 7.36 21 11.5 C21 15.64 16.97 19 12 19 C11.1 19 10.23 18.9 9.4 18.7 L5.2 20.6 L6.1 16.9 C4.2 15.5 3 13.6 3 11.5 C3 7.36 7.03 4 12 4 Z" fill="#ffffff" fill-opacity="0.95"/>` +
      `<circle cx="8.4" cy="11.6" r="1.2" fill="#333"/><circle cx="12" cy="11.6" r="1.2" fill="#333"/><circle cx="15.6" cy="11.6" r="1.2" fill="#333"/></g>`,
  },
  more_item: {
    w: 120,
    h: 120,
    vb: '0 0 24 24',
    body: `${shadow}<path d="M13.5 4.5 L21 11.2 L13.5 17.9 V13.9 C8.6 13.9 5.6 15.6 3.2 19.6 C3.9 13.8 7.1 9.4 13.5 8.6 Z" fill="#ffffff" fill-opacity="0.95" stroke="#ffffff" stroke-width="0.6" stroke-linejoin="round" filter="url(#s)"/>`,
  },
  ic_video_reward_progress: {
    w: 150,
    h: 150,
    vb: '0 0 50 50',
    body:
      `<defs><radialGradient id="g" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#FFE27A"/><stop offset="0.65" stop-color="#FFB800"/><stop offset="1" stop-color="#E08A00"/></radialGradient></defs>` +
      `<circle cx="25" cy="25" r="23.5" fill="#000" fill-opacity="0.45"/>` +
      `<circle cx="25" cy="25" r="20.5" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>` +
      `<circle cx="25" cy="25" r="13" fill="url(#g)" stroke="#C97A00" stroke-width="1"/>` +
      `<circle cx="25" cy="25" r="10" fill="none" stroke="#FFF3C4" stroke-opacity="0.8" stroke-width="0.9"/>` +
      `<path d="M20.6 19.4 L25 24.4 L29.4 19.4 M25 24.4 V31.2 M21.4 25.2 H28.6 M21.4 28 H28.6" fill="none" stroke="#A35F00" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  curtain: {
    w: 375,
    h: 812,
    vb: '0 0 375 812',
    body:
      `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1c2130"/><stop offset="0.55" stop-color="#0e1118"/><stop offset="1" stop-color="#050608"/></linearGradient></defs>` +
      `<rect width="375" height="812" fill="url(#c)"/>` +
      `<circle cx="187.5" cy="380" r="34" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="3"/>` +
      `<path d="M177 362 L204 380 L177 398 Z" fill="#ffffff" fill-opacity="0.12"/>`,
  },
};

/**
 * Each picture sits in a box of exactly its own size, because the screenshot is cut to that box.
 * The body is transparent so that nothing shows behind the icons.
 */
const html = `<html><body style="margin:0;background:transparent">${Object.entries(pictures)
  .map(
    ([name, p]) =>
      `<div id="${name}" style="width:${p.w}px;height:${p.h}px"><svg xmlns="http://www.w3.org/2000/svg" viewBox="${p.vb}" width="${p.w}" height="${p.h}">${p.body}</svg></div>`,
  )
  .join('')}</body></html>`;

/**
 * `CHROMIUM_PATH` wins when set. Otherwise the shell looks the browser up, and `execSync` throws
 * if there is none, before any picture is written.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
/**
 * At a scale of 1 a CSS pixel is one image pixel, so a 120 by 120 box gives a 120 by 120 PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
await page.setContent(html);
for (const name of Object.keys(pictures)) {
  // Leaving out the browser's white background keeps the icons' alpha. The curtain's gradient
  // fills its whole box, so it needs no transparency. An existing file of that name is
  // overwritten.
  await page.locator(`#${name}`).screenshot({ path: join(here, `${name}.png`), omitBackground: name !== 'curtain' });
}
await browser.close();
console.log(`wrote ${Object.keys(pictures).length} pictures to ${here}`);
