// The plain HTTP endpoints: app configuration, upload signature and cloud upload, avatar upload,
// share-link parsing and the video-hash lookup.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { createReadStream, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';

import busboy from 'busboy';

import postsJson from '../data/posts.json';
import { bumpTask, PICTURES_PER_HOUR, UPLOAD_WINDOW_MS } from '../resolvers/shared';
import { findShareLink, videoIndexFor } from '../lib/spider';
import { MEDIA_DIR } from '../lib/media';
import { keepUpload, mp4FileInfo, saveImageDataUri, type StoredStream, streamToFile, takeSlots, UploadError } from '../lib/uploads';
import type { Ctx } from '../graphql/context';
import type { StandIn } from '../standin';
import { declaredOver, HttpError, sendJson, sendText, tokenOf, tooLarge } from './util';

/**
 * Serves the endpoints outside GraphQL, taking the database, settings, clock and signing key from
 * standIn; refusals are usually thrown as HttpError for the caller to answer. A video upload takes
 * two requests: signature gives a signed-in user a signed text with a user id and an expiry, and
 * vodUpload accepts that text instead of a session. The video streams into an incoming folder and
 * is recorded in the database only after it passes the MP4 check. The MD5 stored with it is what
 * videoHash finds later. Avatars use the same time window as videos but are counted separately.
 */
const SIGNATURE_TTL_MS = 2 * 3600 * 1000;
const AVATAR_BYTES = 256 * 1024;
/**
 * Caps the video itself while it streams. The declared length of a whole request may exceed it by
 * MULTIPART_ROOM.
 */
const VIDEO_BYTES = 50 * 1024 * 1024;
/** What a multipart form adds around the file: its boundaries and part headers. */
const MULTIPART_ROOM = 64 * 1024;
const UPLOADS_PER_WINDOW = 20;
/** Uploads of one user running at the same time. */
export const UPLOADS_AT_ONCE = 2;
// A package name: dot-separated words (the app's own is a single word); nothing that could name a path.
const PACKAGE_RE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)*$/;

/**
 * Lets a resolver helper such as bumpTask run outside a GraphQL request. There is no viewer, so
 * the user has to be passed separately, and SMS messages are dropped.
 */
function ctxOf(standIn: StandIn): Ctx {
  return { db: standIn.db, viewer: undefined, settings: standIn.settings, now: standIn.now(), smsOut: () => {} };
}

/**
 * A missing or empty token gives undefined without a lookup.
 */
function viewerFrom(standIn: StandIn, token: string | null) {
  return token ? standIn.db.userByToken(token) : undefined;
}

// ---------------------------------------------------------------- app config

export function appConfig(standIn: StandIn, res: ServerResponse): void {
  sendJson(res, 200, { ad: standIn.appConfig.ad ? 'on' : 'off', wallet: standIn.appConfig.wallet ? 'on' : 'off' });
}

/** The version server: the releases of a package, newest first (none announced: an empty list). */
export function appVersion(standIn: StandIn, res: ServerResponse, url: URL): void {
  const release = standIn.appRelease;
  const pkg = url.searchParams.get('package');
  sendJson(res, 200, release && pkg ? [release] : []);
}

// ---------------------------------------------------------------- signature and cloud upload

const b64url = (b: Buffer | string) => Buffer.from(b).toString('base64url');

/**
 * The result is the encoded payload, a dot and an HMAC-SHA256. The HMAC covers the encoded text
 * rather than the JSON, so checkSignature can verify it before decoding anything. base64url never
 * contains a dot, which keeps the split unambiguous.
 */
export function signUpload(standIn: StandIn, pkg: string, userId: number): string {
  const payload = b64url(JSON.stringify({ pkg, uid: userId, exp: standIn.now() + SIGNATURE_TTL_MS }));
  const mac = createHmac('sha256', standIn.signingKey).update(payload).digest('base64url');
  return `${payload}.${mac}`;
}

