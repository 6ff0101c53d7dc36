// Draws the app logo used on the sign-in screens (our own design) as kst_logo_white.png.
// Run: node src/screens/account/Login/images/make-logo.mjs  (needs chromium on PATH).
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Taken from the module's own URL, so the PNG lands beside this script whatever directory it is
 * run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="240" height="240">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#35b2f0"/><stop offset="1" stop-color="#1276c9"/></linearGradient></defs>
  <rect x="4" y="4" width="112" height="112" rx="28" fill="url(#g)"/>
  <path d="M30 84 V38 L60 64 L90 38 V84" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M53 86 L53 72 L66 79 Z" fill="#fff"/>
</svg>`;
/**
 * A non-empty CHROMIUM_PATH wins and the shell lookup is skipped. The lookup's output ends in a
 * newline, hence the trim; when it finds nothing, execSync throws and the script stops before any
 * launch.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent(`<body style="margin:0;background:transparent"><div id="logo" style="width:240px;height:240px">${svg}</div></body>`);
// omitBackground drops the browser's default white page, so the corners outside the rounded square
// stay transparent in the PNG.
await page.locator('#logo').screenshot({ path: join(here, 'kst_logo_white.png'), omitBackground: true });
await browser.close();
