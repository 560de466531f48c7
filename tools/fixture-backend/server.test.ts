import http from 'node:http';

import { startFixtureBackend, type FixtureBackend } from './server';

type Answer = { status: number; headers: http.IncomingHttpHeaders; json(): Promise<unknown> };

// React Native's test set-up replaces fetch, so talk plain HTTP.
function request(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, json: async () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

let backend: FixtureBackend;

beforeAll(async () => {
  backend = await startFixtureBackend({
    port: 0,
    routes: [
      { method: 'POST', path: '/auth/token', fixture: 'auth-token.json' },
      { method: 'GET', path: '/cluster/application/client/apikey/:key', fixture: 'auth-token.json' },
    ],
  });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const call = (path: string, init?: Parameters<typeof request>[1]) => request(`${backend.url}${path}`, init);

describe('fixture backend', () => {
  it('answers a route from its fixture and records the request', async () => {
    const response = await call('/auth/token?grant_type=password', { method: 'POST', headers: { Authorization: 'x' } });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ access_token: 'example-app-token' });
    expect(backend.requests()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/auth/token', query: { grant_type: 'password' } }),
    ]);
  });

  it('matches path parameters and says which request has no fixture', async () => {
    expect((await call('/cluster/application/client/apikey/abc')).status).toBe(200);
    const missing = await call('/cluster/unknown');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: 'No fixture for GET /cluster/unknown' });
  });

  it('lets a test set an answer for a number of requests, then falls back to the fixture', async () => {
    await call('/__control/route', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/auth/token', status: 401, body: { error: 'no' }, times: 1 }),
    });
    expect((await call('/auth/token', { method: 'POST' })).status).toBe(401);
    expect((await call('/auth/token', { method: 'POST' })).status).toBe(200);
  });

  it('delays an answer when asked', async () => {
    backend.setRoute({ method: 'POST', path: '/auth/token', delayMs: 150, body: { access_token: 'late' } });
    const started = Date.now();
    expect(await (await call('/auth/token', { method: 'POST' })).json()).toEqual({ access_token: 'late' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers CORS preflights with the app headers and retry marks allowed', async () => {
    const response = await call('/auth/token', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:8101' } });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8101');
    expect(response.headers['access-control-allow-headers']).toContain('__openid_is_retried');
  });

  it('refuses a fixture name outside the fixtures folder', async () => {
    backend.setRoute({ method: 'GET', path: '/cms/translations', fixture: '../../../package.json' });
    expect((await call('/cms/translations')).status).toBe(500);
  });

  it('serves CDN pictures', async () => {
    const response = await call('/cdn/237947/237947_ld');
    expect(response.headers['content-type']).toBe('image/png');
  });
});
