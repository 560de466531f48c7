/**
 * Requests per second through the cluster client's interceptor chain (language headers, app token,
 * demo member session) against a local server, next to a bare client for comparison.
 * Bounded: a fixed number of requests per scenario and a hard time limit; 127.0.0.1 only.
 *
 *   npx tsx bench/http-interceptors.ts          (--json: one JSON line, for the start-up benchmark)
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { stubNativeModules } from './support/nativeModuleStubs';

const REQUESTS = 3000;
const CONCURRENCY = 25;
const TIME_LIMIT_MS = 60_000;
const RENEW_EVERY = 500;
const WARM_UP = 300;

type Scenario = { name: string; send: () => Promise<unknown> };

/**
 * Serves the token route, the bare route and everything else from one handler. `current` is the
 * only token accepted: each token request replaces it, giving token-1, then token-2. The initial
 * token-0 is never handed out, so a client must ask for a token before its first success.
 */
function startServer(): Promise<{ server: http.Server; url: string; stats: { tokens: number } }> {
  const stats = { tokens: 0 };
  let current = 'token-0';
  let served = 0;
  const server = http.createServer((req, res) => {
    // The body is not used but has to be drained, or `end` would not fire and the request would
    // hang.
    req.resume();
    req.on('end', () => {
      const path = (req.url ?? '').split('?')[0];
      res.setHeader('content-type', 'application/json');
      if (path === '/auth/token') {
        stats.tokens += 1;
        current = `token-${stats.tokens}`;
        res.end(JSON.stringify({ access_token: current }));
        return;
      }
      // Counts both scenarios, the warm-ups and any repeat after a 401, but not token requests. At
      // the 500th the accepted token becomes expired-500, which no client holds, so protected
      // requests get 401 until a new token is fetched.
      served += 1;
      // Now and then the token expires, so the 401 renewal path is part of the measure.
      if (served % RENEW_EVERY === 0) current = `expired-${served}`;
      // The bare route passes whatever the token is, so the baseline never pays for a renewal.
      const authorized = req.headers.authorization === `Bearer ${current}` || path === '/bare';
      res.statusCode = authorized ? 200 : 401;
      res.end(authorized ? '{"ok":true}' : '{"error":"expired"}');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // address is built inside the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, stats })),
  );
}

/**
 * Runs 25 workers that draw on one shared `started` count. The check and the increment have no
 * `await` between them, so the total can't pass `requests`. The deadline is looked at only between
 * sends, and reaching it gives a smaller `started`, which the rate then uses.
 */
async function run({ name, send }: Scenario, deadline: number, requests = REQUESTS) {
  let started = 0;
  let failed = 0;
  const begin = performance.now();
  const worker = async () => {
    while (started < requests && Date.now() < deadline) {
      started += 1;
      // A failure is counted instead of thrown; otherwise one rejection would end the whole
      // `Promise.all`.
      await send().catch(() => {
        failed += 1;
      });
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - begin) / 1000;
  // Failed requests count towards the rate too: 3,000 started in 1.5 s gives 2,000 per second.
  return { name, requests: started, failed, seconds, perSecond: started / seconds };
}

async function main() {
  const { server, url, stats } = await startServer();
  // Covers a request that never settles, which the workers' own deadline can't interrupt.
  const timer = setTimeout(() => {
    console.error(`Stopped after the ${TIME_LIMIT_MS} ms limit.`);
    process.exit(2);
  }, TIME_LIMIT_MS + 5_000);
  try {
    // The settings hold the server's address, so the server must be listening before this call.
    stubNativeModules({
      APP_TYPE: 'loyalty',
      BRAND: 'demo',
      CLUSTER_BASE_URL: `${url}/cluster`,
      AUTH_URL: `${url}/auth`,
      MIREVO_OVIX_API_KEY: 'bench-api-key',
      AUTH_CLIENT_ID: 'bench-client',
      AUTH_CLIENT_SECRET: 'bench-secret',
      AUTH_USERNAME: 'bench-user',
      AUTH_PASSWORD: 'bench-password',
    });
    // Loaded only after the stubs are in place.
    const { default: axios } = await import('axios');
    const { installStorageBackend } = await import('@/core/storage/storage');
    const { createMemoryBackend } = await import('@/platform/keyValueStore.memory');
    const { configureDefaultHttpClient } = await import('@/core/http/defaultHttpClient');
    const { buildMirevoApiClientV2 } = await import('@/core/http/mirevoApiClientV2');
    const { setLoyaltyAuth } = await import('@/core/http/loyalty/loyaltyAuth');

    configureDefaultHttpClient();
    installStorageBackend(createMemoryBackend({ language: 'es' }));
    setLoyaltyAuth({ type: 'fake', authToken: 'bench-member' });
    const cluster = buildMirevoApiClientV2();
    // An instance from `axios.create` starts without interceptors, even if the default client has
    // some, so this measures the plain client on the same server.
    const bare = axios.create({ baseURL: url });

    // One deadline covers the warm-up and both measured scenarios together.
    const deadline = Date.now() + TIME_LIMIT_MS;
    const scenarios: Scenario[] = [
      { name: 'bare client, no interceptors', send: () => bare.get('/bare') },
      { name: 'cluster client, full chain', send: () => cluster.get('/mirevo-api/loyalty/profile') },
    ];
    // A short unmeasured round first, so neither scenario pays for the warm-up.
    for (const scenario of scenarios) await run(scenario, deadline, WARM_UP);
    // Read after the warm-up, so the difference printed later covers the measured requests only.
    const tokensBefore = stats.tokens;
    const results = [];
    // One scenario at a time, so they don't compete for the server; the order must stay baseline
    // first for the destructuring below.
    for (const scenario of scenarios) results.push(await run(scenario, deadline));

    const [baseline, chain] = results;
    if (results.some((result) => result.failed > 0)) process.exitCode = 1;
    // The start-up benchmark parses the last line of the output, so the JSON has to stay on one
    // line. The `return` still passes through `finally`.
    if (process.argv.includes('--json')) {
      const ratio = baseline && chain ? chain.perSecond / baseline.perSecond : NaN;
      console.log(JSON.stringify({ results, throughputRatio: ratio, tokenRequests: stats.tokens - tokensBefore }));
      return;
    }
    console.log(`HTTP interceptor chain: ${REQUESTS} requests per scenario, ${CONCURRENCY} at a time, 127.0.0.1`);
    for (const result of results) {
      console.log(
        `  ${result.name.padEnd(32)} ${result.perSecond.toFixed(0).padStart(7)} req/s` +
          `  (${result.requests} in ${result.seconds.toFixed(2)} s, ${result.failed} failed)`,
      );
    }
    if (baseline && chain) console.log(`  full chain / bare: ${(chain.perSecond / baseline.perSecond).toFixed(2)}x the throughput`);
    console.log(`  app-token requests while measuring: ${stats.tokens - tokensBefore} (the server expires the token every ${RENEW_EVERY} requests)`);
  } finally {
    clearTimeout(timer);
    // Idle keep-alive sockets would otherwise hold the server, and with it the process, open.
    server.closeAllConnections();
    server.close();
  }
}

void main();
