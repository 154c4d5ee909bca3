import { createReadStream, existsSync, type Stats, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

// Formats that shrink on the wire; images, WOFF2, videos and zips are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm']);

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Brotli's quality 11 costs seconds on the megabyte bundles for a percent or two; 9 keeps the
// first answer of a fresh sandbox quick.
const COMPRESS: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipAsync(body, { level: 9 }),
};

/**
 * The encoding to answer with, from the browser's Accept-Encoding: brotli before gzip, and
 * neither when the browser refuses it ("br;q=0") or does not name it.
 */
export function pickEncoding(accept: string | string[] | undefined): Encoding | undefined {
  const header = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepted = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return undefined;
}

/**
 * Whether the file name carries the bundler's content hash (`index-3f2a….js`,
 * `Vazirmatn-Regular.9c1e….ttf`): such a file never changes under its name.
 */
export function isHashedAsset(file: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(file));
}

function cacheControl(file: string): string {
  if (basename(file) === 'index.html') return 'no-store';
  return isHashedAsset(file) ? 'public, max-age=31536000, immutable' : 'max-age=3600';
}

interface Compressed {
  mtimeMs: number;
  size: number;
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
}

/**
 * Serves a web export: files inside `root` by path, the app's own page for every other address.
 * Text files go out compressed when the browser takes it, each compressed once per encoding
 * (again only when the file changes on disk), never per request.
 */
export function createStaticFiles(root: string, { compress = true }: { compress?: boolean } = {}) {
  const compressed = new Map<string, Compressed>();

  function compressedBody(file: string, stat: Stats, encoding: Encoding): Promise<Buffer> {
    let entry = compressed.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
      entry = { mtimeMs: stat.mtimeMs, size: stat.size, bodies: {} };
      compressed.set(file, entry);
    }
    const bodies = entry.bodies;
    let body = bodies[encoding];
    if (!body) {
      body = readFile(file).then(COMPRESS[encoding]);
      // A failed read is tried again by the next request rather than remembered.
      body.catch(() => {
        if (bodies[encoding] === body) delete bodies[encoding];
      });
      bodies[encoding] = body;
    }
    return body;
  }

  function resolveFile(pathname: string): string {
    let requested: string | undefined;
    try {
      requested = normalize(join(root, decodeURIComponent(pathname)));
    } catch {
      // Not a readable address: the app's own page answers it, like any unknown path.
    }
    const inside =
      requested !== undefined && (requested === root || requested.startsWith(root + sep));
    return inside && existsSync(requested!) && statSync(requested!).isFile()
      ? requested!
      : join(root, 'index.html');
  }

  function notFound(res: ServerResponse) {
    if (!res.headersSent) res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end();
  }

  return async function serve(req: IncomingMessage, res: ServerResponse, url: URL) {
    // Only files inside the export are served; anything else is the app's own page, so that
    // addresses such as /payment/?paymentData=… open the app.
    const file = resolveFile(url.pathname);
    const ext = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
    };
    const encoding =
      compress && COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : undefined;
    if (compress && COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (encoding) {
      let body: Buffer;
      try {
        body = await compressedBody(file, statSync(file), encoding);
      } catch {
        notFound(res);
        return;
      }
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': String(body.length),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
    stream.once('error', () => notFound(res));
  };
}
