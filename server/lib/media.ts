/*
 * Builds the list of seed videos, pictures, avatars and ads, with their relative paths and sizes.
 * loadMediaIndex starts from fallbackIndex, a computed list that needs no file on disk, and lays
 * the values of index.json over it entry by entry. The computed list thus fixes how many entries
 * there are; the JSON can only change their fields.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type MediaVideo = { file: string; cover: string; width: number; height: number; duration: number };
export type MediaImage = { file: string; width: number; height: number };
export type MediaIndex = {
  videos: MediaVideo[];
  images: MediaImage[];
  avatars: MediaImage[];
  ads: { splash: MediaImage; feed: MediaImage; reward: MediaVideo };
};

export const MEDIA_DIR = join(__dirname, '..', 'media');

const pad = (n: number) => String(n).padStart(2, '0');
const WIDE = new Set([5, 10, 15, 20, 25, 30, 35, 40]);
const IMAGE_SIZES = [
  [540, 720], [720, 480], [600, 600], [480, 800], [720, 405], [640, 640], [600, 900], [800, 500],
];

/** What the media script writes, used when server/media/index.json is missing or unreadable. */
export function fallbackIndex(): MediaIndex {
  const videos: MediaVideo[] = [];
  for (let i = 1; i <= 44; i++) {
    const [width, height] = WIDE.has(i) ? [640, 360] : [360, 640];
    // Lengths run from 3 to 6 s, by the same formula as in make-media.mjs: video 1 has 7 % 4 = 3,
    // so 6 s; video 4 has 28 % 4 = 0, so 3 s.
    videos.push({ file: `videos/v${pad(i)}.mp4`, cover: `covers/v${pad(i)}.jpg`, width, height, duration: 3 + ((i * 7) % 4) });
  }
  const images: MediaImage[] = [];
  for (let i = 1; i <= 40; i++) {
    const [width, height] = IMAGE_SIZES[(i - 1) % IMAGE_SIZES.length];
    images.push({ file: `images/i${pad(i)}.jpg`, width, height });
  }
  const avatars: MediaImage[] = [];
  for (let i = 1; i <= 20; i++) avatars.push({ file: `avatars/u${pad(i)}.jpg`, width: 128, height: 128 });
  return {
    videos,
    images,
    avatars,
    ads: {
      splash: { file: 'ads/splash.jpg', width: 720, height: 1280 },
      feed: { file: 'ads/feed.jpg', width: 690, height: 388 },
      reward: { file: 'ads/reward.mp4', cover: 'ads/feed.jpg', width: 360, height: 640, duration: 6 },
    },
  };
}

/**
 * Zero, negative, non-finite and non-number values give the default d, so neither 0 nor the string
 * "640" replaces a size.
 */
const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : d);

export function loadMediaIndex(dir = MEDIA_DIR): MediaIndex {
  const fb = fallbackIndex();
  const path = join(dir, 'index.json');
  if (!existsSync(path)) return fb;
  try {
    const raw = JSON.parse(readFileSync(path, 'utf8'));
    // Entries pair up by position: a 45th video in the JSON is ignored, and a missing one keeps
    // its computed values.
    const videos = fb.videos.map((f, i) => {
      const v = raw.videos?.[i] ?? {};
      return { file: v.file || f.file, cover: v.cover || f.cover, width: num(v.width, f.width), height: num(v.height, f.height), duration: num(v.duration, f.duration) };
    });
    const pics = (list: MediaImage[], src: unknown[] | undefined) =>
      list.map((f, i) => {
        const v = (src?.[i] ?? {}) as Partial<MediaImage>;
        return { file: v.file || f.file, width: num(v.width, f.width), height: num(v.height, f.height) };
      });
    // Only the reward's sizes and length are taken from the JSON; its file and cover stay the
    // computed ones.
    const r = raw.ads?.reward ?? {};
    return {
      videos,
      images: pics(fb.images, raw.images),
      avatars: pics(fb.avatars, raw.avatars),
      ads: {
        splash: pics([fb.ads.splash], [raw.ads?.splash])[0],
        feed: pics([fb.ads.feed], [raw.ads?.feed])[0],
        reward: { ...fb.ads.reward, width: num(r.width, fb.ads.reward.width), height: num(r.height, fb.ads.reward.height), duration: num(r.duration, fb.ads.reward.duration) },
      },
    };
  } catch {
    // One failure in reading or parsing drops the whole JSON, not just the bad entry.
    return fb;
  }
}
