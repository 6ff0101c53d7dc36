// Static files (seed media, uploads) with Range support; nothing outside the folder is served.
import { createReadStream, promises as fsp } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { sendText } from './util';

const TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.json': 'application/json; charset=utf-8',
};

export async function serveFile(req: IncomingMessage, res: ServerResponse, root: string, relRaw: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, '方法不允许');
  let rel: string;
  try {
    // Decoding comes first, so that `..%2f` is already `../` when the folder check runs.
    rel = decodeURIComponent(relRaw);
  } catch {
    return sendText(res, 400, '路径无效');
  }
  const base = resolve(root);
  // The leading `./` keeps a path that starts with a slash under `base`; `resolve` would otherwise
  // drop `base`.
  const file = resolve(base, `.${sep}${rel}`);
  // The added separator stops a sibling such as `media2` from passing as `media`.
  if (rel.includes('\0') || !file.startsWith(base + sep)) return sendText(res, 403, '禁止访问');
  const type = TYPES[extname(file).toLowerCase()];
  if (!type) return sendText(res, 404, '文件不存在');
  let stat;
  try {
    stat = await fsp.stat(file);
  } catch {
    return sendText(res, 404, '文件不存在');
  }
  if (!stat.isFile()) return sendText(res, 404, '文件不存在');

  const size = stat.size;
  const headers: Record<string, string | number> = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    'last-modified': stat.mtime.toUTCString(),
  };
  let start = 0;
  let end = size - 1;
  let status = 200;
  const range = req.headers.range;
  if (typeof range === 'string' && range.trim()) {
    const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    if (!m || (m[1] === '' && m[2] === '')) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      return void res.end();
    }
    if (m[1] === '') {
      // `bytes=-500` of a 2000-byte file gives 1500-1999; a suffix longer than the file starts at
      // 0.
      start = Math.max(0, size - Number(m[2]));
    } else {
      start = Number(m[1]);
      // An end beyond the file is cut to the last byte, not refused.
      end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
    }
    // Also catches every range on an empty file, where `end` is -1.
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      return void res.end();
    }
    status = 206;
    headers['content-range'] = `bytes ${start}-${end}/${size}`;
  }
  headers['content-length'] = size === 0 ? 0 : end - start + 1;
  res.writeHead(status, headers);
  // An empty file must stop here, because `createReadStream` rejects an `end` of -1.
  if (req.method === 'HEAD' || size === 0) return void res.end();
  const stream = createReadStream(file, { start, end });
  // The headers are already out, so a read error can only be shown by cutting the connection.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
