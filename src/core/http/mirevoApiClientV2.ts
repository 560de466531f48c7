/*
 * Keeps one plain client for the cluster. Its base URL is the cluster root, so callers put
 * `/mirevo-api` in their paths themselves, which the generated client does for them.
 */
import type { AxiosInstance } from 'axios';

import { envManager } from '@/core/config/envManager';

import { registerClusterInterceptors } from './clusterInterceptors';
import { createHttpClient } from './createHttpClient';

export function buildMirevoApiClientV2(): AxiosInstance {
  const client = createHttpClient({ baseURL: envManager().getClusterBaseUrl() });
  registerClusterInterceptors(client);
  return client;
}

let mirevoApiClientV2: AxiosInstance | undefined;

export function getMirevoApiClientV2(): AxiosInstance {
  mirevoApiClientV2 ??= buildMirevoApiClientV2();
  return mirevoApiClientV2;
}
