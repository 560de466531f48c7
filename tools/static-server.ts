import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';

import Negotiator from 'negotiator';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Pictures and woff2 fonts are compressed already: another pass would only cost time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.wasm', '.ico', '.map']);

const ENCODINGS = ['br', 'gzip', 'identity'];

/** A compressor for the encoding the request accepts best, or none for the file as it is. */
function compressorFor(req: http.IncomingMessage, file: string): { encoding: string; stream: zlib.Gzip | zlib.BrotliCompress } | null {
  if (!COMPRESSIBLE.has(path.extname(file))) return null;
  const encoding = new Negotiator(req).encoding(ENCODINGS);
  // Brotli's top quality takes seconds on a bundle; a host compressing as it serves uses a middle one.
  if (encoding === 'br') return { encoding, stream: zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }) };
  if (encoding === 'gzip') return { encoding, stream: zlib.createGzip() };
  return null;
}

/** Serves an exported web build from its root, falling back to index.html for app routes, compressed as the request accepts. */
export async function startStaticServer(root: string, port: number): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // A malformed escape is no file of the build; answering it must not take the server down.
      pathname = '/';
    }
    let file = path.resolve(base, '.' + pathname);
    // The separator keeps a sibling folder that shares the root's name out of reach.
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const stream = fs.createReadStream(file);
    // The head waits for the file to open: one gone missing (or a build without index.html) is a 404.
    stream.once('open', () => {
      const compressor = compressorFor(req, file);
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        Vary: 'Accept-Encoding',
        ...(compressor ? { 'Content-Encoding': compressor.encoding } : {}),
      });
      if (compressor) pipeline(stream, compressor.stream, res, () => undefined);
      else stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
