// Draws the drop-down menu's two pictures (arrow and check mark) as white-on-transparent PNGs at 3x,
// so that the menu can tint them. Run: node src/components/DropdownMenu/img/make-images.mjs
import { chromium } from 'playwright-core';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const pictures = {
  // a small downward triangle, 6 x 4 design pixels
  'dropdown_arrow.png': { w: 18, h: 12, svg: '<path d="M0 0 H18 L9 12 Z" fill="#fff"/>' },
  // a check mark, 16 x 12 design pixels
  'menu_check.png': {
    w: 48,
    h: 36,
    svg: '<path d="M4 19 L17 31 L44 5" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  },
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [name, { w, h, svg }] of Object.entries(pictures)) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  await page.screenshot({ path: join(here, name), omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
}
await browser.close();
