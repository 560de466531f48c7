/*
 * Builds the typed cluster client on first use and hands out that same one afterwards. The
 * interceptors sit on the axios instance underneath, so they deal with an answer before the
 * validation plugin checks it against its schema.
 */
import { envManager } from '@/core/config/envManager';

import { registerClusterInterceptors } from './clusterInterceptors';
import { answerValidationPlugin } from './generated/answerValidation';
import { createApiClient, type MirevoClusterApiClient } from './generated/mirevoClusterApi';

export function buildGeneratedMirevoApiClientV2(): MirevoClusterApiClient {
  // Requests are checked by the runtime, answers by our own plugin.
  const client = createApiClient(`${envManager().getClusterBaseUrl()}/mirevo-api`, { validate: 'request' });
  client.use(answerValidationPlugin());
  registerClusterInterceptors(client.axios);
  return client;
}

let generatedClient: MirevoClusterApiClient | undefined;

export function getGeneratedMirevoApiClientV2(): MirevoClusterApiClient {
  generatedClient ??= buildGeneratedMirevoApiClientV2();
  return generatedClient;
}