/**
 * Checks run from the form of the text to its HMAC, and only then are the contents parsed and
 * trusted to name a user. Expiry has its own message, while every other failure gives the same
 * one.
 */
function checkSignature(standIn: StandIn, signature: string): { pkg: string; uid: number } {
  const [payload, mac] = signature.split('.');
  if (!payload || !mac) throw new HttpError(403, '签名无效');
  const want = createHmac('sha256', standIn.signingKey).update(payload).digest();
  const got = Buffer.from(mac, 'base64url');
  // timingSafeEqual throws when the lengths differ, so the length has to be compared first.
  if (got.length !== want.length || !timingSafeEqual(got, want)) throw new HttpError(403, '签名无效');
  let data: { pkg: string; uid: number; exp: number };
  try {
    data = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    throw new HttpError(403, '签名无效');
  }
  // The negated comparison also refuses a missing exp, because undefined compares as false. An exp
  // equal to the current time counts as expired.
  if (!(data.exp > standIn.now())) throw new HttpError(403, '签名已过期');
  // A signature can outlive the account it was issued for, so the user is looked up again.
  if (typeof data.uid !== 'number' || !standIn.db.user(data.uid)) throw new HttpError(403, '签名无效');
  return data;
}

export function signature(standIn: StandIn, req: IncomingMessage, res: ServerResponse, pkg: string): void {
  // The package name is tested before the token, so a bad name answers 400 whether or not the
  // caller is signed in.
  if (!PACKAGE_RE.test(pkg) || pkg.length > 100) throw new HttpError(400, '包名无效');
  // An upload is always some signed-in user's.
  const token = tokenOf(req);
  const user = viewerFrom(standIn, token);
  // The status is the same in both cases, but the message separates a token that no longer works
  // from no token at all.
  if (!user) throw new HttpError(401, token ? '登录已失效，请重新登录' : '请先登录');
  sendText(res, 200, signUpload(standIn, pkg, user.id));
}

/**
 * A text field fills value; a file part fills file and mime. saveAvatar tells the two apart by
 * whether value is defined.
 */
type Part = { name: string; value?: string; file?: Buffer; mime?: string; truncated?: boolean };

/**
 * Collects the whole form in memory, which suits only small forms; videos go through storeVideo
 * instead. Exceeding a limit is remembered in failed and turned into a rejection when the parser
 * closes, while a malformed form or a broken request rejects at once.
 */
function multipart(req: IncomingMessage, limits: { fieldSize: number; fileSize: number }): Promise<Part[]> {
  return new Promise((resolve, reject) => {
    let bb: busboy.Busboy;
    // The busboy constructor throws when the content type is missing or unsupported, or has no
    // boundary.
    try {
      bb = busboy({ headers: req.headers, limits: { fields: 10, files: 1, parts: 12, fieldSize: limits.fieldSize, fileSize: limits.fileSize } });
    } catch {
      reject(new HttpError(400, '请以 multipart/form-data 发送'));
      return;
    }
    const parts: Part[] = [];
    let failed: HttpError | null = null;
    bb.on('field', (name, value, info) => {
      // busboy cuts an oversized value short and carries on, so without this flag the shortened
      // text would pass as complete.
      if (info.valueTruncated) failed = new HttpError(413, '内容过大');
      parts.push({ name, value });
    });
    bb.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('limit', () => (failed = new HttpError(413, '文件过大')));
      stream.on('close', () => parts.push({ name, file: Buffer.concat(chunks), mime: info.mimeType }));
    });
    bb.on('partsLimit', () => (failed = new HttpError(413, '内容过多')));
    bb.on('error', () => reject(new HttpError(400, '表单格式错误')));
    bb.on('close', () => (failed ? reject(failed) : resolve(parts)));
    req.on('error', () => reject(new HttpError(400, '请求中断')));
    req.pipe(bb);
  });
}

