// Serves the web build (dist/, or DIST_DIR) as a static host would: gzip or brotli by the request's
// Accept-Encoding, a year's immutable cache for the files whose names carry their content hash,
// and no-cache for index.html (the fallback of every deep link) and the other unhashed files.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const dir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) + '/' : new URL('../dist/', import.meta.url).pathname;
const port = Number(process.env.WEB_PORT || 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};
// Already compressed, or big media read in ranges: sent as they are.
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm', '.ico']);
// The export names its scripts and assets after their content (index-<32 hex>.js, name.<32 hex>.png).
const hashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** The encoding to answer with: brotli when asked for, else gzip, else none (q=0 refuses one). */
function pickEncoding(acceptEncoding = '') {
  const offered = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

function cacheControl(file) {
  return hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Each file is compressed once per encoding (as a host that stores compressed copies would serve it).
const cache = new Map();
function compressed(file, encoding) {
  const { mtimeMs } = statSync(file);
  const key = `${encoding}:${file}`;
  const hit = cache.get(key);
  if (hit && hit.mtimeMs === mtimeMs) return hit.body;
  const raw = readFileSync(file);
  const body = encoding === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }) : gzipSync(raw, { level: 9 });
  cache.set(key, { mtimeMs, body });
  return body;
}

createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(dir, path));
  const found = file.startsWith(dir) && existsSync(file) && !statSync(file).isDirectory();
  // A missing script or asset is a 404 (a chunk that is not there must fail as a load, not run
  // index.html as script); any other path is a route of the app: index.html.
  if (!found && /^\/(_expo|assets)\//.test(path)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' }).end('not found');
    return;
  }
  if (!found) file = join(dir, 'index.html');
  const ext = extname(file);
  const headers = { 'content-type': types[ext] ?? 'application/octet-stream', 'cache-control': cacheControl(file), vary: 'Accept-Encoding' };
  const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
  if (req.method === 'HEAD') {
    res.writeHead(200, encoding ? { ...headers, 'content-encoding': encoding } : headers).end();
    return;
  }
  if (!encoding) {
    res.writeHead(200, { ...headers, 'content-length': statSync(file).size });
    createReadStream(file).pipe(res);
    return;
  }
  const body = compressed(file, encoding);
  res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
  res.end(body);
}).listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
