import axios from 'axios';

export const REQUEST_TIMEOUT_MS = 30000;

/** Every client is created from the default one afterwards and inherits this time-out. */
export function configureDefaultHttpClient(): void {
  axios.defaults.timeout = REQUEST_TIMEOUT_MS;
}
