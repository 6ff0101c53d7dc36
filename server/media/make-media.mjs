#!/usr/bin/env node
// Generates the stand-in server's seed media with ffmpeg (Debian's /usr/bin/ffmpeg) and the
// Noto CJK fonts (fonts-noto-cjk). Everything here is drawn from ffmpeg's own lavfi sources.
//
//   node server/media/make-media.mjs          # writes videos/, covers/, avatars/, images/, ads/, index.json
//
// The output is committed; run again only to change the media.
import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
/**
 * The script's own folder, so the output lands there whatever directory the command is run from.
 */
const ROOT = dirname(fileURLToPath(import.meta.url));
const FFMPEG = process.env.FFMPEG || 'ffmpeg';
const FFPROBE = process.env.FFPROBE || 'ffprobe';
const FONT = process.env.MEDIA_FONT || '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';
const FPS = 24;

// ffmpeg doesn't create missing folders, so they must exist before the first job starts.
for (const d of ['videos', 'covers', 'avatars', 'images', 'ads']) mkdirSync(join(ROOT, d), { recursive: true });

const pad = (n) => String(n).padStart(2, '0');
const PALETTE = [
  '0xe74c3c', '0x1296db', '0x27ae60', '0xf39c12', '0x8e44ad', '0x16a085', '0xd35400', '0x2c3e50',
  '0xc0392b', '0x2980b9', '0x7f8c8d', '0xe84393', '0x00b894', '0x6c5ce7', '0xfdcb6e', '0x0984e3',
];
const color = (i) => PALETTE[i % PALETTE.length];

// A lavfi source (w x h, d seconds) for pattern number k: each k gives a visibly different picture.
function source(k, w, h, d, seed) {
  const s = `${w}x${h}`;
  const c0 = color(seed);
  // With 16 colours, steps of 5 and 9 from the seed land on three different entries for any seed,
  // so the colours of one picture never coincide.
  const c1 = color(seed + 5);
  const c2 = color(seed + 9);
  switch (k % 10) {
    case 0:
      return `testsrc2=s=${s}:r=${FPS}:d=${d},hue=h=${(seed * 67) % 360}`;
    case 1:
      // This generator has no end of its own, so trim cuts it to d seconds; the other branches
      // without a d= option do the same.
      return `mandelbrot=s=${s}:r=${FPS}:start_scale=${2 + (seed % 3)}:end_scale=0.05:maxiter=${200 + seed * 3},hue=h=${(seed * 53) % 360},trim=duration=${d}`;
    case 2:
      // The cells are computed at a quarter of the size and enlarged without smoothing: 360x640
      // runs as 90x160 cells, each a sharp 4x4 block.
      return `life=s=${Math.round(w / 4)}x${Math.round(h / 4)}:r=${FPS}:mold=10:ratio=0.${3 + (seed % 5)}:death_color=${c0}:life_color=${c1}:mold_color=${c2},scale=${s}:flags=neighbor,trim=duration=${d}`;
    case 3:
      // Shifts both colour planes by -30 to 29 so that seeds differ in tint: seed 4 gives 52 - 30
      // = +22 for u. The format step comes first because lutyuv works on YUV planes.
      return `cellauto=s=${Math.round(w / 4)}x${Math.round(h / 4)}:r=${FPS}:rule=${[30, 90, 110, 150, 18, 54][seed % 6]}:random_fill_ratio=0.5:scroll=1,scale=${s}:flags=neighbor,format=yuv420p,lutyuv=u='val+${(seed * 13) % 60}-30':v='val+${(seed * 29) % 60}-30',trim=duration=${d}`;
    case 4:
      return `gradients=s=${s}:r=${FPS}:c0=${c0}:c1=${c1}:c2=${c2}:nb_colors=3:speed=0.03:seed=${seed},trim=duration=${d}`;
    case 5:
      // The quotes keep the comma inside mod() from ending the filter. On a 360 wide frame the
      // upright bar starts over every 360 / 120 = 3 s.
      return `color=c=${c0}:s=${s}:r=${FPS}:d=${d},drawbox=x='mod(t*120,${w})':y=0:w=${Math.round(w / 3)}:h=${h}:color=${c1}@0.8:t=fill,drawbox=x=0:y='mod(t*160,${h})':w=${w}:h=${Math.round(h / 6)}:color=${c2}@0.7:t=fill`;
    case 6:
      return `rgbtestsrc=s=${s}:r=${FPS}:d=${d},hue=h='${seed * 23}+t*60'`;
    case 7:
      return `gradients=s=${s}:r=${FPS}:c0=${c2}:c1=${c0}:nb_colors=2:speed=0.06:seed=${seed + 3},trim=duration=${d},drawgrid=w=${Math.round(w / 6)}:h=${Math.round(w / 6)}:t=3:c=white@0.35`;
    case 8:
      return `mandelbrot=s=${s}:r=${FPS}:start_x=-0.743643887:start_y=0.131825904:start_scale=${0.5 + (seed % 4) * 0.3}:end_scale=0.002:outer=normalized_iteration_count,hue=h=${(seed * 41) % 360},trim=duration=${d}`;
    default:
      return `smptehdbars=s=${s}:r=${FPS}:d=${d},hue=h='${(seed * 71) % 360}+t*90':s=${1 + (seed % 3) * 0.3}`;
  }
}

