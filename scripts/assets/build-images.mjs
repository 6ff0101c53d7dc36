#!/usr/bin/env node
// Draws the app's pictures as SVG and renders them to PNG under assets/images/ with @resvg/resvg-js.
// Symbols inside the drawings are icons of @mdi/svg (Apache-2.0, see assets/fonts/ICONS-LICENSE.md);
// everything else (shapes, colours, compositions, texts) is drawn here. Share-target pictures are
// generic symbols of our own, not the services' logos.
//
//   node scripts/assets/build-images.mjs        # writes assets/images/**.png (+ @2x/@3x), README.md
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own; this one exists for require.resolve below, which finds
 * where a package is installed.
 */
const require = createRequire(import.meta.url);
/**
 * Two levels up from scripts/assets is the project's root. Taken from the script's own place, it
 * stays the same whatever directory the command is started in, but changes meaning if the script
 * moves to another depth.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Each picture's `file` is joined to this folder, so a name such as icons/ic_back_white.png lands
 * in a subfolder of it.
 */
const OUT = join(ROOT, 'assets', 'images');
/**
 * Resolving the package's package.json and taking its folder gives the package root wherever the
 * installer put it; mdiPath then reads svg/<name>.svg under it.
 */
const MDI = dirname(require.resolve('@mdi/svg/package.json'));
/**
 * Named in each text element and again as the renderer's default family, so the two stay in step.
 * The pictures hold Chinese words, so a replacement needs those glyphs too.
 */
const FONT = 'Noto Sans CJK SC';

/**
 * Colours shared between pictures; a shade that belongs to one drawing is written in place there.
 * `like` and `red` are two different reds: the liked hearts of the side bar and the post cards use
 * `like`, while icon_like_r.png and the error badge use `red`.
 */
const C = {
  primary: '#1296db',
  red: '#FF5E7D',
  like: '#FE2C55',
  gold: '#FFB100',
  boy: '#00C8FF',
  girl: '#FF5C9D',
  grey: '#A6A6A6',
  dark: '#333333',
  soft: '#E8F4FB',
  line: '#CBD7E1',
};

// ---- drawing helpers -------------------------------------------------------------------------

const mdiCache = new Map();
function mdiPath(name) {
  // Symbols such as `heart` serve several pictures, and each picture is drawn again for each
  // scale, so the file is read and parsed once per name and kept for the rest of the run.
  if (!mdiCache.has(name)) {
    const svg = readFileSync(join(MDI, 'svg', `${name}.svg`), 'utf8');
    // Takes the `d` of each path element and joins them with a space. Path data may hold several
    // subpaths, so a symbol made of two paths still becomes one path with one fill. The space
    // before `d=` keeps the match off attributes that merely end in d, such as `id=`.
    const d = [...svg.matchAll(/<path[^>]* d="([^"]+)"/g)].map((m) => m[1]).join(' ');
    // Stops the run when nothing matched; an empty `d` would otherwise render as a picture with
    // its symbol silently absent.
    if (!d) throw new Error(`no path in @mdi/svg ${name}`);
    mdiCache.set(name, d);
  }
  return mdiCache.get(name);
}

/** An @mdi/svg symbol drawn in the box (x, y, size). */
const icon = (name, x, y, size, fill, extra = '') =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" d="${mdiPath(name)}" fill="${fill}" ${extra}/>`;

/** A symbol centred in a w x h picture, `ratio` of the smaller side. */
const centred = (name, w, h, fill, ratio = 0.84, extra = '') => {
  // Measured on the smaller side, so the symbol also fits a picture that isn't square. For a 40 x
  // 40 heart at ratio 0.86, s is 34.4 and the margin on each side is (40 - 34.4) / 2 = 2.8.
  const s = Math.min(w, h) * ratio;
  return icon(name, (w - s) / 2, (h - s) / 2, s, fill, extra);
};

/**
 * `y` is the baseline, not the middle of the letters, so callers centring a character pass a value
 * somewhat below the centre: the 12-pixel mark on a coin centred at 25 uses 29.5. `str` goes into
 * the markup unescaped and must hold no `<` or `&`. With the default anchor `x` is the middle of
 * the text; 'start' makes it the left end.
 */
const text = (str, x, y, size, fill, { weight = 'bold', anchor = 'middle', extra = '' } = {}) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" ${extra}>${str}</text>`;

/**
 * The filter area reaches 30% past the symbol on each side so the blur isn't cut off at its
 * bounding box. Offset and blur are measured in the symbol's own 24-unit space and grow with it: a
 * heart drawn 34.4 wide has scale 1.43, so dy of 1 moves the shadow 1.43 design pixels. Users must
 * put this in their defs and refer to it as #sh.
 */
const SHADOW = '<filter id="sh" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="1" stdDeviation="1.2" flood-color="#000" flood-opacity="0.45"/></filter>';

/** A white symbol with a soft shadow, for marks that stand on videos. */
const onVideo = (name, w, h, ratio = 0.8) => `<defs>${SHADOW}</defs>${centred(name, w, h, '#fff', ratio, 'filter="url(#sh)"')}`;

/** A round share or operation target: a disc with a symbol on it. */
const disc = (name, w, bg, fg, ratio = 0.56) =>
  `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="${bg}"/>${centred(name, w, w, fg, ratio)}`;

