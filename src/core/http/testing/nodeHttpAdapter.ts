import axios, { type AxiosAdapter } from 'axios';

/**
 * Jest resolves axios to its browser build, whose XHR adapter has no transport here; the Node build's
 * HTTP adapter lets the clients reach a real local server. Set on the defaults, so every client made
 * afterwards inherits it as in the app.
 */
export function useNodeHttpAdapter(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
  axios.defaults.adapter = nodeAxios.getAdapter('http') as AxiosAdapter;
}
