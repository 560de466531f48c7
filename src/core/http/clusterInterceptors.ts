/*
 * Attaches the language, app-token and loyalty interceptors to a client.
 */
import type { AxiosInstance } from 'axios';

import { envManager } from '@/core/config/envManager';
import { storage } from '@/core/storage/storage';

import { registerAuthInterceptors } from './authInterceptors';
import { mirevoLoyaltyLanguageInterceptor } from './languageInterceptor';
import { registerInterceptors } from './loyalty/registerInterceptors';

/** The three groups every cluster client carries, in this order. */
export function registerClusterInterceptors(client: AxiosInstance): void {
  // Axios runs request interceptors in reverse order of registration, so this one runs after the
  // token has been set. It receives the environment as it is at registration.
  client.interceptors.request.use(mirevoLoyaltyLanguageInterceptor(storage, envManager()));
  registerAuthInterceptors(client);
  registerInterceptors(client);
}
