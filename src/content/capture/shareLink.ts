// Share links of other short-video apps: the link test and the parse request.
import { getURLsFromString } from '@/app/helpers/getURLsFromString';
import { Config } from '@/app/config';

export type ShareBody = { link?: string; url?: string; title?: string; cover?: string };
export type ShareLinkCapture = { shareLink: string; shareBody: ShareBody };
export type CapturedVideo = { id: string; path?: string; cover?: string; title?: string };

export const LINK_TEST_FAILED = '分享失败，请复制正确的分享链接';
export const NO_URL_FAILED = '分享失败，请检查分享链接是否正确';

const APPS = ['douyin', 'tiktok', 'kuaishou'];

/** A text holds a share link when it has "http" and the name of one of the apps (as written, lower case). */
export const isShareLinkText = (text: string | null | undefined) =>
  typeof text === 'string' && text.includes('http') && APPS.some((app) => text.includes(app));

const pick = (value: unknown, ...path: (string | number)[]): unknown => {
  let at: unknown = value;
  for (const key of path) {
    if (at == null || typeof at !== 'object') return undefined;
    at = (at as Record<string | number, unknown>)[key];
  }
  return at;
};
const textOf = (v: unknown) => (typeof v === 'string' && v ? v : undefined);

/**
 * The parse service's answer as a share body; null when it is not one (no item list, or a
 * dynamic cover without addresses).
 */
export function shareBodyOf(reply: unknown, link: string): ShareBody | null {
  const raw = pick(reply, 'raw');
  if (raw && typeof raw === 'object' && pick(raw, 'raw') && typeof pick(raw, 'raw') === 'object') {
    const list = pick(raw, 'raw', 'item_list');
    if (!Array.isArray(list)) return null;
    const dynamic = pick(list[0], 'video', 'dynamic_cover');
    if (dynamic && typeof dynamic === 'object' && !Array.isArray(pick(dynamic, 'url_list'))) return null;
  }
  return {
    link,
    url: textOf(pick(reply, 'raw', 'video', 'play_url')),
    title: textOf(pick(reply, 'raw', 'raw', 'item_list', 0, 'share_info', 'share_title')),
    cover: textOf(pick(reply, 'raw', 'raw', 'item_list', 0, 'video', 'dynamic_cover', 'url_list', 0)),
  };
}

export const parseUrl = (link: string) =>
  `${Config.MediaServer}/api/v1/spider/parse?share_link=${encodeURIComponent(link)}`;

/** Asks the parse service about one link; null when the request fails or answers anything but a success. */
export async function parseShareLink(link: string): Promise<ShareBody | null> {
  try {
    const response = await fetch(parseUrl(link));
    if (!response.ok) return null;
    return shareBodyOf(await response.json(), link);
  } catch {
    return null;
  }
}

/**
 * The capture of a copied text: rejects when the text has no share link or no address, resolves
 * with the parsed video, or with nothing when the parse fails.
 */
export async function shareClipboardLink(text: string): Promise<ShareLinkCapture | undefined> {
  if (!isShareLinkText(text)) throw new Error(LINK_TEST_FAILED);
  const [link] = getURLsFromString(text);
  if (!link) throw new Error(NO_URL_FAILED);
  const shareBody = await parseShareLink(link);
  return shareBody ? { shareLink: text, shareBody } : undefined;
}
