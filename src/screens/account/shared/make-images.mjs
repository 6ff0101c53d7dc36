// Draws the pictures of the account screens (our own simple designs) as PNG files at 3x.
// Run: node src/screens/account/shared/make-images.mjs  (needs chromium on PATH).
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * The folder above this script, taken from the script's own location, so the output paths below
 * hold whatever directory it is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Takes an open path in a 24 by 24 box and strokes it without a fill. For example, "M6 9 L12 15
 * L18 9" goes down to the middle and up again, an arrow pointing down.
 */
const chevron = (d) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}" fill="none" stroke="#9a9a9a" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * Later shapes cover earlier ones: the hair is placed after the background disc but before the
 * white head, so only the part outside the head shows. An empty string draws none.
 */
const person = (bg, hair) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="20" fill="${bg}"/>
  ${hair}
  <circle cx="20" cy="16" r="7" fill="#fff"/>
  <path d="M7 35 C9 26 31 26 33 35 Z" fill="#fff"/></svg>`;

/**
 * Sizes are in CSS pixels before scaling: 375 by 150 becomes a PNG of 1125 by 450 at 3x.
 */
const pictures = [
  {
    file: 'LoginHelp/images/loginhelp_back.png',
    size: [375, 150],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 150">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2aa7ea"/><stop offset="1" stop-color="#0f7fc4"/></linearGradient></defs>
      <rect width="375" height="150" fill="url(#g)"/>
      <circle cx="330" cy="30" r="70" fill="#fff" fill-opacity="0.08"/>
      <circle cx="300" cy="120" r="40" fill="#fff" fill-opacity="0.08"/>
      <path d="M300 55 a22 22 0 1 1 30 20 c-6 3 -8 6 -8 12" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="9" stroke-linecap="round"/>
      <circle cx="322" cy="104" r="5.5" fill="#fff" fill-opacity="0.25"/></svg>`,
  },
  { file: 'LoginHelp/images/ic_loginhelp_unfold.png', size: [16, 16], svg: chevron('M6 9 L12 15 L18 9') },
  { file: 'LoginHelp/images/ic_loginhelp_packup.png', size: [16, 16], svg: chevron('M6 15 L12 9 L18 15') },
  { file: 'OtherMenu/images/more_right.png', size: [16, 16], svg: chevron('M9 6 L15 12 L9 18') },
  { file: 'OtherMenu/images/avatar_man.png', size: [40, 40], svg: person('#5aa9e6', '') },
  {
    file: 'OtherMenu/images/avatar_women.png',
    size: [40, 40],
    svg: person('#f28bb0', '<path d="M11 24 C9 10 31 10 29 24 Z" fill="#7a3a55" fill-opacity="0.55"/>'),
  },
  {
    file: 'Cancellation/images/logout.png',
    size: [55, 55],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 55 55">
      <circle cx="27.5" cy="27.5" r="27.5" fill="#eef3f8"/>
      <rect x="16" y="14" width="16" height="27" rx="2" fill="none" stroke="#7b8a99" stroke-width="2.6"/>
      <path d="M27 27.5 H43 M38 22 L43 27.5 L38 33" fill="none" stroke="#e5534b" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
];

/**
 * An empty CHROMIUM_PATH counts as unset. If the lookup finds nothing, execSync throws and no
 * picture is written. The trim removes the newline that ends the command's output.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const { file, size, svg } of pictures) {
  const [w, h] = size;
  // The SVG texts carry only a viewBox, so width and height are put into the opening tag here.
  // Replacing with a string pattern touches the first match alone.
  await page.setContent(`<body style="margin:0;background:transparent"><div id="p" style="width:${w}px;height:${h}px">${svg.replace('<svg ', `<svg width="${w}" height="${h}" `)}</div></body>`);
  // Shooting the element crops to the exact size, and omitBackground keeps the area around round
  // shapes transparent.
  await page.locator('#p').screenshot({ path: join(root, file), omitBackground: true });
}
await browser.close();
