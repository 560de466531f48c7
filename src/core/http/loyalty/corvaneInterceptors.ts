/*
 * Connects corvane members to the shared OpenID handling: requests carry the stored access token,
 * and the 403 renewal reads and writes the session through `getAuthData` and `setAuthData`. A
 * stored session of another kind counts as none, so its token is not sent under this provider's
 * name.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { getLoyaltyAuth, setLoyaltyAuth, type AuthData } from './loyaltyAuth';
import { setRequestHeaders } from './loyaltyAuthHeader';
import { registerOpenIdBrandInterceptors } from './openIdBrandInterceptors';

export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const auth = getLoyaltyAuth();
  if (auth?.type !== 'corvane') return config;
  return setRequestHeaders(config, { loyaltyProvider: 'corvane', loyaltyToken: auth.accessToken });
}

export function getAuthData(): AuthData | null {
  const auth = getLoyaltyAuth();
  if (auth?.type !== 'corvane') return null;
  return { authToken: auth.accessToken, refreshToken: auth.refreshToken, idToken: auth.idToken };
}

export function setAuthData({ authToken, refreshToken, idToken }: AuthData): void {
  setLoyaltyAuth({ type: 'corvane', accessToken: authToken, refreshToken, idToken });
}

export function registerInterceptors(client: AxiosInstance): void {
  // Corvane's renewal sends the client secret, and its logout revokes the refresh token.
  registerOpenIdBrandInterceptors(client, { requestInterceptor, sendsClientSecret: true, revokesOnLogout: true, getAuthData, setAuthData });
}
