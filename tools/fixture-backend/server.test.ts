/*
 * Starts the fixture backend on real local ports and checks over plain HTTP what a client would
 * receive. The `request` helper sends one call and collects the whole answer, and `call` aims it
 * at the shared `backend`, which gets a small route list of its own. Tests change that server
 * through `setRoute` or its `/__control/` addresses, and a reset before each test drops those
 * overrides and the request record. The last group starts a second server with the default route
 * list.
 */
import http from 'node:http';

import { imageSize } from '../fixture-pictures/imageSize';

import { startFixtureBackend, type FixtureBackend } from './server';

/**
 * `bytes` is there whatever came back, while `json()` parses only when called, so a test can look
 * at an empty, cut or binary body without a parse error.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; bytes: Buffer; json(): Promise<unknown> };

// React Native's test set-up replaces fetch, so talk plain HTTP.
type Init = { method?: string; headers?: Record<string, string>; body?: string };

// `raw` sends its path as written, which an address would normalise.
function request(url: string, init: Init = {}, raw?: Init & { path: string }) {
  // Resolves for every status, 4xx and 5xx included; only a failed connection rejects, so each
  // test must check `status` itself.
  return new Promise<Answer>((resolve, reject) => {
    // With `raw` given, `init` is ignored altogether, and `url` supplies just the host and port
    // because the `path` option replaces its path.
    const { method = 'GET', headers, body } = raw ?? init;
    const req = http.request(url, { method, headers, ...(raw && { path: raw.path }) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, json: async () => JSON.parse(bytes.toString('utf8')) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

let backend: FixtureBackend;

// Port 0 lets the system pick a free port, so addresses must come from `backend.url`. Being
// outside the groups, these hooks also surround the last one, which runs its own server beside
// this one.
beforeAll(async () => {
  backend = await startFixtureBackend({
    port: 0,
    routes: [
      { method: 'POST', path: '/auth/token', fixture: 'auth-token.json' },
      { method: 'GET', path: '/cluster/application/client/apikey/:key', fixture: 'auth-token.json' },
      { method: 'GET', path: '/pwa/guest', fixture: 'pwa-guest.html' },
      { method: 'POST', path: '/pwa/url', fixture: 'pwa-url.json' },
      {
        method: 'POST',
        path: '/search/echo',
        fixture: 'auth-token.json',
        // Echoes what the server hands a computed route. The 201 differs from the default 200,
        // which shows that the computed status is the one sent.
        answer: ({ body, query }, read) => ({ status: 201, body: JSON.stringify({ body, query, fixture: JSON.parse(read('auth-token.json')) }) }),
      },
    ],
  });
});
afterAll(() => backend.close());
// Overrides set without `times` last until a reset, so without this the delayed answer below would
// reach later tests, and the request counts would add up.
beforeEach(() => backend.reset());

const call = (path: string, init?: Parameters<typeof request>[1]) => request(`${backend.url}${path}`, init);

describe('fixture backend', () => {
  it('answers a route from its fixture and records the request', async () => {
    const response = await call('/auth/token?grant_type=password', { method: 'POST', headers: { Authorization: 'x' } });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ access_token: 'example-app-token' });
    expect(backend.requests()).toEqual([expect.objectContaining({ method: 'POST', path: '/auth/token', query: { grant_type: 'password' } })]);
  });

  it('names itself at its own port in the addresses its fixtures hold', async () => {
    const answer = (await (await call('/pwa/url', { method: 'POST' })).json()) as { url: string };
    expect(new URL(answer.url).origin).toBe(backend.url);
  });

  it('matches path parameters and says which request has no fixture', async () => {
    expect((await call('/cluster/application/client/apikey/abc')).status).toBe(200);
    const missing = await call('/cluster/unknown');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: 'No fixture for GET /cluster/unknown' });
  });

  it('lets a test set an answer for a number of requests, then falls back to the fixture', async () => {
    // With `times: 1` the first matching request brings the count to 0 and removes the override,
    // so the second one reaches the fixture again.
    await call('/__control/route', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/auth/token', status: 401, body: { error: 'no' }, times: 1 }),
    });
    expect((await call('/auth/token', { method: 'POST' })).status).toBe(401);
    expect((await call('/auth/token', { method: 'POST' })).status).toBe(200);
  });

  it('sends a raw answer as written, so a test can hand the app a body no JSON reader takes', async () => {
    backend.setRoute({ method: 'POST', path: '/auth/token', raw: '{"access_token": "cut', times: 1 });
    const broken = await call('/auth/token', { method: 'POST' });
    expect(broken.status).toBe(200);
    expect(broken.bytes.toString('utf8')).toBe('{"access_token": "cut');
    expect(await (await call('/auth/token', { method: 'POST' })).json()).toMatchObject({ access_token: 'example-app-token' });
  });

  it('delays an answer when asked', async () => {
    backend.setRoute({ method: 'POST', path: '/auth/token', delayMs: 150, body: { access_token: 'late' } });
    const started = Date.now();
    expect(await (await call('/auth/token', { method: 'POST' })).json()).toEqual({ access_token: 'late' });
    // Leaves 10 ms under the 150 ms delay, so rounding in timers and the clock does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it.each(['http://127.0.0.1:8101', 'http://localhost:19006', 'http://localhost'])(
    'answers a CORS preflight from the local origin %s with the app headers and retry marks allowed',
    async (origin) => {
      const response = await call('/auth/token', { method: 'OPTIONS', headers: { Origin: origin } });
      // OPTIONS is answered before any route is looked up, so no route has to list that method.
      expect(response.status).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(response.headers['access-control-allow-headers']).toContain('__openid_is_retried');
    },
  );

  // The origin pattern is anchored at both ends and takes http only: a longer host name, https on
  // localhost and the literal text `null` all miss it.
  it.each(['https://evil.example', 'http://127.0.0.1.evil.example:8101', 'http://localhost.evil.test', 'https://localhost:8101', 'null'])(
    'allows no other origin (%s) to read answers or drive the control API',
    async (origin) => {
      const preflight = await call('/auth/token', { method: 'OPTIONS', headers: { Origin: origin } });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      const answer = await call('/auth/token', { method: 'POST', headers: { Origin: origin } });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      // A `text/plain` POST needs no preflight in a browser, so the refusal has to come from the
      // control call itself.
      const control = await call('/__control/route', {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'text/plain' },
        body: JSON.stringify({ method: 'POST', path: '/auth/token', status: 401 }),
      });
      expect(control.status).toBe(403);
      expect((await call('/__control/reset', { method: 'POST', headers: { Origin: origin } })).status).toBe(403);
      // Just the POST to `/auth/token` counts: preflights and control calls return before
      // recording. The entry still being there also shows that the refused reset cleared nothing.
      expect(backend.requests()).toHaveLength(1);
      // A 401 here would mean the refused override had been stored.
      expect((await call('/auth/token', { method: 'POST' })).status).toBe(200);
    },
  );

  // The first three fail when the target is read as an address. The others reach the control call,
  // where the first two fail the method and path check and `{` fails in `JSON.parse`.
  it.each([
    ['a path starting with two slashes', '//', undefined],
    ['a path naming a host', '//127.0.0.1/auth/token', undefined],
    ['an address that does not parse', 'http://[/auth/token', undefined],
    ['a route without a path', '/__control/route', JSON.stringify({ method: 'GET' })],
    ['a route that is no record', '/__control/route', 'null'],
    ['a route that is no JSON', '/__control/route', '{'],
  ])('answers %s with 400 and keeps serving', async (_name, path, body) => {
    const response = await request(`${backend.url}/`, {}, { path, method: body === undefined ? 'GET' : 'POST', body });
    expect(response.status).toBe(400);
    expect((await call('/auth/token', { method: 'POST' })).status).toBe(200);
  });

  it('refuses a fixture name outside the fixtures folder', async () => {
    // Resolves to a file above the fixtures folder, so the reader throws before opening anything
    // and the server turns the error into a 500.
    backend.setRoute({ method: 'GET', path: '/cms/translations', fixture: '../../../package.json' });
    expect((await call('/cms/translations')).status).toBe(500);
  });

  it('answers a computed route from the request and its fixture', async () => {
    const response = await call('/search/echo?page=2', { method: 'POST', body: '{"q":"x"}' });
    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({
      body: '{"q":"x"}',
      query: { page: '2' },
      fixture: expect.objectContaining({ access_token: 'example-app-token' }),
    });
  });

  it('answers a HEAD as the GET would, without the body, so a page load check finds the page', async () => {
    const page = await call('/pwa/guest?id=fixture-hotel', { method: 'HEAD' });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.bytes).toHaveLength(0);
    expect((await call('/pwa/elsewhere', { method: 'HEAD' })).status).toBe(404);

    // A HEAD finds the GET override but does not use it up: HEAD gives 503 with the count still 1,
    // the first GET gives 503 and removes it, the second GET gets the page.
    backend.setRoute({ method: 'GET', path: '/pwa/guest', status: 503, body: {}, times: 1 });
    expect((await call('/pwa/guest', { method: 'HEAD' })).status).toBe(503);
    expect((await call('/pwa/guest')).status).toBe(503);
    expect((await call('/pwa/guest')).status).toBe(200);
  });

  it.each([
    ['a hotel photograph', '/cdn/710011/710011', 'image/jpeg', 1024],
    ['its small copy', '/cdn/710011/710011_ld', 'image/jpeg', 512],
    ['a brand logo, transparent', '/cdn/820001/820001_ld', 'image/png', 240],
    ['an id without a picture: the default one', '/cdn/123/123_ld', 'image/jpeg', 512],
    ['an address of another form: the default one', '/cdn/rewards/logo.png', 'image/jpeg', 1024],
    ['two ids that differ: the default one', '/cdn/710011/710012', 'image/jpeg', 1024],
  ])('serves %s from the CDN', async (_, path, type, width) => {
    const response = await call(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    // A picture whose size cannot be read gives undefined here and fails the comparison instead of
    // throwing.
    expect(imageSize(response.bytes)?.width).toBe(width);
  });

  it('serves the default picture for a CDN address that climbs out of its folder', async () => {
    const response = await request(`${backend.url}/`, {}, { path: '/cdn/..%2f..%2fserver.test.ts/x', method: 'GET' });
    expect(response.headers['content-type']).toBe('image/jpeg');
  });
});

describe('fixture backend with its own routes', () => {
  let own: FixtureBackend;
  beforeAll(async () => {
    // No `routes` are passed, so this server uses the default list. Nothing resets it between
    // tests, so a second test here would find earlier requests in its record.
    own = await startFixtureBackend({ port: 0 });
  });
  afterAll(() => own.close());

  it("accepts the crash reporter's uploads and keeps each one in the request record", async () => {
    const envelope = '{"event_id":"abc"}\n{"type":"event"}\n{"message":"boom"}';
    // The slash after `envelope` matters: paths are compared segment by segment, and without it
    // the route would not match.
    const response = await request(`${own.url}/api/1/envelope/?sentry_key=public-key&sentry_version=7`, { method: 'POST', body: envelope });
    expect(response.status).toBe(200);
    expect(own.requests()).toEqual([expect.objectContaining({ method: 'POST', path: '/api/1/envelope/', body: envelope })]);
  });
});