/** Each user may upload a few videos an hour; the slot is taken before the file is stored. */
function takeUploadSlot(standIn: StandIn, userId: number): void {
  if (!takeSlots(standIn.db.uploadTimes, userId, 1, standIn.now(), UPLOAD_WINDOW_MS, UPLOADS_PER_WINDOW)) throw new HttpError(429, '上传太频繁，请稍后再试');
}

/** A test switch on the upload (operation "vodUpload"): it waits, drops the connection or fails as the switch says. */
async function uploadFault(standIn: StandIn, req: IncomingMessage): Promise<void> {
  const fault = standIn.takeFault('vodUpload');
  if (!fault) return;
  // After the delay the function returns normally and the upload goes on. The other modes throw.
  if (fault.mode === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
  else if (fault.mode === 'drop') {
    req.socket.destroy();
    // The client can no longer receive this status, since its socket is gone. Throwing is what
    // stops vodUpload.
    throw new HttpError(499, '连接中断');
  } else throw new HttpError(fault.mode === 'http500' ? 500 : 503, fault.message ?? '服务器开小差了，请稍后重试');
}

/** The video file of an upload request, streamed into a file of `dir`: a multipart field `file`, or a raw body. */
function storeVideo(req: IncomingMessage, dir: string): Promise<StoredStream | null> {
  // Resolves to null when there is no file or the file is empty, and in the empty case removes the
  // file already created. The caller then only has to tell null from a stored file.
  const ct = String(req.headers['content-type'] ?? '');
  if (ct.startsWith('video/mp4') || ct.startsWith('application/octet-stream')) {
    return streamToFile(req, dir, VIDEO_BYTES, tooLarge).then((s) => (s.bytes ? s : (rmSync(s.path, { force: true }), null)));
  }
  if (!ct.startsWith('multipart/form-data')) return Promise.reject(new HttpError(415, '请以 multipart/form-data 或 video/mp4 上传'));
  return new Promise((resolve, reject) => {
    let bb: busboy.Busboy;
    try {
      bb = busboy({ headers: req.headers, limits: { fields: 10, files: 1, parts: 12, fieldSize: 4096, fileSize: VIDEO_BYTES } });
    } catch {
      reject(new HttpError(400, '请以 multipart/form-data 发送'));
      return;
    }
    let stored: Promise<StoredStream> | null = null;
    let failed: HttpError | null = null;
    bb.on('file', (name, stream) => {
      // Only the first part named file is stored. The others still have to be drained, because
      // busboy does not finish while a file stream is left unread.
      if (name !== 'file' || stored) return void stream.resume();
      stored = streamToFile(stream, dir, VIDEO_BYTES, tooLarge);
      // Rejects straight away instead of waiting for the parser to close, which may not happen
      // once the request is detached from it. Detaching also stops the rest of the body from being
      // parsed.
      stored.catch((e: unknown) => {
        failed = e instanceof HttpError ? e : new HttpError(400, '上传中断');
        req.unpipe(bb);
        reject(failed);
      });
    });
    bb.on('partsLimit', () => (failed = new HttpError(413, '内容过多')));
    bb.on('error', () => reject(new HttpError(400, '表单格式错误')));
    bb.on('close', () => {
      if (failed) return reject(failed);
      if (!stored) return resolve(null);
      // The empty second handler is there because the catch above has already rejected with the
      // error; without it this chain would leave an unhandled rejection.
      stored.then((s) => resolve(s.bytes ? s : (rmSync(s.path, { force: true }), null)), () => undefined);
    });
    req.on('error', () => reject(new HttpError(400, '请求中断')));
    req.pipe(bb);
  });
}

/**
 * The web layer of the cloud video uploader: POST /api/vod/upload?signature=… with field `file` (or a
 * raw video body). Everything that can refuse it is checked before the body is read: the signature
 * (in the address or the `x-vod-signature` header), its declared size, the user's uploads running at
 * once and their hourly count. The body then streams into a file, never into memory.
 */
export async function vodUpload(standIn: StandIn, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (req.method !== 'POST') throw new HttpError(405, '方法不允许');
  // The address takes precedence over the header.
  const sig = url.searchParams.get('signature') ?? String(req.headers['x-vod-signature'] ?? '');
  if (!sig) throw new HttpError(401, '缺少上传签名');
  const signed = checkSignature(standIn, sig);
  // The limit is 52,428,800 + 65,536 = 52,494,336 bytes, so a video exactly at the cap is not
  // refused for the form around it.
  if (declaredOver(req, VIDEO_BYTES + MULTIPART_ROOM)) throw tooLarge();
  // Nothing is awaited between this read and the set below, so two requests of one user cannot
  // both act on the same count. The try has to follow directly, because its finally is what gives
  // the place back.
  const running = standIn.uploadsRunning.get(signed.uid) ?? 0;
  if (running >= UPLOADS_AT_ONCE) throw new HttpError(429, '同时上传的视频过多，请稍后再试');
  standIn.uploadsRunning.set(signed.uid, running + 1);
  let stored: StoredStream | null = null;
  try {
    await uploadFault(standIn, req);
    // The hourly slot is taken before the body is read and is not returned if the video then
    // proves invalid.
    takeUploadSlot(standIn, signed.uid);
    // Received outside the served folder: a file is served only once it is checked and kept.
    stored = await storeVideo(req, join(dirname(standIn.settings.uploadDir), 'incoming'));
    if (!stored) throw new HttpError(400, '缺少视频文件 file');
    const info = mp4FileInfo(stored.path);
    if (!info) throw new HttpError(400, '不是有效的 MP4 视频');
    const md5 = stored.md5;
    const file = keepUpload(standIn.settings.uploadDir, 'videos', 'mp4', stored);
    // The file now belongs to the upload folder. Clearing stored keeps the finally block from
    // deleting by its path, which is also why the MD5 was copied out beforehand.
    stored = null;
    const db = standIn.db;
    const id = db.nextId('videos');
    const vid = `vod-u${id}`;
    db.videos.push({ id, file, cover: 'images/i01.jpg', width: info.width, height: info.height, duration: info.duration, vid, ownerId: signed.uid });
    // The same vid links three records: the video row, the upload with its owner, and the MD5 that
    // videoHash looks up.
    db.uploads.set(vid, { videoId: id, userId: signed.uid });
    db.hashes.set(md5, vid);
    sendJson(res, 200, { video_id: vid, url: `${standIn.settings.publicOrigin}/${file}`, width: info.width, height: info.height, duration: info.duration });
  } finally {
    if (stored) rmSync(stored.path, { force: true });
    // The count is read again because other uploads of this user may have started or ended in the
    // meantime. Deleting at zero keeps only users with a running upload in the map.
    const left = (standIn.uploadsRunning.get(signed.uid) ?? 1) - 1;
    if (left > 0) standIn.uploadsRunning.set(signed.uid, left);
    else standIn.uploadsRunning.delete(signed.uid);
  }
}

// ---------------------------------------------------------------- avatar

export async function saveAvatar(standIn: StandIn, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (req.method !== 'POST') throw new HttpError(405, '方法不允许');
  // An empty api_token falls through to the token in the request, because the operator is || and
  // not ??.
  const user = viewerFrom(standIn, url.searchParams.get('api_token') || tokenOf(req));
  if (!user) throw new HttpError(401, '登录已失效，请重新登录');
  if (!String(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) throw new HttpError(415, '请以 multipart/form-data 发送');
  // Base64 writes 3 bytes as 4 characters, so 262,144 bytes need about 349,526 characters. The
  // extra 100 leaves room for the data URI prefix and padding, for a field limit of 349,626.
  const parts = await multipart(req, { fieldSize: Math.ceil((AVATAR_BYTES * 4) / 3) + 100, fileSize: AVATAR_BYTES });
  const field = parts.find((p) => p.name === 'avatar' && p.value !== undefined);
  if (!field) throw new HttpError(400, '缺少字段 avatar');
  // Taken only once the field is known to be there, so a form without a picture costs nothing.
  if (!takeSlots(standIn.db.pictureTimes, user.id, 1, standIn.now(), UPLOAD_WINDOW_MS, PICTURES_PER_HOUR)) throw new HttpError(429, '上传太频繁，请稍后再试');
  try {
    const saved = saveImageDataUri(standIn.settings.uploadDir, 'avatars', field.value, AVATAR_BYTES);
    user.avatar = saved.file;
  } catch (e) {
    // An UploadError carries a status and message meant for the client. Anything else is passed on
    // unchanged.
    if (e instanceof UploadError) throw new HttpError(e.status, e.message);
    throw e;
  }
  bumpTask(ctxOf(standIn), user, 'profile');
  sendText(res, 200, `${standIn.settings.publicOrigin}/${user.avatar}`);
}

// ---------------------------------------------------------------- share-link parsing and video hash

export function spiderParse(standIn: StandIn, res: ServerResponse, url: URL): void {
  const link = findShareLink(url.searchParams.get('share_link') ?? '');
  // This endpoint answers in its own shape, with code 400 on failure and code 0 on success, so the
  // refusal is sent directly rather than thrown.
  if (!link) return sendJson(res, 400, { code: 400, message: '无法解析该链接' });
  const videos = standIn.db.videos.filter((v) => v.id <= 44);
  const v = videos[videoIndexFor(link.url, videos.length)];
  const title = postsJson.titles[videoIndexFor(link.url, postsJson.titles.length)];
  const origin = standIn.settings.publicOrigin;
  const cover = `${origin}/media/${v.cover}`;
  const play = `${origin}/media/${v.file}`;
  sendJson(res, 200, {
    code: 0,
    platform: link.platform,
    raw: {
      raw: {
        item_list: [
          {
            aweme_id: `${link.platform}-${v.id}`,
            desc: title,
            share_info: { share_title: title, share_url: link.url },
            video: { width: v.width, height: v.height, duration: Math.round(v.duration * 1000), cover: { url_list: [cover] }, dynamic_cover: { url_list: [cover] }, play_addr: { url_list: [play] } },
          },
        ],
      },
      video: { play_url: play, cover },
    },
  });
}

/**
 * Stays null until the first lookup, is then filled once and is not rebuilt afterwards.
 */
let seedHashes: Map<string, string> | null = null;

/**
 * Hashes the file as it streams, so a video is never held in memory whole.
 */
async function md5File(path: string): Promise<string> {
  const h = createHash('md5');
  await new Promise<void>((resolve, reject) => {
    createReadStream(path).on('data', (c) => h.update(c)).on('end', () => resolve()).on('error', reject);
  });
  return h.digest('hex');
}

export async function videoHash(standIn: StandIn, res: ServerResponse, md5: string): Promise<void> {
  if (!/^[0-9a-fA-F]{32}$/.test(md5)) throw new HttpError(400, 'MD5 格式不正确');
  // Digests are stored in lower-case hex, so an upper-case MD5 would otherwise never match.
  const key = md5.toLowerCase();
  if (!seedHashes) {
    const map = new Map<string, string>();
    for (const v of standIn.db.videos.filter((x) => x.id <= 44)) {
      try {
        map.set(await md5File(join(MEDIA_DIR, v.file)), v.vid);
      } catch {
        /* file not there yet */
      }
    }
    // Assigned only when complete, so a lookup arriving during the slow hashing never sees a
    // half-filled map.
    seedHashes = map;
  }
  // Uploaded videos are looked up first and on every call, so a new upload is found at once. An
  // unknown hash answers 200 with empty text, not an error.
  sendText(res, 200, standIn.db.hashes.get(key) ?? seedHashes.get(key) ?? '');
}
