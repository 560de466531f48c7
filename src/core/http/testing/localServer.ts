/*
 * Gives HTTP tests a live endpoint whose answers they script and whose traffic they inspect. A
 * request is read to its end, recorded, then passed to the current route, whose reply is written
 * after an optional delay. The route and the request list are shared between the running server
 * and the returned handle, so swapping one or emptying the other needs no restart.
 */
import http, { type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';

export type RecordedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  /** Sent as JSON unless it is already a string. */
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
};

export type Route = (request: RecordedRequest) => Reply | Promise<Reply>;

export type LocalServer = {
  url: string;
  requests: RecordedRequest[];
  requestsTo(path: string): RecordedRequest[];
  /** The one request to `path`; throws when there were none or several. */
  onlyRequestTo(path: string): RecordedRequest;
  /** Replaces the answering function; the recorded requests stay. */
  answer(route: Route): void;
  reset(): void;
  close(): Promise<void>;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A real HTTP server on 127.0.0.1 and a free port, recording every request it gets. */
export async function startLocalServer(initial: Route = () => ({ body: {} })): Promise<LocalServer> {
  let route = initial;
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the route runs, so a request whose route throws, and is answered with an
      // empty 500, still counts.
      requests.push(recorded);
      try {
        const reply = await route(recorded);
        if (reply.delayMs) await sleep(reply.delayMs);
        // The client may have given up during the delay, as with a timeout; there is then nobody
        // to write to.
        if (res.destroyed) return;
        const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
        const contentType = typeof reply.body === 'string' ? 'text/html' : 'application/json';
        // The route's headers are spread last, so a lower-case `content-type` there replaces the
        // guessed one.
        res.writeHead(reply.status ?? 200, { 'content-type': contentType, ...reply.headers });
        res.end(text);
      } catch {
        res.writeHead(500).end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const requestsTo = (path: string) => requests.filter((request) => request.path === path);
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    requestsTo,
    onlyRequestTo(path) {
      const matching = requestsTo(path);
      if (matching.length !== 1) throw new Error(`Expected one request to ${path}, got ${matching.length}`);
      return matching[0] as RecordedRequest;
    },
    answer(next) {
      route = next;
    },
    reset() {
      // Emptied in place, because the handle's `requests` is this same array.
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are dropped first; `close` calls back only once they have ended, so a
        // delayed reply could hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
