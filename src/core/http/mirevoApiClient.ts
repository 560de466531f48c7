/*
 * Keeps one client for the API that takes its key as a query parameter. The base URL is fixed when
 * the client is built, while the key is looked up per request.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { envManager } from '@/core/config/envManager';

import { createHttpClient } from './createHttpClient';

// Read on every request, and always wins over a key the caller passed.
function apiKeyInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const apikey = envManager().getMirevoOvixApiKey();
  // Spreading a `URLSearchParams` copies none of its entries, so the key is set on the object
  // itself.
  if (config.params instanceof URLSearchParams) config.params.set('apikey', apikey);
  else config.params = { ...config.params, apikey };
  return config;
}

export function buildMirevoApiClient(): AxiosInstance {
  const client = createHttpClient({ baseURL: envManager().getMirevoApiBaseUrl() });
  client.interceptors.request.use(apiKeyInterceptor);
  return client;
}

let mirevoApiClient: AxiosInstance | undefined;

export function getMirevoApiClient(): AxiosInstance {
  mirevoApiClient ??= buildMirevoApiClient();
  return mirevoApiClient;
}
