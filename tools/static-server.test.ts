/*
 * Starts the static server on temporary folders and checks over plain HTTP which file, status and
 * encoding come back. The folder is filled before its server starts; that server answers the table
 * cases and the picture, while the 404 case starts its own. Requests share one helper that keeps
 * the body as raw bytes, so a test can measure it, decode it or read it as text.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startStaticServer } from './static-server';

// React Native's test set-up replaces fetch, so talk plain HTTP; the raw path is sent as written.
function request(url: string, rawPath: string, headers: http.OutgoingHttpHeaders = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; raw: Buffer }>((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = http.request({ hostname, port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

async function get(url: string, rawPath: string) {
  const { status, raw } = await request(url, rawPath);
  return { status, body: raw.toString('utf8') };
}

const DECODERS: Record<string, (raw: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (raw) => raw,
};

/**
 * 26 characters repeated 2000 times make 52,000, so a compressed answer must stay under 5,200
 * bytes to pass the size check.
 */
const BUNDLE = 'export const hotels = [];\n'.repeat(2000);
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('static server', () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  const root = path.join(parent, 'dist');
  let server: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    fs.mkdirSync(root);
    // This folder's path begins with the root's own path, so a prefix check without the separator
    // would let its file through.
    fs.mkdirSync(path.join(parent, 'dist-private'));
    fs.writeFileSync(path.join(root, 'index.html'), 'index');
    fs.writeFileSync(path.join(root, 'app.js'), 'app');
    fs.writeFileSync(path.join(root, 'bundle.js'), BUNDLE);
    fs.writeFileSync(path.join(root, 'picture.png'), PICTURE);
    fs.writeFileSync(path.join(parent, 'dist-private', 'secret.txt'), 'secret');
    server = await startStaticServer(root, 0);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(parent, { recursive: true, force: true });
  });

  // An encoded slash keeps `..` from being a segment of its own when the URL is parsed, so it
  // survives until decoding: `/..%2Fdist-private/secret.txt` becomes
  // `/../dist-private/secret.txt`, resolves beside the root and gets the index. The last path
  // holds a broken escape that cannot be decoded.
  it.each([
    ['/app.js', 'app'],
    ['/hotels/42', 'index'],
    ['/..%2Fdist-private/secret.txt', 'index'],
    ['/..%2F..%2Fetc%2Fhostname', 'index'],
    ['/%E0%A4%A', 'index'],
  ])('answers %s with %s', async (rawPath, body) => {
    await expect(get(server.url, rawPath)).resolves.toEqual({ status: 200, body });
    // Still serving after the previous request.
    await expect(get(server.url, '/app.js')).resolves.toMatchObject({ body: 'app' });
  });

  // A higher weight wins over position, and `q=0` rules an encoding out. `deflate` is not one the
  // server offers, so the file goes out as it is.
  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['br', 'br'],
    ['gzip;q=0.5, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['deflate', 'identity'],
    [undefined, 'identity'],
  ])('sends a text file, for Accept-Encoding %p, as %s', async (accept, encoding) => {
    // The header is left out altogether for the undefined case, since Node refuses an undefined
    // header value.
    const answer = await request(server.url, '/bundle.js', accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(DECODERS[encoding]!(answer.raw).toString('utf8')).toBe(BUNDLE);
    if (encoding !== 'identity') expect(answer.raw.length).toBeLessThan(BUNDLE.length / 10);
  });

  it('sends a picture as it is, whatever the request accepts', async () => {
    const answer = await request(server.url, '/picture.png', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.raw).toEqual(PICTURE);
  });

  it('answers 404 when the file it would serve is missing, and keeps serving', async () => {
    // It lies inside `parent`, so the final cleanup removes it too.
    const bare = path.join(parent, 'bare');
    fs.mkdirSync(bare);
    fs.writeFileSync(path.join(bare, 'app.js'), 'bare app');
    const withoutIndex = await startStaticServer(bare, 0);
    try {
      await expect(get(withoutIndex.url, '/hotels/42')).resolves.toEqual({ status: 404, body: 'Not found' });
      await expect(get(withoutIndex.url, '/app.js')).resolves.toEqual({ status: 200, body: 'bare app' });
    } finally {
      await withoutIndex.close();
    }
  });
});
