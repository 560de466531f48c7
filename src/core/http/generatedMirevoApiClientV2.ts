import { envManager } from '@/core/config/envManager';

import { registerClusterInterceptors } from './clusterInterceptors';
import { createApiClient, type MirevoClusterApiClient } from './generated/mirevoClusterApi';

export function buildGeneratedMirevoApiClientV2(): MirevoClusterApiClient {
  const client = createApiClient(`${envManager().getClusterBaseUrl()}/mirevo-api`);
  registerClusterInterceptors(client.axios);
  return client;
}

let generatedClient: MirevoClusterApiClient | undefined;

export function getGeneratedMirevoApiClientV2(): MirevoClusterApiClient {
  generatedClient ??= buildGeneratedMirevoApiClientV2();
  return generatedClient;
}
