/*
 * Adds the loyalty headers for a member signed in with a 'fake' session, in the loyalty app only.
 * Nothing is renewed here, as no response interceptor is attached.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { envManager } from '@/core/config/envManager';

import { getLoyaltyAuth } from './loyaltyAuth';
import { setRequestHeaders } from './loyaltyAuthHeader';

const DEFAULT_FAKE_PROVIDER = 'mirevo';

export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const env = envManager();
  if (env.getAppType() !== 'loyalty') return config;
  const auth = getLoyaltyAuth();
  // An empty token counts as signed out, so the request goes on without loyalty headers.
  if (auth?.type !== 'fake' || !auth.authToken) return config;
  return setRequestHeaders(config, {
    loyaltyProvider: env.getFakeLoginProvider() || DEFAULT_FAKE_PROVIDER,
    loyaltyToken: auth.authToken,
  });
}

export function registerInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(requestInterceptor);
}
