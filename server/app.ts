// The stand-in's HTTP server: GraphQL at /gql, the plain endpoints under /api/, media under /media/,
// uploads under /uploads/, the anonymous authors' avatars under /storage/avatar/ and the test switches under /__test/.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { appConfig, appVersion, saveAvatar, signature, spiderParse, videoHash, vodUpload } from './http/api';
import { handleGql } from './http/gql';
import { serveFile } from './http/static';
import { testControl } from './http/testControl';
import { HttpError, isJsonType, isLoopback, safePath, sendJson } from './http/util';
import { MEDIA_DIR } from './lib/media';
import { StandIn, type StandInOptions } from './standin';

const ALLOW_HEADERS = 'token, Authorization, network, os, build, referrer, version, appid, package, content-type, accept, range, x-vod-signature';

const isLoopbackOrigin = (origin: string) => /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);

/** Origins the app is served from: loopback web builds on any port, plus STANDIN_CORS_ORIGINS. */
function corsOrigin(origin: string | undefined, extra: string[]): string | null {
  if (!origin) return null;
  if (extra.includes(origin) || extra.includes('*')) return origin;
  return isLoopbackOrigin(origin) ? origin : null;
}

export type App = { server: Server; standIn: StandIn };


/**
 * A share link (`/share/post/15?user_id=26`) sends the browser on to the web app's route for it;
 * the web app's origin is a setting, never taken from the request.
 */
function shareRedirect(res: ServerResponse, url: URL, webOrigin: string): void {
  const match = /^\/share\/(post|collection)\/(\d{1,12})\/?$/.exec(url.pathname);
  if (!match) throw new HttpError(404, '未找到');
  const query = new URLSearchParams();
  const userId = url.searchParams.get('user_id');
  let target: string;
  if (match[1] === 'post') {
    query.set('post_id', match[2]);
    if (userId && /^\d{1,12}$/.test(userId)) query.set('user_id', userId);
    target = `${webOrigin}/SharedPostDetail?${query.toString()}`;
  } else {
    target = `${webOrigin}/`;
  }
  res.writeHead(302, { location: target, 'cache-control': 'no-store' });
  res.end();
}

// The eleven avatars of the anonymous authors the app dresses its in-list ads with (avatar-0 to avatar-10).
const ANONYMOUS_AVATAR = /^\/storage\/avatar\/avatar-(10|[0-9])\.jpg$/;
const anonymousAvatarFile = (path: string) => {
  const n = Number(ANONYMOUS_AVATAR.exec(path)?.[1] ?? 0);
  return `avatars/u${String((n % 10) + 1).padStart(2, '0')}.jpg`;
};

export function createApp(opts: StandInOptions & { corsOrigins?: string[]; webOrigin?: string }): App {
  const standIn = new StandIn(opts);
  const extraOrigins = opts.corsOrigins ?? [];
  const webOrigin = (opts.webOrigin ?? 'http://127.0.0.1:8082').replace(/\/+$/, '');

  async function route(req: IncomingMessage, res: ServerResponse, url: URL, arrivedAt: number): Promise<string | null> {
    const path = url.pathname;
    const isGet = req.method === 'GET' || req.method === 'HEAD';
    if (path === '/gql' || path === '/gql/') return handleGql(standIn, req, res, url, arrivedAt);
    if (path.startsWith('/media/')) await serveFile(req, res, MEDIA_DIR, path.slice('/media/'.length));
    else if (ANONYMOUS_AVATAR.test(path)) await serveFile(req, res, MEDIA_DIR, anonymousAvatarFile(path));
    else if (path.startsWith('/uploads/')) {
      const rel = path.slice('/uploads/'.length);
      if (standIn.uploadWithdrawn(rel)) throw new HttpError(404, '文件不存在');
      await serveFile(req, res, standIn.settings.uploadDir, rel);
    }
    else if (path.startsWith('/__test/')) {
      if (!standIn.testControl || !isLoopback(req)) throw new HttpError(404, '未找到');
      // A web page elsewhere may not work the switches: a foreign origin is refused, and a POST body must
      // be JSON (a cross-origin "simple" request, text/plain or a form, sends no preflight). A POST with
      // no body at all (a local script's reset) carries nothing to check.
      if (req.headers.origin && !isLoopbackOrigin(req.headers.origin)) throw new HttpError(403, '禁止跨站调用测试接口');
      // A page whose own name was made to point at this machine (DNS rebinding) reaches it as a loopback
      // peer, from a name of its own: the switches answer only to a loopback name.
      if (!isLoopbackOrigin(`http://${req.headers.host ?? ''}`)) throw new HttpError(403, '禁止跨站调用测试接口');
      const type = req.headers['content-type'];
      const bodiless = type === undefined && (req.headers['content-length'] ?? '0') === '0' && !req.headers['transfer-encoding'];
      if (req.method === 'POST' && !bodiless && !isJsonType(type)) throw new HttpError(415, '请以 application/json 发送请求');
      await testControl(standIn, req, res, url);
    } else if (path === '/api/app-config' && isGet) appConfig(standIn, res);
    else if (path === '/api/app/version' && isGet) appVersion(standIn, res, url);
    else if (path.startsWith('/api/signature/vod-') && isGet) signature(standIn, req, res, path.slice('/api/signature/vod-'.length));
    else if (path === '/api/user/save-avatar') await saveAvatar(standIn, req, res, url);
    else if (path === '/api/vod/upload') await vodUpload(standIn, req, res, url);
    else if (path === '/api/v1/spider/parse' && isGet) spiderParse(standIn, res, url);
    else if (path.startsWith('/api/video/hash/') && isGet) await videoHash(standIn, res, path.slice('/api/video/hash/'.length));
    else if (path.startsWith('/share/') && isGet) shareRedirect(res, url, webOrigin);
    else if (path === '/' && isGet) sendJson(res, 200, { name: 'murvelo stand-in', gql: '/gql' });
    else throw new HttpError(404, '未找到');
    return null;
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    let note: string | null = null;
    res.on('close', () => {
      const ms = Date.now() - started;
      standIn.log(`${req.method} ${safePath(req.url)} ${res.headersSent ? res.statusCode : '-'} ${ms}ms${note ? ` ${note}` : ''}`);
    });
    const origin = corsOrigin(req.headers.origin, extraOrigins);
    // Every answer varies by origin, also one asked for without an Origin header: otherwise the browser
    // reuses a copy cached without the cross-origin grant (a poster capture reading a cover, say).
    res.setHeader('vary', 'Origin');
    // Files and answers are what their type says: a browser never guesses another type from the bytes.
    res.setHeader('x-content-type-options', 'nosniff');
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-headers', ALLOW_HEADERS);
      res.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
      res.setHeader('access-control-expose-headers', 'content-range, accept-ranges, content-length');
      res.setHeader('access-control-max-age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      sendJson(res, 400, { error: '地址无效' });
      return;
    }
    route(req, res, url, started)
      .then((n) => {
        note = n;
      })
      .catch((e: unknown) => {
        if (res.headersSent || res.destroyed) return void res.destroy();
        // A refusal before the body is in (an unsigned upload, a body over its cap) does not read the
        // rest of it: the connection closes after the answer.
        if (!req.complete) res.setHeader('connection', 'close');
        if (e instanceof HttpError) return sendJson(res, e.status, { error: e.message });
        standIn.log(`[error] ${req.method} ${safePath(req.url)}: ${e instanceof Error ? e.stack : String(e)}`);
        sendJson(res, 500, { error: '服务器内部错误' });
      });
  });
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.requestTimeout = 120_000;
  return { server, standIn };
}
