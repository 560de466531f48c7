import type { AxiosAdapter } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Test-only. Jest resolves axios's browser build, whose fetch is stubbed there; the node build's
// adapter sends real requests to a local server instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nodeHttpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

export type TestServer = { baseURL: string; close(): Promise<void> };

/** A server on 127.0.0.1 with a free port. */
export async function startTestServer(handler: http.RequestListener): Promise<TestServer> {
  const server = http.createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
