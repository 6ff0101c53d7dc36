import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A body over its cap: refused at once, without reading the rest of it. */
export const tooLarge = () => new HttpError(413, '请求体过大');

/** The body's declared length is over the cap (a body sent in chunks is measured as it comes). */
export function declaredOver(req: IncomingMessage, limit: number): boolean {
  const declared = Number(req.headers['content-length']);
  return Number.isFinite(declared) && declared > limit;
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (declaredOver(req, limit)) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const onData = (c: Buffer) => {
      if (done) return;
      size += c.length;
      if (size > limit) {
        done = true;
        chunks.length = 0;
        req.off('data', onData);
        req.pause();
        reject(tooLarge());
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', (e) => {
      if (!done) {
        done = true;
        reject(e);
      }
    });
  });
}

export async function readJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const buf = await readBody(req, limit);
  if (buf.length === 0) return {};
  try {
    return JSON.parse(buf.toString('utf8'));
  } catch {
    throw new HttpError(400, '请求体不是有效的 JSON');
  }
}

/** A JSON request body's type: the media type itself, parameters aside (`text/plain; a=application/json` is not). */
export function isJsonType(contentType: string | string[] | undefined): boolean {
  const type = String(contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'application/graphql-response+json';
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const data = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(data) });
  res.end(data);
}

export function sendText(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

/** The access token of a request: `Authorization: Bearer T`, else the `token` header. */
export function tokenOf(req: IncomingMessage): string | null {
  const auth = req.headers.authorization;
  if (typeof auth === 'string') {
    const m = /^Bearer\s+(\S+)$/i.exec(auth.trim());
    if (m) return m[1];
  }
  const t = req.headers.token;
  if (typeof t === 'string' && t.trim() && t.trim() !== 'null' && t.trim() !== 'undefined') return t.trim();
  return null;
}

const SECRET_KEYS = new Set(['token', 'api_token', 'signature', 'access_token']);
const BODY_KEYS = new Set(['query', 'variables']);

/** The request path for the log, without token-like query values. Never throws: an address that does
 * not parse is logged as a placeholder (it could hold a token in a form the masking cannot see). */
export function safePath(rawUrl: string | undefined): string {
  let url: URL;
  try {
    url = new URL(rawUrl ?? '/', 'http://x');
  } catch {
    return '(invalid address)';
  }
  for (const k of [...url.searchParams.keys()]) {
    const key = k.toLowerCase();
    if (SECRET_KEYS.has(key)) url.searchParams.set(k, '***');
    // A GraphQL document and its variables (a password, a code) are not logged: only their size.
    else if (BODY_KEYS.has(key)) url.searchParams.set(k, `(${url.searchParams.get(k)!.length} chars)`);
  }
  const q = url.searchParams.toString();
  return url.pathname + (q ? `?${q}` : '');
}

export function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1' || a.startsWith('127.');
}
