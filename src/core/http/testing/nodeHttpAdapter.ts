import axios, { type AxiosAdapter } from 'axios';

/**
 * Jest resolves axios to its browser build, whose XHR adapter has no transport here; the Node build's
 * HTTP adapter lets the clients reach a real local server.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nodeHttpAdapter: AxiosAdapter = (require('axios/dist/node/axios.cjs') as typeof axios).getAdapter('http') as AxiosAdapter;

/** Sets the Node adapter on the defaults, so every client made afterwards inherits it as in the app. */
export function useNodeHttpAdapter(): void {
  axios.defaults.adapter = nodeHttpAdapter;
}