/** The soft round ground of the state illustrations, with a floor shadow. */
const stage = (w) =>
  `<circle cx="${w / 2}" cy="${w * 0.47}" r="${w * 0.4}" fill="${C.soft}"/>` +
  `<ellipse cx="${w / 2}" cy="${w * 0.86}" rx="${w * 0.28}" ry="${w * 0.035}" fill="#DDE7EF"/>`;

/**
 * Each row is x, y and radius as fractions of the picture's width, so the dots keep their places
 * at another size. At w = 180 the first one is centred at (28.8, 39.6) with radius 5.4. The height
 * isn't asked for, which suits square pictures.
 */
const sparkles = (w, fill = '#9FD3F0') =>
  [
    [0.16, 0.22, 0.03],
    [0.84, 0.3, 0.022],
    [0.78, 0.12, 0.016],
    [0.2, 0.7, 0.018],
  ]
    .map(([x, y, r]) => `<circle cx="${w * x}" cy="${w * y}" r="${w * r}" fill="${fill}"/>`)
    .join('');

/**
 * Without gradientUnits the ends refer to the box of the shape being filled, so the same gradient
 * stretches over whatever uses it. `vertical` runs c0 at the top to c1 at the bottom; false runs
 * left to right. Each picture is an SVG of its own, so an id such as `g` may return in another
 * picture but must be unique within one.
 */
