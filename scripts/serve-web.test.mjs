// The static server of the web build: compression, cache headers, app links.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { LONG_CACHE, pickEncoding, REVALIDATE, serveWeb } from './serve-web.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/@expo-google-fonts/rubik/400Regular/Rubik_400Regular.${HASH}.ttf`;
const PICTURE = `/assets/src/assets/icons/goal.${HASH}@2x.png`;
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div><script src="' + BUNDLE + '"></script></body></html>';

// A small export: a repetitive script so that compression shows, a font, a picture.
const FILES = {
  '/index.html': INDEX,
  [BUNDLE]: 'globalThis.answer = 42;\n'.repeat(2000),
  [FONT]: Buffer.alloc(4096, 7),
  [PICTURE]: Buffer.from('89504e470d0a1a0a', 'hex'),
  '/metadata.json': '{"version":0}',
};

let dir;
let server;
let port;

before(async () => {
  const parent = mkdtempSync(join(tmpdir(), 'serve-web-'));
  dir = join(parent, 'dist');
  for (const [path, body] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  // A sibling folder whose name starts like the build folder's.
  mkdirSync(join(parent, 'dist-old'));
  writeFileSync(join(parent, 'dist-old', 'secret.txt'), 'not for the web');
  server = await serveWeb({ root: dir, port: 0 });
  port = server.address().port;
});

after(() => {
  server?.close();
  if (dir) rmSync(dirname(dir), { recursive: true, force: true });
});

/** A raw request: node's fetch would pick its own Accept-Encoding and decode. */
function get(path, headers = {}, method = 'GET') {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

function decode(response) {
  const encoding = response.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(response.body);
  if (encoding === 'gzip') return gunzipSync(response.body);
  return response.body;
}

describe('pickEncoding', () => {
  const cases = [
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} -> ${expected ?? 'none'}`, () => assert.equal(pickEncoding(header), expected));
  }
});

describe('serveWeb', () => {
  for (const encoding of ['br', 'gzip']) {
    it(`sends scripts and fonts ${encoding}-compressed when the browser accepts it`, async () => {
      for (const path of [BUNDLE, FONT]) {
        const response = await get(path, { 'accept-encoding': `${encoding}, deflate` });
        assert.equal(response.status, 200);
        assert.equal(response.headers['content-encoding'], encoding);
        assert.equal(response.headers.vary, 'Accept-Encoding');
        assert.equal(Number(response.headers['content-length']), response.body.length);
        assert.ok(response.body.length < Buffer.from(FILES[path]).length / 2, `${path} is compressed`);
        assert.deepEqual(decode(response), Buffer.from(FILES[path]));
      }
    });
  }

  it('sends files as they are to a browser that accepts no compression', async () => {
    const response = await get(BUNDLE);
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.headers.vary, 'Accept-Encoding');
    assert.equal(response.body.toString(), FILES[BUNDLE]);
  });

  it('never compresses pictures', async () => {
    const response = await get(PICTURE, { 'accept-encoding': 'br, gzip' });
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.headers['content-type'], 'image/png');
    assert.deepEqual(response.body, FILES[PICTURE]);
  });

  it('caches files with a content hash for a year, and has the browser revalidate anything else', async () => {
    const cases = [
      [BUNDLE, LONG_CACHE],
      [FONT, LONG_CACHE],
      [PICTURE, LONG_CACHE],
      ['/', REVALIDATE],
      ['/index.html', REVALIDATE],
      ['/metadata.json', REVALIDATE],
      ['/match/details/42', REVALIDATE],
    ];
    for (const [path, cacheControl] of cases) {
      const response = await get(path, { 'accept-encoding': 'gzip' });
      assert.equal(response.status, 200, path);
      assert.equal(response.headers['cache-control'], cacheControl, path);
    }
    assert.equal(LONG_CACHE, 'public, max-age=31536000, immutable');
  });

  it("opens the app on its own links, and revalidates the page in a few bytes", async () => {
    const link = await get('/match/details/42', { 'accept-encoding': 'br' });
    assert.equal(link.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(decode(link).toString(), INDEX);

    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': link.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // The same tag for the uncompressed page would be a different representation.
    const plain = await get('/', { 'if-none-match': link.headers.etag });
    assert.equal(plain.status, 200);
    assert.equal(plain.body.toString(), INDEX);
  });

  it('answers a HEAD with the headers only', async () => {
    const response = await get(BUNDLE, { 'accept-encoding': 'gzip' }, 'HEAD');
    assert.equal(response.status, 200);
    assert.equal(response.headers['content-encoding'], 'gzip');
    assert.ok(Number(response.headers['content-length']) > 0);
    assert.equal(response.body.length, 0);
  });

  it('gives a 404, not the page, for a build file that does not exist', async () => {
    for (const path of [`/_expo/static/js/web/index-${'f'.repeat(32)}.js`, '/assets/nothing.png']) {
      const response = await get(path, { 'accept-encoding': 'br' });
      assert.equal(response.status, 404, path);
      assert.notEqual(response.headers['cache-control'], LONG_CACHE);
    }
  });

  it('serves nothing outside the build folder', async () => {
    assert.equal((await get('/..%2fdist-old%2fsecret.txt')).status, 403);
    for (const path of ['/../dist-old/secret.txt', '/%2e%2e/dist-old/secret.txt', '/..%5cdist-old%5csecret.txt']) {
      const response = await get(path);
      assert.doesNotMatch(response.body.toString(), /not for the web/, path);
    }
    assert.equal((await get('/%E0%A4%A')).status, 400);
  });

  it('refuses methods other than GET and HEAD', async () => {
    const response = await get('/', {}, 'POST');
    assert.equal(response.status, 405);
  });
});
