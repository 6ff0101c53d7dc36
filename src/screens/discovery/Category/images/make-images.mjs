// Draws the category page's pictures (our own simple shapes) and writes them as PNG files next to
// this script. Run: node src/screens/discovery/Category/images/make-images.mjs  (needs chromium).
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Taken from the script's own location, so the output folder doesn't depend on where it is run.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Each key is both an element id and the PNG's file name. w and h are output pixels and vb the
 * drawing's units: 52 units over 156 pixels is 3 pixels per unit. All drawings share one HTML
 * page, so gradient and filter ids must differ between them.
 */
const pictures = {
  category_default_bg: {
    w: 375,
    h: 281,
    vb: '0 0 750 562',
    opaque: true,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3a4a8c"/><stop offset="0.55" stop-color="#6a4fa0"/><stop offset="1" stop-color="#c0587e"/></linearGradient></defs>` +
      `<rect width="750" height="562" fill="url(#g)"/>` +
      `<circle cx="620" cy="120" r="150" fill="#ffffff" fill-opacity="0.08"/>` +
      `<circle cx="120" cy="470" r="210" fill="#ffffff" fill-opacity="0.06"/>` +
      `<path d="M0 430 C180 360 330 520 520 440 C620 400 690 410 750 430 V562 H0 Z" fill="#000000" fill-opacity="0.12"/>`,
  },
  ic_send_post: {
    w: 156,
    h: 156,
    vb: '0 0 52 52',
    body:
      `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A93"/><stop offset="1" stop-color="#FF3D63"/></linearGradient>` +
      `<filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="1.2" stdDeviation="1.4" flood-color="#000" flood-opacity="0.3"/></filter></defs>` +
      `<circle cx="26" cy="26" r="22" fill="url(#p)" filter="url(#s)"/>` +
      `<path d="M26 16 V36 M16 26 H36" stroke="#ffffff" stroke-width="3.4" stroke-linecap="round"/>`,
  },
};

/**
 * Each drawing gets a box of its exact output size, so a screenshot of that element is the
 * finished picture.
 */
const html = `<html><body style="margin:0;background:transparent">${Object.entries(pictures)
  .map(
    ([name, p]) =>
      `<div id="${name}" style="width:${p.w}px;height:${p.h}px"><svg xmlns="http://www.w3.org/2000/svg" viewBox="${p.vb}" width="${p.w}" height="${p.h}">${p.body}</svg></div>`,
  )
  .join('')}</body></html>`;

/**
 * CHROMIUM_PATH wins; otherwise the shell looks the browser up, and execSync throws if there is
 * none.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
/**
 * At scale 1 a CSS pixel is one image pixel, so w 375 gives a file 375 wide.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
await page.setContent(html);
for (const [name, p] of Object.entries(pictures)) {
  // Pictures not marked opaque keep a transparent background, as the round button needs at its
  // corners.
  await page.locator(`#${name}`).screenshot({ path: join(here, `${name}.png`), omitBackground: !p.opaque });
}
await browser.close();
console.log(`wrote ${Object.keys(pictures).length} pictures to ${here}`);
