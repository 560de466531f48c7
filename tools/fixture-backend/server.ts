import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { CDN_DIR } from '../fixture-pictures/cdnFiles';

import { cdnPicture } from './cdn';
import { ROUTES, type FixtureRoute } from './routes';

export const FIXTURES_DIR = path.resolve(__dirname, '../../src/devtools/mocks/fixtures');

/** A per-route answer a test sets through the control API. */
export type RouteOverride = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  /** File in the fixtures folder, instead of `body`. */
  fixture?: string;
  /** Text sent as it is, instead of `body`: an answer no JSON reader takes, for one. */
  raw?: string;
  delayMs?: number;
  /** How many requests it answers before the fixture answers again; unlimited when absent. */
  times?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
};

// The app's request headers, including the retry marks, must pass the browser's CORS check.
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Mirevo-Loyalty-Authorization',
  'Mirevo-Loyalty-Api-Key',
  'Mirevo-Loyalty-Country',
  'Mirevo-Loyalty-Language',
  'Mirevo-Establishment',
  'Mirevo-Elastic-Version',
  '__is_retried',
  '__openid_is_retried',
  'sentry-trace',
  'baggage',
].join(', ');

// Only the app's own local pages may read answers or drive the control API; tools send no Origin.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** The request's target, or null when it is no address this server can read (`//` would name a host). */
function requestUrl(target: string | undefined): URL | null {
  if (target === undefined || target.startsWith('//')) return null;
  try {
    return new URL(target, 'http://127.0.0.1');
  } catch {
    return null;
  }
}

function isRouteOverride(value: unknown): value is RouteOverride {
  const candidate = value as Partial<RouteOverride> | null;
  return typeof candidate === 'object' && candidate !== null && typeof candidate.method === 'string' && typeof candidate.path === 'string';
}

function matches(pattern: string, actual: string): boolean {
  const want = pattern.split('/');
  const got = actual.split('/');
  for (let i = 0; i < want.length; i++) {
    if (want[i] === '*') return true;
    if (got[i] === undefined) return false;
    if (want[i]!.startsWith(':')) continue;
    if (want[i] !== got[i]) return false;
  }
  return want.length === got.length;
}

// The fixture guest web-app pages are served as pages, the map tile as a picture; every other fixture is JSON.
const contentTypeOf = (fixture: string) => {
  if (fixture.endsWith('.html')) return 'text/html; charset=utf-8';
  return fixture.endsWith('.svg') ? 'image/svg+xml' : 'application/json';
};

// Fixtures name the backend at its default address; a backend on another port answers with its own.
const FIXTURE_ORIGIN = 'http://127.0.0.1:4010';

function readFixture(name: string): string {
  const file = path.resolve(FIXTURES_DIR, name);
  if (!file.startsWith(FIXTURES_DIR + path.sep)) throw new Error(`Fixture outside the fixtures folder: ${name}`);
  return fs.readFileSync(file, 'utf8');
}

export type FixtureBackend = {
  url: string;
  port: number;
  setRoute(override: RouteOverride): void;
  reset(): void;
  requests(): RecordedRequest[];
  close(): Promise<void>;
};

export async function startFixtureBackend({
  port = 4010,
  routes = ROUTES,
}: { port?: number; routes?: FixtureRoute[] } = {}): Promise<FixtureBackend> {
  let overrides: RouteOverride[] = [];
  let recorded: RecordedRequest[] = [];
  const fixture = (name: string) => {
    const own = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return readFixture(name).split(FIXTURE_ORIGIN).join(own);
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const method = req.method ?? 'GET';
      const body = Buffer.concat(chunks).toString('utf8');
      const send = (status: number, payload: string | Buffer, type = 'application/json', headers: Record<string, string> = {}) =>
        void res.writeHead(status, { ...headers, 'Content-Type': type }).end(payload);

      const origin = req.headers.origin;
      const foreign = origin !== undefined && !LOCAL_ORIGIN.test(origin);
      res.setHeader('Vary', 'Origin');
      if (origin !== undefined && !foreign) {
        res.setHeader('Access-Control-Allow-Origin', origin);
        res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      }
      const url = requestUrl(req.url);
      if (!url) return send(400, JSON.stringify({ error: 'Malformed request' }));
      if (method === 'OPTIONS') return void res.writeHead(204).end();

      if (url.pathname.startsWith('/__control/')) {
        // A page elsewhere can still send a simple POST without a preflight; refuse it before acting.
        if (foreign) return send(403, JSON.stringify({ error: "Control calls only from the app's local origins" }));
        try {
          if (url.pathname === '/__control/route' && method === 'POST') {
            const override: unknown = JSON.parse(body);
            if (!isRouteOverride(override)) return send(400, JSON.stringify({ error: 'A route needs a method and a path' }));
            overrides.unshift(override);
            return send(204, '');
          }
          if (url.pathname === '/__control/reset' && method === 'POST') {
            overrides = [];
            recorded = [];
            return send(204, '');
          }
          if (url.pathname === '/__control/requests' && method === 'GET') return send(200, JSON.stringify(recorded));
        } catch (error) {
          return send(400, JSON.stringify({ error: String(error) }));
        }
        return send(404, JSON.stringify({ error: 'Unknown control call' }));
      }

      recorded.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body,
      });

      // A HEAD asks what a GET would answer (the web view's load check does); Node leaves the body out.
      const routeMethod = method === 'HEAD' ? 'GET' : method;
      const answer = () => {
        const override = overrides.find((o) => o.method === routeMethod && matches(o.path, url.pathname));
        if (override) {
          // A HEAD looks without using up an answer meant for the request it checks.
          if (override.times !== undefined && method !== 'HEAD' && --override.times <= 0) overrides = overrides.filter((o) => o !== override);
          if (override.raw !== undefined) return send(override.status ?? 200, override.raw);
          const payload = override.fixture ? fixture(override.fixture) : JSON.stringify(override.body ?? null);
          return send(override.status ?? 200, override.body === undefined && !override.fixture ? '' : payload);
        }
        if (routeMethod === 'GET' && url.pathname.startsWith('/cdn/')) {
          const picture = cdnPicture(CDN_DIR, url.pathname);
          return picture ? send(200, picture.body, picture.type) : send(404, JSON.stringify({ error: 'No pictures generated' }));
        }
        const route = routes.find((r) => r.method === routeMethod && matches(r.path, url.pathname));
        if (!route) return send(404, JSON.stringify({ error: `No fixture for ${method} ${url.pathname}` }));
        if (route.answer) {
          const own = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          const computed = route.answer({ path: url.pathname, query: Object.fromEntries(url.searchParams), body, origin: own }, fixture);
          return send(computed.status, computed.body, computed.type, computed.headers);
        }
        return send(route.status ?? 200, fixture(route.fixture), contentTypeOf(route.fixture));
      };

      const safely = () => {
        try {
          answer();
        } catch (error) {
          send(500, JSON.stringify({ error: error instanceof Error ? error.message : String(error) }));
        }
      };
      const delay = overrides.find((o) => o.method === routeMethod && matches(o.path, url.pathname))?.delayMs ?? 0;
      if (delay > 0) setTimeout(safely, delay);
      else safely();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    setRoute: (override) => void overrides.unshift({ ...override }),
    reset: () => {
      overrides = [];
      recorded = [];
    },
    requests: () => recorded,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
