// The share-link parse service's view of a link from another short-video app.
import { createHash } from 'node:crypto';

const PLATFORMS = ['douyin', 'kuaishou', 'tiktok'] as const;
export type Platform = (typeof PLATFORMS)[number];

/** The first web link of a copied share text, when it points to one of the known apps. */
export function findShareLink(textIn: unknown): { url: string; platform: Platform } | null {
  if (typeof textIn !== 'string' || textIn.length > 2000) return null;
  const m = /https?:\/\/[^\s"'<>，。]+/i.exec(textIn);
  if (!m) return null;
  let url: URL;
  try {
    url = new URL(m[0]);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const platform = PLATFORMS.find((p) => host === `${p}.com` || host.endsWith(`.${p}.com`));
  return platform ? { url: url.toString(), platform } : null;
}

/** A stable pick among n seeded videos for a link (the stand-in "downloads" one of its own). */
export function videoIndexFor(url: string, n: number): number {
  return createHash('sha1').update(url).digest().readUInt32BE(0) % n;
}