function text(str, { size, y, box = true, color: fc = 'white' }) {
  // Backslashes are doubled first; done later, the ones added before colons would be doubled too.
  // "a:b" becomes "a\:b", since a bare colon would end the drawtext option.
  const esc = str.replace(/\\/g, '\\\\').replace(/:/g, '\\:').replace(/'/g, "\\'");
  const boxPart = box ? ':box=1:boxcolor=black@0.45:boxborderw=18' : '';
  return `drawtext=fontfile=${FONT}:text='${esc}':fontsize=${size}:fontcolor=${fc}:x=(w-text_w)/2:y=${y}${boxPart}:borderw=2:bordercolor=black@0.6`;
}

const TITLES = [
  '晨间小知识', '三分钟懂物理', '厨房里的化学', '城市的夜色', '数学之美', '天气的秘密', '植物怎样喝水',
  '光的旅程', '声音从哪来', '星空笔记', '海边的一天', '手工小课堂', '记忆的窍门', '颜色的心理学',
  '地图里的故事', '冷知识合集',
];

async function ff(args) {
  try {
    // The -y flag lets a rerun, or a second try at the same picture, overwrite its file; without
    // it ffmpeg would not replace an existing one.
    await run(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', ...args], { maxBuffer: 1 << 24 });
  } catch (e) {
    // Puts the full arguments and ffmpeg's own message in the error, as the jobs run side by side
    // and the failing one would be hard to tell.
    throw new Error(`ffmpeg ${args.join(' ')}\n${e.stderr || e.message}`);
  }
}

async function makeVideo(out, { w, h, d, k, seed, label, title, tone, extra = [] }) {
  // Text scales with the short side, so tall and wide videos get the same: 360 gives a 72 px label
  // raised by 43 px, and a 30 px title lowered by 36 px.
  const big = Math.round(Math.min(w, h) * 0.2);
  const vf = [
    source(k, w, h, d, seed),
    text(label, { size: big, y: `(h-text_h)/2-${Math.round(big * 0.6)}` }),
    text(title, { size: Math.round(big * 0.42), y: `(h+text_h)/2+${Math.round(big * 0.5)}` }),
    ...extra,
    'format=yuv420p',
  ].join(',');
  // Input 0 is the drawn picture and input 1 a quiet tone that fades out over the last half
  // second. A key frame at least every 48 frames (2 s) keeps seeking quick, and faststart moves
  // the index to the front so that playback can begin before the whole file has arrived.
  await ff([
    '-f', 'lavfi', '-i', vf,
    '-f', 'lavfi', '-i', `sine=frequency=${tone}:sample_rate=44100:duration=${d},volume=0.25,afade=t=out:st=${d - 0.5}:d=0.5`,
    '-map', '0:v', '-map', '1:a', '-t', String(d),
    '-c:v', 'libx264', '-profile:v', 'main', '-preset', 'medium', '-pix_fmt', 'yuv420p',
    '-b:v', '130k', '-maxrate', '180k', '-bufsize', '360k', '-g', String(FPS * 2), '-r', String(FPS),
    '-c:a', 'aac', '-b:a', '32k', '-ac', '1',
    '-movflags', '+faststart', out,
  ]);
}

async function probe(file) {
  const { stdout } = await run(FFPROBE, [
    '-v', 'error', '-show_entries', 'stream=codec_type,width,height:format=duration', '-of', 'json', file,
  ]);
  const j = JSON.parse(stdout);
  const v = j.streams.find((s) => s.codec_type === 'video' || s.width) || {};
  // A missing duration stays undefined, which JSON.stringify leaves out, rather than becoming NaN;
  // 5.9987 is stored as 6.
  return { width: v.width, height: v.height, duration: j.format?.duration ? Number(Number(j.format.duration).toFixed(2)) : undefined };
}

/**
 * Runs fn over the items with n workers that share one queue. Nothing awaits between the length
 * check and shift(), so no item is taken twice. The first failure rejects the whole call, but the
 * other workers aren't cancelled.
 */
async function pool(items, n, fn) {
  const queue = items.slice();
  await Promise.all(Array.from({ length: n }, async () => {
    while (queue.length) await fn(queue.shift());
  }));
}

/**
 * The same set stands in server/lib/media.ts; change both together, or the computed sizes there no
 * longer match the files.
 */
const WIDE = new Set([5, 10, 15, 20, 25, 30, 35, 40]);
/**
 * fallbackIndex has the same three counts, and the server reads no more entries than it lists, so
 * raising one here alone adds files that are never offered.
 */
const VIDEO_COUNT = 44;
const AVATAR_COUNT = 20;
const IMAGE_COUNT = 40;
// Noisy patterns (life, cellauto) compress badly as stills, so pictures use the smooth ones.
const IMAGE_PATTERNS = [0, 1, 4, 5, 6, 7, 8, 9, 4, 7, 1];
const IMAGE_SIZES = [
  [540, 720], [720, 480], [600, 600], [480, 800], [720, 405], [640, 640], [600, 900], [800, 500],
];

async function main() {
  // Holds functions, not started promises, so that pool decides how many ffmpeg processes run at
  // once.
  const jobs = [];
  for (let i = 1; i <= VIDEO_COUNT; i++) {
    const wide = WIDE.has(i);
    const [w, h] = wide ? [640, 360] : [360, 640];
    const d = 3 + ((i * 7) % 4); // 3..6 s
    jobs.push(async () => {
      const name = `v${pad(i)}`;
      // Wide videos are the multiples of 5, so with k = i - 1 they get only pattern 4 (gradients)
      // or 9 (colour bars). The tone stays within 220 to 879 Hz: video 1 has 267.
      await makeVideo(join(ROOT, 'videos', `${name}.mp4`), {
        w, h, d, k: i - 1, seed: i, label: `视频 ${pad(i)}`, title: TITLES[i % TITLES.length], tone: 220 + ((i * 47) % 660),
      });
      // Must follow makeVideo within the same job, because the cover is the first frame of the
      // finished file.
      await ff(['-i', join(ROOT, 'videos', `${name}.mp4`), '-frames:v', '1', '-q:v', '5', join(ROOT, 'covers', `${name}.jpg`)]);
    });
  }
  for (let i = 1; i <= AVATAR_COUNT; i++) {
    jobs.push(async () => {
      const letter = String.fromCharCode(64 + i); // A..T
      const c = color(i * 3).replace('0x', '');
      // Splits the hex colour into channels for geq: avatar 1 uses color(3), f39c12, which gives
      // 243, 156 and 18.
      const [r, g, b] = [0, 2, 4].map((o) => parseInt(c.slice(o, o + 2), 16));
      // True within 60 px of the centre of the 128 px square; pixels outside the disc become a
      // light grey of 245.
      const inside = 'lt(hypot(X-64,Y-64),60)';
      const vf = [
        'color=c=white:s=128x128:d=1', 'format=rgb24',
        `geq=r='if(${inside},${r},245)':g='if(${inside},${g},245)':b='if(${inside},${b},245)'`,
        `drawtext=fontfile=${FONT}:text='${letter}':fontsize=64:fontcolor=white:x=(w-text_w)/2:y=(h-text_h)/2-6`,
      ].join(',');
      await ff(['-f', 'lavfi', '-i', vf, '-frames:v', '1', '-q:v', '4', join(ROOT, 'avatars', `u${pad(i)}.jpg`)]);
    });
  }
  for (let i = 1; i <= IMAGE_COUNT; i++) {
    jobs.push(async () => {
      const [w, h] = IMAGE_SIZES[i % IMAGE_SIZES.length];
      // Seeds 51 to 90 lie apart from the videos' 1 to 44, so a picture and a video of the same
      // number don't share a seed.
      const src = source(IMAGE_PATTERNS[i % IMAGE_PATTERNS.length], w, h, 2, i + 50);
      const big = Math.round(Math.min(w, h) * 0.16);
      // Skips 12 to 31 frames, past the opening ones that look alike. The source has 2 s x 24 = 48
      // frames, so one is always left to save.
      const vf = [src, `trim=start_frame=${12 + (i % 20)}`, text(`图片 ${pad(i)}`, { size: big, y: '(h-text_h)/2' })].join(',');
      const out = join(ROOT, 'images', `i${pad(i)}.jpg`);
      // A higher q means a smaller, coarser JPEG. Each try overwrites the last until the file is
      // under 38 KiB; if none gets there, the one at 31 stays.
      for (const q of [7, 10, 14, 20, 26, 31]) {
        await ff(['-f', 'lavfi', '-i', vf, '-frames:v', '1', '-q:v', String(q), out]);
        if (statSync(out).size < 38 * 1024) break;
      }
    });
  }
  jobs.push(async () => {
    // The gradient has no length set; the single-frame limit in the ff call is what ends it.
    const vf = [
      `gradients=s=540x960:c0=0x1296db:c1=0x8e44ad:c2=0xf39c12:nb_colors=3:seed=7`, 'trim=start_frame=1',
      text('Murvelo 示例广告', { size: 52, y: '(h-text_h)/2-60', box: false }),
      text('每天学点新知识', { size: 34, y: '(h+text_h)/2+20', box: false }),
      // No mark in the corners: the splash view draws "跳过" and its own "广告" mark over the picture.
    ].join(',');
    await ff(['-f', 'lavfi', '-i', vf, '-frames:v', '1', '-q:v', '6', join(ROOT, 'ads', 'splash.jpg')]);
  });
  jobs.push(async () => {
    // Here the ad mark is part of the picture: a 72x36 box 16 px from the left, with the text
    // centred in it, so text 48 px wide starts at 16 + 12 = 28.
    const vf = [
      `gradients=s=640x360:c0=0xf39c12:c1=0xe74c3c:nb_colors=2:seed=3`, 'trim=start_frame=1',
      text('示例广告卡片', { size: 48, y: '(h-text_h)/2', box: false }),
      'drawbox=x=16:y=h-52:w=72:h=36:color=black@0.5:t=fill',
      `drawtext=fontfile=${FONT}:text='广告':fontsize=24:fontcolor=white:x=16+(72-text_w)/2:y=h-52+(36-text_h)/2`,
    ].join(',');
    await ff(['-f', 'lavfi', '-i', vf, '-frames:v', '1', '-q:v', '6', join(ROOT, 'ads', 'feed.jpg')]);
  });
  jobs.push(() =>
    makeVideo(join(ROOT, 'ads', 'reward.mp4'), {
      w: 360, h: 640, d: 6, k: 4, seed: 11, label: '示例广告', title: '看完领取奖励', tone: 523,
      extra: [
        'drawbox=x=w-84:y=24:w=64:h=36:color=black@0.5:t=fill',
        `drawtext=fontfile=${FONT}:text='广告':fontsize=22:fontcolor=white:x=w-84+(64-text_w)/2:y=24+(36-text_h)/2`,
      ],
    }),
  );

  // Waits for every job, since the probes below need finished files. JOBS sets how many run at
  // once.
  await pool(jobs, Number(process.env.JOBS || 8), (job) => job());

  // Filled in number order after the pool, not from within the jobs, which finish in any order:
  // loadMediaIndex matches entries by position.
  const index = { videos: [], images: [], avatars: [], ads: {} };
  for (let i = 1; i <= VIDEO_COUNT; i++) {
    const file = `videos/v${pad(i)}.mp4`;
    const { width, height, duration } = await probe(join(ROOT, file));
    index.videos.push({ file, cover: `covers/v${pad(i)}.jpg`, width, height, duration });
  }
  for (let i = 1; i <= IMAGE_COUNT; i++) {
    const file = `images/i${pad(i)}.jpg`;
    const { width, height } = await probe(join(ROOT, file));
    index.images.push({ file, width, height });
  }
  for (let i = 1; i <= AVATAR_COUNT; i++) {
    const file = `avatars/u${pad(i)}.jpg`;
    const { width, height } = await probe(join(ROOT, file));
    index.avatars.push({ file, width, height });
  }
  for (const [key, file] of [['splash', 'ads/splash.jpg'], ['feed', 'ads/feed.jpg'], ['reward', 'ads/reward.mp4']]) {
    const p = await probe(join(ROOT, file));
    // Only the reward ad keeps its duration. No cover is written for it; loadMediaIndex supplies
    // that.
    index.ads[key] = key === 'reward' ? { file, ...p } : { file, width: p.width, height: p.height };
  }
  // Comes last, so a failed job or probe leaves an earlier index.json as it was.
  writeFileSync(join(ROOT, 'index.json'), JSON.stringify(index, null, 2) + '\n');
  console.log(`media: ${index.videos.length} videos, ${index.images.length} images, ${index.avatars.length} avatars, 3 ads`);
}

main().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
