// Pictures and videos sent to the stand-in: decoded, size-checked and written under the data folder,
// served back under /uploads/.
import { createHash, randomBytes } from 'node:crypto';
import { closeSync, createWriteStream, mkdirSync, openSync, readSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';

export class UploadError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** Takes `n` of a user's upload slots in a window of `windowMs`: false, and nothing taken, when that
 * would make more than `max`. */
export function takeSlots(times: Map<number, number[]>, userId: number, n: number, now: number, windowMs: number, max: number): boolean {
  const recent = (times.get(userId) ?? []).filter((t) => now - t < windowMs);
  const ok = recent.length + n <= max;
  if (ok) for (let i = 0; i < n; i++) recent.push(now);
  times.set(userId, recent);
  return ok;
}

const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/** Width and height of a PNG, GIF or JPEG, when its header shows them. */
export function imageSize(buf: Buffer): { width: number; height: number } | null {
  if (buf.length > 24 && buf.readUInt32BE(0) === 0x89504e47) return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  if (buf.length > 10 && buf.toString('ascii', 0, 3) === 'GIF') return { width: buf.readUInt16LE(6), height: buf.readUInt16LE(8) };
  if (buf.length > 4 && buf[0] === 0xff && buf[1] === 0xd8) {
    let i = 2;
    while (i + 9 < buf.length) {
      if (buf[i] !== 0xff) return null;
      const marker = buf[i + 1];
      const len = buf.readUInt16BE(i + 2);
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
      }
      i += 2 + len;
    }
  }
  return null;
}

/** The largest moov box read back from a stored video (it holds the index of the frames, not the frames). */
const MOOV_BYTES = 8 * 1024 * 1024;

/** Size and length of an MP4 file, read from its moov box without reading the rest of the file. */
export function mp4FileInfo(path: string): { width: number; height: number; duration: number } | null {
  const fd = openSync(path, 'r');
  try {
    const end = statSync(path).size;
    const head = Buffer.alloc(16);
    for (let i = 0; i + 8 <= end; ) {
      readSync(fd, head, 0, 16, i);
      let size = head.readUInt32BE(0);
      const type = head.toString('ascii', 4, 8);
      if (size === 1) size = Number(head.readBigUInt64BE(8));
      else if (size === 0) size = end - i;
      if (size < 8 || i + size > end) return null;
      if (type === 'moov') {
        if (size > MOOV_BYTES) return null;
        const moov = Buffer.alloc(size);
        readSync(fd, moov, 0, size, i);
        return mp4Info(moov);
      }
      i += size;
    }
    return null;
  } finally {
    closeSync(fd);
  }
}

export type StoredStream = { path: string; bytes: number; md5: string };

/** Writes a stream into a new file of `dir`, up to `maxBytes`, hashing it on the way; past the cap the
 * file is removed and the promise fails with `tooLarge()`. */
export function streamToFile(stream: Readable, dir: string, maxBytes: number, tooLarge: () => Error): Promise<StoredStream> {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${randomBytes(12).toString('hex')}.part`);
  const out = createWriteStream(path);
  const md5 = createHash('md5');
  let bytes = 0;
  return new Promise((resolve, reject) => {
    let failed = false;
    const fail = (e: Error) => {
      if (failed) return;
      failed = true;
      stream.unpipe(out);
      out.destroy();
      rmSync(path, { force: true });
      reject(e);
    };
    stream.on('data', (c: Buffer) => {
      bytes += c.length;
      if (bytes > maxBytes) fail(tooLarge());
      else md5.update(c);
    });
    stream.on('error', fail);
    stream.on('limit', () => fail(tooLarge()));
    out.on('error', fail);
    out.on('finish', () => (failed ? undefined : resolve({ path, bytes, md5: md5.digest('hex') })));
    stream.pipe(out);
  });
}

/** Moves a stored stream to its place under uploadDir/sub; gives the path as "uploads/sub/name". */
export function keepUpload(uploadDir: string, sub: string, ext: string, stored: StoredStream): string {
  const dir = join(uploadDir, sub);
  mkdirSync(dir, { recursive: true });
  const name = `${randomBytes(12).toString('hex')}.${ext}`;
  renameSync(stored.path, join(dir, name));
  return `uploads/${sub}/${name}`;
}

/** Size and length of an MP4 (from its moov box), when it can be read. */
export function mp4Info(buf: Buffer): { width: number; height: number; duration: number } | null {
  const boxes = (start: number, end: number, cb: (type: string, s: number, e: number) => void) => {
    let i = start;
    while (i + 8 <= end) {
      let size = buf.readUInt32BE(i);
      const type = buf.toString('ascii', i + 4, i + 8);
      let head = 8;
      if (size === 1 && i + 16 <= end) {
        size = Number(buf.readBigUInt64BE(i + 8));
        head = 16;
      } else if (size === 0) size = end - i;
      if (size < head || i + size > end) return;
      cb(type, i + head, i + size);
      i += size;
    }
  };
  let duration = 0;
  let width = 0;
  let height = 0;
  boxes(0, buf.length, (type, s, e) => {
    if (type !== 'moov') return;
    boxes(s, e, (t2, s2, e2) => {
      if (t2 === 'mvhd') {
        const v1 = buf[s2] === 1;
        const scale = buf.readUInt32BE(s2 + (v1 ? 20 : 12));
        const dur = v1 ? Number(buf.readBigUInt64BE(s2 + 24)) : buf.readUInt32BE(s2 + 16);
        if (scale) duration = dur / scale;
      }
      if (t2 === 'trak') {
        boxes(s2, e2, (t3, s3, e3) => {
          if (t3 !== 'tkhd' || width) return;
          const w = buf.readUInt32BE(e3 - 8) >>> 16;
          const h = buf.readUInt32BE(e3 - 4) >>> 16;
          if (w && h) [width, height] = [w, h];
        });
      }
    });
  });
  return width && height ? { width, height, duration } : null;
}

export type SavedImage = { file: string; width: number; height: number };

/** Decodes a picture sent as a data URI ("data:image/png;base64,...") and stores it. */
export function saveImageDataUri(uploadDir: string, sub: string, dataUri: unknown, maxBytes: number): SavedImage {
  if (typeof dataUri !== 'string') throw new UploadError('图片格式错误');
  const m = /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(dataUri.trim());
  if (!m) throw new UploadError('图片格式错误');
  const ext = IMAGE_TYPES[m[1].toLowerCase()];
  if (!ext) throw new UploadError('不支持的图片类型');
  if ((m[2].length * 3) / 4 > maxBytes + 4) throw new UploadError('图片过大', 413);
  const buf = Buffer.from(m[2], 'base64');
  if (buf.length === 0) throw new UploadError('图片格式错误');
  if (buf.length > maxBytes) throw new UploadError('图片过大', 413);
  const size = imageSize(buf);
  if (!size) throw new UploadError('图片格式错误');
  return { file: writeUpload(uploadDir, sub, ext, buf), ...size };
}

/** Writes bytes under uploadDir/sub with a random name; gives the path as "uploads/sub/name". */
export function writeUpload(uploadDir: string, sub: string, ext: string, buf: Buffer): string {
  const dir = join(uploadDir, sub);
  mkdirSync(dir, { recursive: true });
  const name = `${randomBytes(12).toString('hex')}.${ext}`;
  writeFileSync(join(dir, name), buf);
  return `uploads/${sub}/${name}`;
}