const gradient = (id, c0, c1, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${c0}"/><stop offset="1" stop-color="${c1}"/></linearGradient>`;

// ---- the pictures ----------------------------------------------------------------------------
// Each: file (under assets/images/), design size w x h, scales to write, what it shows, and a drawing
// in design pixels.

const SMALL = [1, 2, 3];
/**
 * Large pictures stop at 2x: the 345 x 860 guide is already 690 x 1720 there.
 */
const LARGE = [1, 2];

/** @type {Array<{file: string, w: number, h: number, scales?: number[], desc: string, draw: (w: number, h: number) => string}>} */
const PICTURES = [
  // State views and placeholders
  {
    file: 'default_blank.png', w: 180, h: 180, scales: LARGE,
    desc: 'Blank state: an open, empty box on a soft blue disc ("nothing here yet", also "not signed in").',
    // Later shapes cover earlier ones. The body comes first, its right half is painted again in a
    // darker blue, then the opening, and last the two flaps that fold outward from the opening's
    // front edges. These points are fixed for a 180-pixel square, while stage and sparkles scale
    // with w, so a new size needs new points.
    draw: (w) =>
      stage(w) + sparkles(w) +
      `<path d="M50 82 L90 96 L130 82 L130 132 L90 148 L50 132 Z" fill="#BFDDF0"/>` +
      `<path d="M90 96 L130 82 L130 132 L90 148 Z" fill="#A7CFE8"/>` +
      `<path d="M50 82 L90 68 L130 82 L90 96 Z" fill="#7FB9DE"/>` +
      `<path d="M50 82 L34 100 L74 114 L90 96 Z" fill="#D8EBF7"/>` +
      `<path d="M130 82 L146 100 L106 114 L90 96 Z" fill="#CFE6F5"/>`,
  },
  {
    file: 'default_empty.png', w: 180, h: 180, scales: LARGE,
    desc: 'Empty list: a blank sheet of paper with a magnifier over it ("no matching content").',
    // The third line of writing is 28 wide instead of 46, like the end of a paragraph. The
    // magnifier is drawn last because it covers x 84 to 150 and y 78 to 144, across the sheet's
    // lower right corner.
    draw: (w) =>
      stage(w) + sparkles(w) +
      `<rect x="52" y="40" width="70" height="92" rx="8" fill="#fff" stroke="${C.line}" stroke-width="3"/>` +
      [60, 74, 88].map((y) => `<rect x="64" y="${y}" width="${y === 88 ? 28 : 46}" height="6" rx="3" fill="#E3EDF4"/>`).join('') +
      icon('magnify', 84, 78, 66, C.primary),
  },
  {
    file: 'default_error.png', w: 180, h: 180, scales: LARGE,
    desc: 'Error: a grey cloud with a red exclamation badge ("something went wrong, try again").',
    // The sparkles are pink here in place of their default blue. The exclamation mark is built
    // from shapes, not text, so it needs no font: a bar from y 98 to 115 and a dot at y 122, both
    // centred on x = 122 like the disc behind them.
    draw: (w) =>
      stage(w) + sparkles(w, '#F7B6C2') +
      icon('cloud', 30, 30, 120, '#C9D6E2') +
      `<circle cx="122" cy="112" r="22" fill="${C.red}"/>` +
      `<rect x="119" y="98" width="6" height="17" rx="3" fill="#fff"/><circle cx="122" cy="122" r="3.4" fill="#fff"/>`,
  },
  {
    file: 'default_comment.png', w: 180, h: 180, scales: LARGE,
    desc: 'No comments yet: two speech bubbles, one with three dots.',
    // The blue bubble spans 72 to 152 across and the pale one 34 to 116, so they overlap; drawing
    // order puts the blue one in front.
    draw: (w) =>
      stage(w) + sparkles(w) +
      icon('message', 34, 38, 82, '#BFDDF0') +
      icon('message-processing', 72, 64, 80, C.primary),
  },
  {
    file: 'default_loading.png', w: 40, h: 40, scales: SMALL,
    desc: 'Load-more mark: a three-quarter ring in the primary colour; the list turns it while loading.',
    // The arc starts at the top (20, 5) and runs clockwise the long way round to the left (5, 20),
    // which is 270 degrees; the pale full ring shows through in the open quarter. Both are centred
    // on (20, 20), the picture's middle, so the mark doesn't wobble when it is turned.
    draw: () =>
      `<circle cx="20" cy="20" r="15" fill="none" stroke="#E3EDF4" stroke-width="4"/>` +
      `<path d="M20 5 A15 15 0 1 1 5 20" fill="none" stroke="${C.primary}" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    file: 'curtain.png', w: 360, h: 640, scales: [1],
    desc: 'Feed backdrop for a video without a cover or an empty feed: a dark blue-to-black gradient with faint rings.',
    // Two full-size layers: the dark linear gradient, then a bluish glow that fades to transparent
    // and so lets the first show. The rings share the glow's centre at 42% of the height, 268.8 of
    // 640; the widest, radius 170, stays 10 pixels inside each side of the 360 width.
    draw: (w, h) =>
      `<defs>${gradient('g', '#1b2a3a', '#050608')}<radialGradient id="r" cx="0.5" cy="0.42" r="0.6"><stop offset="0" stop-color="#2a4a66" stop-opacity="0.7"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/><rect width="${w}" height="${h}" fill="url(#r)"/>` +
      [70, 120, 170].map((r) => `<circle cx="${w / 2}" cy="${h * 0.42}" r="${r}" fill="none" stroke="#fff" stroke-opacity="0.05" stroke-width="2"/>`).join(''),
  },

  // Badges and likes
  {
    file: 'icon_boy.png', w: 40, h: 20, scales: SMALL,
    desc: 'Gender badge "男": a blue pill with the male sign in its left half; the right half stays free for the age.',
    // A corner radius of half the height makes the ends full half circles. The sign covers x 3 to
    // 19 of the 40 pixels, so text laid over the badge has the part from 20 on.
    draw: (w, h) => `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${C.boy}"/>` + icon('gender-male', 3, 2, 16, '#fff'),
  },
  {
    file: 'icon_girl.png', w: 40, h: 20, scales: SMALL,
    desc: 'Gender badge "女" (and unknown): a pink pill with the female sign in its left half; the right half stays free for the age.',
    draw: (w, h) => `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${C.girl}"/>` + icon('gender-female', 3, 2, 16, '#fff'),
  },
  {
    file: 'ic_like.png', w: 40, h: 40, scales: SMALL,
    desc: 'Like, not liked: a white heart with a soft shadow (side bar on videos, like control).',
    draw: (w, h) => onVideo('heart', w, h, 0.86),
  },
  {
    file: 'ic_liked.png', w: 40, h: 40, scales: SMALL,
    desc: 'Like, liked: a red heart with a soft shadow.',
    // Built by hand because onVideo paints in white. Symbol, ratio and shadow match ic_like.png,
    // so the heart keeps its place and size when the two are swapped.
    draw: (w, h) => `<defs>${SHADOW}</defs>` + centred('heart', w, h, C.like, 0.86, 'filter="url(#sh)"'),
  },
  {
    file: 'comment_item.png', w: 40, h: 40, scales: SMALL,
    desc: 'Side-bar comment mark on videos: a white speech bubble with three dots.',
    draw: (w, h) => onVideo('message-processing', w, h, 0.82),
  },
  {
    file: 'more_item.png', w: 40, h: 40, scales: SMALL,
    desc: 'Side-bar share mark on videos: a white curved share arrow.',
    draw: (w, h) => onVideo('share', w, h, 0.9),
  },
  {
    file: 'ic_video_reward_progress.png', w: 50, h: 50, scales: SMALL,
    desc: 'Watch-reward ring ground: a dark disc with a light track ring and a gold coin marked "金"; the app draws the red progress arc over the track.',
    // The track ring covers radii 19.5 to 22.5 around (25, 25), so an arc meant to lie on it needs
    // radius 21 and width 3 at this size. The coin ends at radius 13, which leaves a clear band
    // between the two.
    draw: () =>
      `<circle cx="25" cy="25" r="24" fill="#000" fill-opacity="0.35"/>` +
      `<circle cx="25" cy="25" r="21" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>` +
      `<circle cx="25" cy="25" r="13" fill="${C.gold}"/><circle cx="25" cy="25" r="10.5" fill="none" stroke="#FFE08A" stroke-width="1.5"/>` +
      text('金', 25, 29.5, 12, '#fff'),
  },
  {
    file: 'icon_like_g.png', w: 20, h: 20, scales: SMALL,
    desc: 'Small like mark, not liked: a grey heart outline (post detail, comment rows).',
    draw: (w, h) => centred('heart-outline', w, h, C.grey, 0.9),
  },
  {
    file: 'icon_like_r.png', w: 20, h: 20, scales: SMALL,
    desc: 'Small like mark, liked: a filled heart in the watermelon colour.',
    draw: (w, h) => centred('heart', w, h, C.red, 0.9),
  },
  {
    file: 'icon_comment_g.png', w: 20, h: 20, scales: SMALL,
    desc: 'Small comment mark: a grey speech-bubble outline.',
    draw: (w, h) => centred('comment-outline', w, h, C.grey, 0.9),
  },
  {
    file: 'icon_category_g.png', w: 20, h: 20, scales: SMALL,
    desc: 'Category mark before the category chips: a grey grid of four tiles.',
    draw: (w, h) => centred('view-grid-outline', w, h, C.grey, 0.86),
  },

  // Post-card and header icons
  ...[
    ['white', '#fff', true],
    ['black', '#333', false],
  ].flatMap(([tone, fill, shadow]) => [
    {
      file: `icons/ic_back_${tone}.png`, w: 24, h: 24, scales: SMALL,
      desc: `Back arrow, ${tone} (post detail header${shadow ? ' over a picture' : ''}).`,
      // The white tone takes the shadowed form, and onVideo sets its own white, so `fill` matters
      // for the black tone alone. Both forms use ratio 1, so the two tones line up. The list gives
      // three pictures per tone, six together.
      draw: (w, h) => (shadow ? onVideo('chevron-left', w, h, 1) : centred('chevron-left', w, h, fill, 1)),
    },
    {
      file: `icons/ic_like_${tone}.png`, w: 24, h: 24, scales: SMALL,
      desc: `Like, not liked, ${tone}: a heart outline.`,
      draw: (w, h) => (shadow ? onVideo('heart-outline', w, h, 0.9) : centred('heart-outline', w, h, fill, 0.9)),
    },
    {
      file: `icons/ic_more_${tone}.png`, w: 24, h: 24, scales: SMALL,
      desc: `More, ${tone}: three dots in a row.`,
      draw: (w, h) => (shadow ? onVideo('dots-horizontal', w, h, 1) : centred('dots-horizontal', w, h, fill, 1)),
    },
  ]),
  {
    file: 'icons/ic_like_red.png', w: 24, h: 24, scales: SMALL,
    desc: 'Like, liked: a filled red heart.',
    // Uses the same ratio, 0.9, as the two heart outlines of this size, so liking a post doesn't
    // shift the icon.
    draw: (w, h) => centred('heart', w, h, C.like, 0.9),
  },
  {
    file: 'icons/ic_heart_normal.png', w: 22, h: 22, scales: SMALL,
    desc: 'Post-card footer like, not liked: a grey heart outline.',
    draw: (w, h) => centred('heart-outline', w, h, '#8A8A8A', 0.9),
  },
  {
    file: 'icons/ic_heart_red.png', w: 22, h: 22, scales: SMALL,
    desc: 'Post-card footer like, liked: a filled red heart.',
    draw: (w, h) => centred('heart', w, h, C.like, 0.9),
  },
  {
    file: 'icons/ic_comment_normal.png', w: 22, h: 22, scales: SMALL,
    desc: 'Post-card footer comment: a grey speech-bubble outline with dots.',
    draw: (w, h) => centred('comment-processing-outline', w, h, '#8A8A8A', 0.9),
  },
  {
    file: 'icons/ic_share_normal.png', w: 22, h: 22, scales: SMALL,
    desc: 'Post-card footer share: a grey share arrow.',
    draw: (w, h) => centred('share-outline', w, h, '#8A8A8A', 0.95),
  },
  {
    file: 'icons/ic_plane_gray.png', w: 24, h: 24, scales: SMALL,
    desc: 'Comment send button, nothing typed: a grey paper plane.',
    draw: (w, h) => centred('send', w, h, '#BBBBBB', 0.86),
  },
  {
    file: 'icons/ic_plane_red.png', w: 24, h: 24, scales: SMALL,
    desc: 'Comment send button, text typed: a red paper plane.',
    // Symbol, size and ratio equal those of the grey plane; the button changes colour without
    // moving as text is typed.
    draw: (w, h) => centred('send', w, h, C.like, 0.86),
  },
  {
    file: 'icons/ic_download.png', w: 48, h: 48, scales: SMALL,
    desc: 'Share sheet "保存到本地": a grey disc with a white download arrow into a tray.',
    // Uses disc's default ratio of 0.56: the arrow is 26.88 wide on the 48-pixel disc, starting
    // 10.56 from its edge.
    draw: (w) => disc('tray-arrow-down', w, '#8E99A6', '#fff'),
  },

  // Tab bar (26 x 26) and the publish button
  ...[
    ['home', 'home-variant', 'home-variant-outline'],
    ['find', 'compass', 'compass-outline'],
    ['task', 'hand-coin', 'hand-coin-outline'],
    ['message', 'bell', 'bell-outline'],
    ['mine', 'account', 'account-outline'],
  ].flatMap(([tab, filled, outline]) => {
    // These names go into the descriptions, and from there into the README; the file names use the
    // short key. A new tab needs an entry here as well, or its description reads "undefined".
    const label = { home: 'Home', find: 'Find', task: 'TaskCenter', message: 'Notification', mine: 'Profile' }[tab];
    const list = [];
    // Home is the tab whose focused state lies over the video feed, so its active mark is white
    // and it has no light grey variant: that one is for tabs seen while Home is focused. Home
    // therefore yields two pictures and each other tab three, 14 in all.
    if (tab === 'home') {
      list.push({
        file: 'icons/ic_home_active_white.png', w: 26, h: 26, scales: SMALL,
        desc: 'Tab Home, focused (the bar over the video feed): a white filled house.',
        draw: (w, h) => centred(filled, w, h, '#fff', 0.92),
      });
    } else {
      list.push(
        {
          file: `icons/ic_${tab}_active.png`, w: 26, h: 26, scales: SMALL,
          desc: `Tab ${label}, focused: the filled symbol in the primary colour.`,
          // Filled and outline symbols are both drawn at ratio 0.92, so a tab's mark keeps its
          // size when focus changes.
          draw: (w, h) => centred(filled, w, h, C.primary, 0.92),
        },
        {
          file: `icons/ic_${tab}_inactive_gray.png`, w: 26, h: 26, scales: SMALL,
          desc: `Tab ${label}, not focused while Home (the video feed) is focused: a light grey outline for a dark ground.`,
          draw: (w, h) => centred(outline, w, h, '#D0D0D0', 0.92),
        },
      );
    }
    // Shared by the five tabs, which is why it stands outside the branch.
    list.push({
      file: `icons/ic_${tab}_inactive.png`, w: 26, h: 26, scales: SMALL,
      desc: `Tab ${label}, not focused: a dark grey outline for a white bar.`,
      draw: (w, h) => centred(outline, w, h, '#666666', 0.92),
    });
    // flatMap joins the tabs' lists into one, which the spread then places directly among the
    // other pictures.
    return list;
  }),
  {
    file: 'icons/ic_publish_red.png', w: 44, h: 30, scales: SMALL,
    desc: 'Publish button of the tab bar: a red rounded rectangle with a white plus.',
    // The gradient runs left to right here. The plus is two bars of 18 x 3.6, each set back by
    // half its size from the centre: at 44 x 30 the flat bar covers x 13 to 31 and y 13.2 to 16.8.
    // Moving one bar without the other breaks the cross.
    draw: (w, h) =>
      `<defs>${gradient('g', '#FF6A88', C.like, false)}</defs><rect width="${w}" height="${h}" rx="9" fill="url(#g)"/>` +
      `<rect x="${w / 2 - 9}" y="${h / 2 - 1.8}" width="18" height="3.6" rx="1.8" fill="#fff"/><rect x="${w / 2 - 1.8}" y="${h / 2 - 9}" width="3.6" height="18" rx="1.8" fill="#fff"/>`,
  },

  // Product card
  {
    file: 'store/icon_store.png', w: 14, h: 14, scales: SMALL,
    desc: 'Product strip "商品上架了，去抢购~": an orange shop front.',
    // Ratio 1 fills the whole 14 pixels; at this size a margin would cost too much of the symbol.
    draw: (w, h) => centred('storefront', w, h, '#FF8A00', 1),
  },
  {
    file: 'store/icon_goods.png', w: 14, h: 14, scales: SMALL,
    desc: 'Product price line: a red shopping bag.',
    draw: (w, h) => centred('shopping', w, h, C.like, 1),
  },

  // Operation sheet (48 x 48)
  ...[
    ['more_video_download.png', 'download', '"下载": download the video'],
    ['more_links.png', 'link-variant', '"复制链接": copy the link'],
    ['more_large_img.png', 'image-area', '"分享长图": share as a long picture'],
    ['more_report.png', 'alert-octagon-outline', '"举报": report'],
    ['more_delete.png', 'delete-outline', '"删除": delete'],
    ['more_dislike.png', 'heart-broken-outline', '"不感兴趣": not interested'],
    ['more_shield.png', 'cancel', '"拉黑": block'],
    ['more_content.png', 'bookshelf', '"分享合集": share the collection'],
  ].map(([file, sym, what]) => ({
    file: `operation/${file}`, w: 48, h: 48, scales: SMALL,
    desc: `Operation ${what}: a dark symbol on a light grey disc.`,
    // Half of 48 is 24, the symbol's own grid size, so it is drawn at scale 1 from 12 to 36 in
    // both directions.
    draw: (w) => disc(sym, w, '#F2F3F5', C.dark, 0.5),
  })),

  // Share targets (48 x 48): generic symbols of our own in each target's colour
  ...[
    ['share_wx.png', '#2DC100', 'chat-processing', '"微信好友"/"微信": a white chat bubble with dots on green'],
    ['share_pyq.png', '#1AAD19', 'camera-iris', '"朋友圈": a white camera aperture on green'],
    ['share_qq.png', '#12B7F5', 'penguin', '"QQ好友": a white penguin on light blue'],
    ['share_wb.png', '#E6162D', 'bullhorn', '"微博": a white loudspeaker on red'],
    ['share_qqz.png', '#FFB400', 'star', '"QQ空间": a white star on amber'],
  ].map(([file, bg, sym, what]) => ({
    file: `share/${file}`, w: 48, h: 48, scales: SMALL,
    desc: `Share target ${what}. A generic symbol, not the service's logo.`,
    draw: (w) => disc(sym, w, bg, '#fff'),
  })),

  // Task guidance
  {
    file: 'guide/bg_new_user_red_packet.png', w: 240, h: 313, scales: LARGE,
    desc: 'Task guidance step 1: a red envelope "新人红包" with a gold "开" seal and the call "点击领取" (471:615).',
    // The flap repeats the envelope's corner radius of 22 so that the edges coincide. Its lower
    // edge is a curve from y 120 with its control point at 178, so it hangs to the halfway value,
    // 149; the seal is centred at 150 and sits on that lowest point. The call button hangs from
    // the bottom, covering y 233 to 273 of 313. Changing the control point means moving the seal
    // too.
    draw: (w, h) =>
      `<defs>${gradient('g', '#FF5A4E', '#E8322A')}${gradient('f', '#FF7A66', '#F0453A')}</defs>` +
      `<rect width="${w}" height="${h}" rx="22" fill="url(#g)"/>` +
      `<path d="M0 22 Q0 0 22 0 L${w - 22} 0 Q${w} 0 ${w} 22 L${w} 120 Q${w / 2} 178 0 120 Z" fill="url(#f)"/>` +
      text('新人红包', w / 2, 70, 30, '#FFE7B0') +
      text('最高可得 金币大礼', w / 2, 100, 15, '#FFE7B0', { weight: 'normal' }) +
      `<circle cx="${w / 2}" cy="150" r="36" fill="#FFD36B" stroke="#F6B73C" stroke-width="4"/>` +
      text('开', w / 2, 163, 36, '#C8372B') +
      `<rect x="${w / 2 - 70}" y="${h - 80}" width="140" height="40" rx="20" fill="#FFE7B0"/>` +
      text('点击领取', w / 2, h - 53, 18, '#D33A2C'),
  },
  {
    file: 'guide/daily_task_guide.png', w: 375, h: 356, scales: LARGE,
    desc: 'Task guidance step 2: a card "每日任务" listing three tasks with gold rewards and "去完成" buttons, and a hint to the wallet (790:750).',
    // Nothing is painted behind the card, so the picture is transparent around it and the white
    // hand and hint need a dark ground beneath. The card spans y 16 to 282, the hand 286 to 330,
    // and the hint's baseline lies at 348 of 356.
    draw: (w, h) =>
      `<rect x="20" y="16" width="${w - 40}" height="${h - 90}" rx="16" fill="#fff"/>` +
      text('每日任务', 44, 56, 20, '#222', { anchor: 'start' }) +
      [['观看视频', '+30'], ['每日签到', '+20'], ['分享作品', '+50']]
        .map(([t, g], i) => {
          // Rows are 50 high with 12 between them: they start at 80, 142 and 204, and the last
          // ends at 254, inside the card's foot at 282. A fourth row would start at 266 and run
          // past it.
          const y = 80 + i * 62;
          // The button covers x 253 to 323 at w = 375, and its text is centred on w - 87 = 288,
          // the middle of that span. Its offset and the text's have to change together.
          return (
            `<rect x="36" y="${y}" width="${w - 72}" height="50" rx="10" fill="#F6F7F9"/>` +
            `<circle cx="62" cy="${y + 25}" r="13" fill="${C.gold}"/>` + text('金', 62, y + 30, 13, '#fff') +
            text(t, 86, y + 22, 15, '#333', { anchor: 'start' }) +
            text(`${g} 金币`, 86, y + 41, 12, '#FF8A00', { anchor: 'start', weight: 'normal' }) +
            `<rect x="${w - 122}" y="${y + 11}" width="70" height="28" rx="14" fill="${C.primary}"/>` +
            text('去完成', w - 87, y + 30, 13, '#fff')
          );
        })
        .join('') +
      icon('gesture-tap', w / 2 - 22, h - 70, 44, '#fff') +
      text('完成任务，金币可去钱包提现', w / 2, h - 8, 15, '#fff', { weight: 'normal' }),
  },
  {
    file: 'guide/bg_new_user_answer_guidance.png', w: 345, h: 860, scales: LARGE,
    desc: 'Task guidance step 3: a tall guide picture: a bubble "新人答题，赚更多金币" over a highlighted card with a tapping hand and "我知道了" (336:838).',
    // The drawing occupies y 170 to 484 and the rest of the 860 stays transparent, so white lines
    // and texts rely on a dark ground. The bubble's tail starts at y 230, inside the bubble's foot
    // at 234, so no gap shows, and ends on the dashed frame's top at 250. The hand comes after the
    // card because it overlaps the card's lower right corner.
    draw: (w) =>
      `<rect x="10" y="250" width="${w - 20}" height="120" rx="16" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="10 8"/>` +
      `<rect x="26" y="266" width="${w - 52}" height="88" rx="12" fill="#fff" fill-opacity="0.92"/>` +
      `<circle cx="70" cy="310" r="24" fill="${C.gold}"/>` + text('答', 70, 319, 24, '#fff') +
      text('新人答题', 108, 304, 18, '#222', { anchor: 'start' }) +
      text('答对就能领金币', 108, 330, 14, '#888', { anchor: 'start', weight: 'normal' }) +
      `<path d="M60 230 L84 250 L60 250 Z" fill="#fff"/>` +
      `<rect x="30" y="170" width="${w - 60}" height="64" rx="14" fill="#fff"/>` +
      text('新人答题，赚更多金币', w / 2, 212, 20, '#D33A2C') +
      icon('gesture-tap', w - 110, 330, 70, '#fff') +
      `<rect x="${w / 2 - 70}" y="440" width="140" height="44" rx="22" fill="none" stroke="#fff" stroke-width="2"/>` +
      text('我知道了', w / 2, 469, 18, '#fff'),
  },

  // Start-up chain
  {
    file: 'wallet/new_user_red_envelope.png', w: 290, h: 379, scales: LARGE,
    desc: 'New-user red envelope: a red envelope whose upper 16% and lower 14% are plain, with a lighter flap; the modal writes its texts and button over it (578:756).',
    // Drawn like the guide's envelope, but the flap is set by fractions of the height: its sides
    // end at 0.52 h and the control point is at 0.66 h, so the edge hangs to 0.59 h, about 224 of
    // 379. The corner radius of 24 is the same in the rectangle and the flap.
    draw: (w, h) =>
      `<defs>${gradient('g', '#FF5A4E', '#E0302A')}${gradient('f', '#FF8270', '#F2493C')}</defs>` +
      `<rect width="${w}" height="${h}" rx="24" fill="url(#g)"/>` +
      `<path d="M0 24 Q0 0 24 0 L${w - 24} 0 Q${w} 0 ${w} 24 L${w} ${h * 0.52} Q${w / 2} ${h * 0.66} 0 ${h * 0.52} Z" fill="url(#f)"/>` +
      `<circle cx="${w * 0.12}" cy="${h * 0.09}" r="5" fill="#FFD36B" fill-opacity="0.7"/>` +
      `<circle cx="${w * 0.88}" cy="${h * 0.12}" r="4" fill="#FFD36B" fill-opacity="0.7"/>` +
      `<rect x="${w * 0.2}" y="${h * 0.9}" width="${w * 0.6}" height="3" rx="1.5" fill="#FFD36B" fill-opacity="0.5"/>`,
  },
  // Notice modals
  {
    file: 'wallet/bg_reward_overlay_top.png', w: 320, h: 120, scales: LARGE,
    desc: 'Notice card top: a gold coin marked "金" before a fan of soft gold rays, with a red ribbon across its foot and sparkles; it overlaps the card\'s top edge (8:3).',
    // Rays, coin and ribbon share one vertical axis, cx; their heights are fixed for a picture 120
    // high, apart from the ribbon's foot, which follows h.
    draw: (w, h) => {
      const cx = w / 2;
      const rays = Array.from({ length: 9 }, (_, i) => {
        // SVG's y axis points down, so angles between 180 and 360 degrees point upward. Nine slots
        // of 20 degrees, taken at half steps, give 190, 210 and so on to 350; i = 4 gives 270,
        // straight up, with its tip at (160, 2).
        const a = Math.PI + (i + 0.5) * (Math.PI / 9);
        const x = cx + Math.cos(a) * 84;
        const y = 86 + Math.sin(a) * 84;
        // Each ray is a thin triangle from (cx, 86) whose outer side spans 6 degrees; the
        // remaining 14 of each 20-degree slot stay open as the gap to the next.
        const a2 = a + Math.PI / 30;
        const x2 = cx + Math.cos(a2) * 84;
        const y2 = 86 + Math.sin(a2) * 84;
        return `<path d="M${cx} 86 L${x.toFixed(1)} ${y.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)} Z" fill="#FFE08A" fill-opacity="0.55"/>`;
      }).join('');
      // A four-pointed star: tips at distance r, with the points between them pulled in to 0.3 r
      // on both axes. With r = 8 the tips lie 8 away and the inner points 2.4 across and 2.4 down.
      // A larger factor makes it blunter, towards a square.
      const spark = (x, y, r, c) =>
        `<path d="M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3} L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z" fill="${c}"/>`;
      // Order matters: the coin hides the point where the rays meet, and the ribbon, which starts
      // at y 92, covers the foot of the coin, which reaches 102. The ribbon's tails run out to 112
      // on either side of the centre, x 48 to 272, and so stay inside the 320 width.
      return (
        `<defs>${gradient('c', '#FFE27A', '#FFB100')}${gradient('r', '#FF6B5B', '#E23B2E')}</defs>` +
        rays +
        `<circle cx="${cx}" cy="62" r="40" fill="url(#c)" stroke="#F29A00" stroke-width="4"/>` +
        `<circle cx="${cx}" cy="62" r="30" fill="none" stroke="#FFF3C4" stroke-width="2" stroke-opacity="0.8"/>` +
        text('金', cx, 75, 34, '#B86B00') +
        `<path d="M${cx - 92} 92 L${cx + 92} 92 L${cx + 80} ${h - 6} L${cx - 80} ${h - 6} Z" fill="url(#r)"/>` +
        `<path d="M${cx - 92} 92 L${cx - 112} 100 L${cx - 100} 108 L${cx - 112} 116 L${cx - 84} 114 Z" fill="#C9302A"/>` +
        `<path d="M${cx + 92} 92 L${cx + 112} 100 L${cx + 100} 108 L${cx + 112} 116 L${cx + 84} 114 Z" fill="#C9302A"/>` +
        spark(cx - 70, 30, 8, '#FFE08A') + spark(cx + 74, 24, 6, '#FFD36B') + spark(cx + 58, 60, 4, '#FFF3C4') + spark(cx - 56, 66, 4, '#FFF3C4')
      );
    },
  },
  {
    file: 'bg_feed_overlay_line.png', w: 320, h: 12, scales: LARGE,
    desc: 'Separator between a notice card and its ad: a thin white line fading out at both ends, with a small diamond in its middle.',
    // The gradient is written out because the `gradient` helper has no stop opacity. The line is a
    // rectangle 1.5 high, not a stroked line: a gradient relative to the shape's box isn't painted
    // on a shape without height. The diamond reaches from y 1 to 11 and hides the line's middle.
    draw: (w, h) =>
      `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>` +
      `<rect x="0" y="${h / 2 - 0.75}" width="${w}" height="1.5" fill="url(#l)"/>` +
      `<path d="M${w / 2} 1 L${w / 2 + 5} ${h / 2} L${w / 2} ${h - 1} L${w / 2 - 5} ${h / 2} Z" fill="#fff" fill-opacity="0.95"/>`,
  },
  {
    file: 'bg/wallet_fireworks_bg.png', w: 300, h: 300, scales: LARGE,
    desc: 'Check-in reward box background: a white square with pale gold and red fireworks along the top and soft confetti.',
    draw: (w, h) => {
      // Draws twelve spokes, 30 degrees apart, from 0.35 r out to r, which leaves the middle open.
      // For r = 34 a spoke runs from 11.9 to 34 from the centre. To stay uncut a burst needs its
      // centre at least r plus the 1.5 of the round line ends away from the edges; the one at y 26
      // with r = 20 has 4.5 to spare.
      const burst = (cx, cy, r, color) =>
        Array.from({ length: 12 }, (_, i) => {
          const a = (i * Math.PI) / 6;
          const x1 = cx + Math.cos(a) * r * 0.35;
          const y1 = cy + Math.sin(a) * r * 0.35;
          const x2 = cx + Math.cos(a) * r;
          const y2 = cy + Math.sin(a) * r;
          return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`;
        }).join('');
      // The first rectangle covers the whole square, so this picture has no transparent parts; its
      // pale gold fades to white at the foot. Bursts and dots are painted over it.
      return (
        `<defs>${gradient('g', '#FFF6E0', '#FFFFFF')}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
        burst(50, 50, 34, '#FFCF70') + burst(250, 44, 28, '#FF9A8A') + burst(150, 26, 20, '#FFD98A') +
        [[30, 140, '#FFD98A'], [270, 130, '#FFB3A7'], [80, 250, '#FFE3A3'], [230, 262, '#FFC7BD']]
          .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="5" fill="${c}"/>`)
          .join('')
      );
    },
  },
];

// ---- rendering -------------------------------------------------------------------------------

function render(pic, scale) {
  // The viewBox equals the design size, so a drawing works in design pixels and knows nothing of
  // the scale. `draw` returns the inner markup only; the svg element and its namespace, which the
  // renderer needs, are added here.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pic.w}" height="${pic.h}" viewBox="0 0 ${pic.w} ${pic.h}">${pic.draw(pic.w, pic.h)}</svg>`;
  // Only the width is given and the height follows from the proportions: 240 x 313 at scale 2
  // comes out 480 x 626. The shapes are drawn anew at that size, not enlarged from the 1x pixels.
  // Glyphs come from the fonts installed on the machine, so a run on one without the named font
  // can give different lettering.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(pic.w * scale) },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
  });
  return resvg.render().asPng();
}

function scaledName(file, scale) {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/**
 * Builds the table from PICTURES itself, one row per picture, with the same fallback to a single
 * 1x file as main, so the list can't drift from what is written. Edits made by hand in the README
 * are lost at the next run.
 */
function readme() {
  const rows = PICTURES.map((p) => {
    const scales = (p.scales || [1]).map((s) => (s === 1 ? '1x' : `@${s}x`)).join(', ');
    // A bare | inside a description would end the table cell early, so it is escaped; the doubled
    // backslash puts one backslash into the text.
    return `| \`${p.file}\` | ${p.w} x ${p.h} | ${scales} | ${p.desc.replace(/\|/g, '\\|')} |`;
  });
  // The closing empty string makes the joined text end with a newline.
  return [
    '# Pictures',
    '',
    'Drawn as SVG and rendered to PNG by `scripts/assets/build-images.mjs` (run `node scripts/assets/build-images.mjs`',
    'after a change; the files are committed). Symbols inside the drawings come from `@mdi/svg` (Apache-2.0, see',
    '`assets/fonts/ICONS-LICENSE.md`); shapes, colours and compositions are our own. The share-target pictures are',
    'generic symbols in each target\'s colour, not the services\' logos.',
    '',
    'Sizes are design pixels (the 1x file); `@2x`/`@3x` files hold the same picture for denser screens.',
    '',
    '| file | size | scales | what it shows |',
    '|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}

/**
 * Works through the pictures in list order, synchronously. An error in one drawing ends the run
 * there: files already written stay, and the README isn't updated. PNGs of a picture taken out of
 * the list are not removed.
 */
function main() {
  let count = 0;
  for (const pic of PICTURES) {
    for (const scale of pic.scales || [1]) {
      const out = join(OUT, scaledName(pic.file, scale));
      // Creates subfolders such as icons or wallet when they are missing and accepts those already
      // there, so a new `file` path needs no other preparation.
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, render(pic, scale));
      count++;
    }
  }
  // Comes after the loop, which has created the output folder by then, so no mkdir is needed here.
  writeFileSync(join(OUT, 'README.md'), readme());

  // The two numbers differ because each scale is a file of its own: a picture with SMALL scales
  // counts once as a picture and three times as files. The README isn't counted.
  console.log(`images: ${PICTURES.length} pictures, ${count} files -> ${OUT}`);
}

main();
