// Draws the tab bar pictures (our own simple line icons) and writes them as PNG files next to
// this script. Run: node src/shell/icons/make-icons.mjs  (needs chromium on PATH).
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Taken from the script's own location, so the pictures land beside it whatever directory it is
 * run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const ACTIVE = '#1296db';
const PLAIN = '#6b6b6b';
const ON_VIDEO = '#dddddd';

/**
 * Each entry returns the inner SVG markup for a 24 by 24 box. With fill set the shape is painted
 * in colour c and its details switch to white, which would otherwise vanish into the fill; without
 * it c draws the outline and the details.
 */
const glyphs = {
  // The door is a translucent black instead of white, because the filled house is itself drawn in
  // white.
  home: (c, fill) =>
    `<path d="M4 11.5 L12 4.5 L20 11.5 V20 H14.5 V14.5 H9.5 V20 H4 Z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
    (fill ? `<rect x="10.3" y="15.3" width="3.4" height="4.7" fill="#000" fill-opacity="0.25"/>` : ''),
  find: (c, fill) =>
    `<circle cx="12" cy="12" r="8.2" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8"/>` +
    `<path d="M15.6 8.4 L13.4 13.4 L8.4 15.6 L10.6 10.6 Z" fill="${fill ? '#fff' : c}"/>`,
  task: (c, fill) =>
    `<circle cx="12" cy="12" r="8.2" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8"/>` +
    `<path d="M8.8 7.8 L12 11.4 L15.2 7.8 M12 11.4 V16.6 M9.2 12 H14.8 M9.2 14.4 H14.8" fill="none" stroke="${fill ? '#fff' : c}" stroke-width="1.6" stroke-linecap="round"/>`,
  message: (c, fill) =>
    `<path d="M4 6.5 Q4 4.5 6 4.5 H18 Q20 4.5 20 6.5 V15 Q20 17 18 17 H10 L6 20 V17 Q4 17 4 15 Z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<circle cx="8.5" cy="10.8" r="1.1" fill="${fill ? '#fff' : c}"/><circle cx="12" cy="10.8" r="1.1" fill="${fill ? '#fff' : c}"/><circle cx="15.5" cy="10.8" r="1.1" fill="${fill ? '#fff' : c}"/>`,
  mine: (c, fill) =>
    `<circle cx="12" cy="8.5" r="4" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8"/>` +
    `<path d="M4.5 20 Q4.5 13.8 12 13.8 Q19.5 13.8 19.5 20 Z" fill="${fill ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
};

/**
 * A key serves as element id, as selector and as file name, so it must be unique and valid in all
 * three. ic_find_active, for one, becomes ic_find_active.png.
 */
const icons = {
  ic_home_active_white: glyphs.home('#ffffff', true),
  ic_home_inactive: glyphs.home(PLAIN, false),
  ic_find_active: glyphs.find(ACTIVE, true),
  ic_find_inactive: glyphs.find(PLAIN, false),
  ic_find_inactive_gray: glyphs.find(ON_VIDEO, false),
  ic_task_active: glyphs.task(ACTIVE, true),
  ic_task_inactive: glyphs.task(PLAIN, false),
  ic_task_inactive_gray: glyphs.task(ON_VIDEO, false),
  ic_message_active: glyphs.message(ACTIVE, true),
  ic_message_inactive: glyphs.message(PLAIN, false),
  ic_message_inactive_gray: glyphs.message(ON_VIDEO, false),
  ic_mine_active: glyphs.mine(ACTIVE, true),
  ic_mine_inactive: glyphs.mine(PLAIN, false),
  ic_mine_inactive_gray: glyphs.mine(ON_VIDEO, false),
};

/**
 * Keeps its own 43 by 36 box, drawn at three times that size, so it cannot go through svg().
 */
const publish =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 43 36" width="129" height="108">` +
  `<rect x="1" y="3" width="41" height="30" rx="9" fill="#FF5E7D"/>` +
  `<path d="M21.5 11 V25 M14.5 18 H28.5" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/></svg>`;

/**
 * Scales 24 units to 78 pixels, 3.25 per unit, so a stroke of 1.8 comes out 5.85 pixels wide.
 */
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="78" height="78">${body}</svg>`;
/**
 * Each picture gets a div of exactly its own size, since the element's bounds decide the size of
 * the screenshot.
 */
const html = `<html><body style="margin:0;background:transparent">${Object.entries(icons)
  .map(([name, body]) => `<div id="${name}" style="width:78px;height:78px">${svg(body)}</div>`)
  .join('')}<div id="ic_publish_red" style="width:129px;height:108px">${publish}</div></body></html>`;

/**
 * An unset or empty variable falls through to the shell lookup, whose output ends in a newline
 * that trim removes. If the lookup fails, execSync throws and nothing is written.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent(html);
for (const name of [...Object.keys(icons), 'ic_publish_red']) {
  // Without omitBackground the page's default white would fill the transparent parts.
  await page.locator(`#${name}`).screenshot({ path: join(here, `${name}.png`), omitBackground: true });
}
await browser.close();
console.log('icons written to', here);
