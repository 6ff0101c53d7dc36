import { parseQuery } from '@/app/helpers/parseQuery';
import { readNewestAlbumItems, type AlbumItem } from './albumReader';
import { QRCodeImage, VideoMeta } from './mediaModules';

/** A shared post (or user) found in the photo album. */
export type DetectedAlbumItem = {
  type: 'post' | 'user';
  post_id?: string;
  user_id?: string;
  uuid?: string;
  url: string;
  fileType: 'image' | 'video';
};

type Readers = {
  readAlbum: (count: number) => Promise<AlbumItem[] | null>;
  decodeQR: (uri: string) => Promise<string>;
  fetchMeta: (path: string) => Promise<string>;
};

const ask = (call: (done: (answer?: string | null) => void) => unknown) =>
  new Promise<string>((resolve) => {
    try {
      call((answer) => resolve(answer == null ? '' : String(answer)));
    } catch {
      resolve('');
    }
  });

const defaultReaders: Readers = {
  readAlbum: readNewestAlbumItems,
  decodeQR: (uri) => ask((done) => QRCodeImage.decode(uri, done)),
  fetchMeta: (path) => ask((done) => VideoMeta.fetchMeta(path, done)),
};

/** A QR code's text as an album record: a post link with `post_id`, or a user link with `user_id`. */
export function recordOfQRText(text: string, url: string): DetectedAlbumItem | undefined {
  if (!text.includes('http')) return undefined;
  const query = parseQuery(text) ?? {};
  if (text.includes('/post/') && query.post_id) {
    return { type: 'post', post_id: query.post_id, ...(query.user_id ? { user_id: query.user_id } : {}), url, fileType: 'image' };
  }
  if (text.includes('/user/') && query.user_id) return { type: 'user', user_id: query.user_id, url, fileType: 'image' };
  return undefined;
}

/**
 * Looks through the three newest album items, newest first, for the first one not offered before
 * that leads to a post (a picture with a QR code of a post link, a video whose meta tag carries a
 * post's shareable id) or to a user. Nothing when none does or the album cannot be read; it never fails.
 */
export async function detectPhotos(offered: readonly string[], readers: Readers = defaultReaders): Promise<DetectedAlbumItem | undefined> {
  let items: AlbumItem[] | null;
  try {
    items = await readers.readAlbum(3);
  } catch {
    return undefined;
  }
  for (const item of (items ?? []).slice(0, 3)) {
    const url = item.uri;
    if (offered.includes(url)) continue;
    const kind = item.kind.slice(0, 5);
    if (kind === 'image') {
      const found = recordOfQRText(await readers.decodeQR(url).catch(() => ''), url);
      if (found) return found;
    } else if (kind === 'video') {
      const tag = await readers.fetchMeta(url.replace('file://', '')).catch(() => '');
      if (tag) return { type: 'post', uuid: tag.slice(5), url, fileType: 'video' };
    }
  }
  return undefined;
}
