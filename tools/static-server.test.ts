import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer } from './static-server';

// React Native's test set-up replaces fetch, so talk plain HTTP; the raw path is sent as written.
function get(url: string, rawPath: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = http.request({ hostname, port, path: rawPath }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  const root = path.join(parent, 'dist');
  let server: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    fs.mkdirSync(root);
    fs.mkdirSync(path.join(parent, 'dist-private'));
    fs.writeFileSync(path.join(root, 'index.html'), 'index');
    fs.writeFileSync(path.join(root, 'app.js'), 'app');
    fs.writeFileSync(path.join(parent, 'dist-private', 'secret.txt'), 'secret');
    server = await startStaticServer(root, 0);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(parent, { recursive: true, force: true });
  });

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

  it('answers 404 when the file it would serve is missing, and keeps serving', async () => {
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
