// Serves an exported web build.
// - Files with a content hash in their name never change: the browser may keep
//   them for a year without asking again. Anything else (index.html, the app's
//   own links) is revalidated on every load, so a new build shows at once.
// - Text-like files (scripts, html, fonts) go out compressed, brotli or gzip as
//   the browser accepts; each is compressed once and kept in memory.
// - Unknown paths get index.html so that the app's links (/match/details/...)
//   open the app; a missing build file gets a 404, never the page.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};
// Pictures and woff files are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.ico']);

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Expo names bundles "index-<md5>.js" and assets "name.<md5>.ext" (scaled
// pictures "name.<md5>@2x.png").
const HASHED = /[.-][0-9a-f]{20,}(?:@[\d.]+x)?\.\w+$/;
// Where the export puts build files: a miss there is a stale or mistyped file.
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

const ENCODERS = {
  // Quality 9 compresses the bundle in a tenth of a second; the top quality
  // takes seconds for a tenth less.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli, then gzip, else none. */
export function pickEncoding(acceptEncoding) {
  const weights = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = ['br', 'gzip'].filter((name) => weightOf(name) > 0).sort((a, b) => weightOf(b) - weightOf(a));
  return best[0];
}

export function serveWeb({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  /** path -> { mtimeMs, size, body, etag, encoded: Map<encoding, Promise<Buffer>> } */
  const files = new Map();

  async function load(path) {
    const info = await stat(path).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    const known = files.get(path);
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
    const file = {
      mtimeMs: info.mtimeMs,
      size: info.size,
      body: await readFile(path),
      etag: `${info.size.toString(36)}-${Math.round(info.mtimeMs).toString(36)}`,
      encoded: new Map(),
    };
    files.set(path, file);
    return file;
  }

  function encoded(file, encoding) {
    let body = file.encoded.get(encoding);
    if (!body) {
      body = ENCODERS[encoding](file.body);
      file.encoded.set(encoding, body);
    }
    return body;
  }

  async function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve outside the build folder (a sibling such as dist-old shares its prefix).
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let file = await load(path);
    if (!file) {
      if (BUILD_FOLDERS.some((folder) => url.pathname.startsWith(folder))) {
        res.writeHead(404, { 'content-type': TYPES['.txt'], 'cache-control': REVALIDATE }).end('Not found\n');
        return;
      }
      path = join(base, 'index.html');
      file = await load(path);
      if (!file) {
        res.writeHead(404, { 'content-type': TYPES['.txt'], 'cache-control': REVALIDATE }).end('No web build here\n');
        return;
      }
    }
    const ext = extname(path).toLowerCase();
    const compressible = COMPRESSIBLE.has(ext);
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
    // Each encoding is its own representation, with its own tag.
    const etag = `"${file.etag}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': HASHED.test(path) ? LONG_CACHE : REVALIDATE,
      etag,
    };
    if (compressible) headers.vary = 'Accept-Encoding';
    const tags = String(req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    if (tags.includes(etag) || tags.includes('*')) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = encoding ? await encoded(file, encoding) : file.body;
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      console.error(`serve-web: ${req.url}: ${error instanceof Error ? error.message : error}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok(server);
    });
  });
}
