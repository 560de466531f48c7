/*
 * Makes the app's one HTTP client for the search engine and keeps it for later calls. The version
 * and JSON headers are set as client defaults, and the auth interceptors go on before the client
 * is handed out.
 */
import type { AxiosInstance } from 'axios';

import { envManager } from '@/core/config/envManager';
import { registerAuthInterceptors } from '@/core/http/authInterceptors';
import { createHttpClient } from '@/core/http/createHttpClient';

export const ELASTIC_VERSION_HEADER = 'Mirevo-Elastic-Version';
export const ELASTIC_VERSION = 'OS1.2';

/** The search engine speaks only the app token: no language, API-key or member header. */
export function buildElasticApiClientInstance(): AxiosInstance {
  const client = createHttpClient({
    baseURL: envManager().getElasticSearchUrl(),
    headers: { [ELASTIC_VERSION_HEADER]: ELASTIC_VERSION, 'Content-Type': 'application/json' },
  });
  registerAuthInterceptors(client);
  return client;
}

let elasticApiClient: AxiosInstance | undefined;

export function getElasticApiClient(): AxiosInstance {
  // The search URL is read at the first call, so the kept client does not follow a later change of
  // it.
  elasticApiClient ??= buildElasticApiClientInstance();
  return elasticApiClient;
}
