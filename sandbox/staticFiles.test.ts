/*
 * Writes a small web export to a temporary folder, serves it through a sandbox, and reads the
 * answers over plain HTTP so that bodies arrive still compressed. The cases share one server and
 * one folder, so the compression cache and files rewritten by an earlier case carry over to the
 * later ones. Spies around the zlib compressors count how often work is really done. The last two
 * groups call the header parser and the file-name test directly, without a server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompress, brotliDecompressSync, gunzipSync, gzip } from 'node:zlib';

import { createSandbox, type Sandbox } from './server';
import { isHashedAsset, pickEncoding } from './staticFiles';

// Jest lifts this call above the imports, which matters because staticFiles.ts wraps both
// compressors with promisify while it loads; a spy put in later would never be called. The spies
// still run the real compressors, so the answers can be decoded.
jest.mock('node:zlib', () => {
  const actual = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  return { ...actual, brotliCompress: jest.fn(actual.brotliCompress), gzip: jest.fn(actual.gzip) };
});

interface Answer {
  status?: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET with exactly the headers given (fetch would add and undo an encoding of its own). */
function get(origin: string, path: string, headers: Record<string, string> = {}) {
  const { port } = new URL(origin);
  return new Promise<Answer>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Goes by the Content-Encoding header, not by the bytes, so an answer labelled with the wrong
 * encoding fails here or in the comparison that follows.
 */
const decode = (answer: Answer) =>
  answer.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(answer.body).toString()
    : answer.headers['content-encoding'] === 'gzip'
      ? gunzipSync(answer.body).toString()
      : answer.body.toString();

describe('the web export as the sandbox serves it', () => {
  let sandbox: Sandbox;
  let origin: string;
  let dir: string;
  // One phrase 2000 times over, about 52 kB in UTF-8, so a compressed answer has to come out far
  // below a tenth of it.
  const bundle = `var app=${JSON.stringify('سرمایه‌گذاری '.repeat(2000))};`;
  // Used both as the address and, joined to the folder, as the path on disk.
  const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'sandbox-static-files-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html dir="rtl">app</html>');
    writeFileSync(join(dir, HASHED), bundle);
    writeFileSync(join(dir, 'dotlottie-player.wasm'), Buffer.alloc(4096, 7));
    writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4096, 1));
    sandbox = createSandbox({ staticDir: dir });
    origin = await sandbox.listen();
  });
  afterAll(() => sandbox.close());
  // Forgets the recorded calls but keeps the real compressor behind the spy, so a count belongs to
  // one case only.
  beforeEach(() => jest.mocked(brotliCompress).mockClear());

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('answers a browser that accepts "%s" with %s', async (accept, encoding) => {
    // The empty case sends no Accept-Encoding header at all, rather than an empty one.
    const answer = await get(origin, HASHED, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer)).toBe(bundle);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(bundle) / 10);
  });

  it('compresses a file once, however many requests ask for it', async () => {
    // Needs a name no other case has requested: HASHED is already in the cache, and compressing it
    // would count zero calls.
    const fresh = '/_expo/static/js/web/fresh-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';
    writeFileSync(join(dir, fresh), bundle);
    // Five requests at once share one compression because the cache holds the promise, not the
    // finished body; the sixth, sent afterwards, gets the same settled promise.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => get(origin, fresh, { 'Accept-Encoding': 'br' })),
    );
    answers.push(await get(origin, fresh, { 'Accept-Encoding': 'br' }));
    expect(answers.map(decode)).toEqual(Array(6).fill(bundle));
    expect(brotliCompress).toHaveBeenCalledTimes(1);
  });

  it('compresses again when the file changes on disk', async () => {
    writeFileSync(join(dir, 'index.html'), '<html dir="rtl">first</html>');
    expect(decode(await get(origin, '/', { 'Accept-Encoding': 'gzip' }))).toContain('first');
    // The new text also differs in length, so the cache entry is outdated by its size even if both
    // writes get the same modification time.
    writeFileSync(join(dir, 'index.html'), '<html dir="rtl">second build</html>');
    expect(decode(await get(origin, '/', { 'Accept-Encoding': 'gzip' }))).toContain('second');
    expect(gzip).toHaveBeenCalled();
  });

  it.each([
    [HASHED, 'public, max-age=31536000, immutable', 'br'],
    ['/', 'no-store', 'br'],
    ['/payment/?paymentData=%7B%7D', 'no-store', 'br'],
    ['/dotlottie-player.wasm', 'max-age=3600', 'br'],
    ['/logo.png', 'max-age=3600', undefined],
  ])('answers %s with Cache-Control "%s"', async (path, cache, encoding) => {
    const answer = await get(origin, path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['content-encoding']).toBe(encoding);
  });

  it('serves the app page, never a file outside the export, for a path that climbs out', async () => {
    // The encoded slashes keep the URL parser from folding the dots away, so the climb only
    // appears once the server decodes the path. The check looks for the dir attribute because an
    // earlier case has rewritten the page's text.
    const answer = await get(origin, '/..%2f..%2fetc%2fpasswd', { 'Accept-Encoding': 'gzip' });
    expect(decode(answer)).toContain('dir="rtl"');
  });
});

describe('pickEncoding', () => {
  it.each([
    [undefined, undefined],
    ['*', 'br'],
    ['gzip;q=1.0, br;q=0.0', 'gzip'],
    ['GZIP', 'gzip'],
    ['*;q=0', undefined],
    [['gzip', 'br'], 'br'],
  ])('reads %j as %s', (accept, encoding) => {
    // A wildcard stands in for any encoding not named, so "*" gives brotli and "*;q=0" gives
    // nothing. An explicit weight of 0.0 rules brotli out, and a repeated header is read as one
    // joined list.
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('isHashedAsset', () => {
  it.each([
    ['_expo/static/js/web/__common-9f8e7d6c5b4a39281706f5e4d3c2b1a0.js', true],
    ['assets/node_modules/vazirmatn/Vazirmatn-Regular.9c1e0b7a6f5d4c3b2a1908f7e6d5c4b3.ttf', true],
    ['index.html', false],
    ['dotlottie-player.wasm', false],
    ['favicon.ico', false],
  ])('%s: %s', (file, hashed) => {
    expect(isHashedAsset(file)).toBe(hashed);
  });
});
