/*
 * Connects estrevan members to the shared OpenID handling. The backend reads the id token here, so
 * that is what requests carry and what the renewal sees as `authToken`.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { getLoyaltyAuth, setLoyaltyAuth, type AuthData } from './loyaltyAuth';
import { setRequestHeaders } from './loyaltyAuthHeader';
import { registerOpenIdBrandInterceptors } from './openIdBrandInterceptors';

export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const auth = getLoyaltyAuth();
  if (auth?.type !== 'estrevan') return config;
  return setRequestHeaders(config, { loyaltyProvider: 'estrevan', loyaltyToken: auth.idToken });
}

export function getAuthData(): AuthData | null {
  const auth = getLoyaltyAuth();
  if (auth?.type !== 'estrevan') return null;
  // The record holds no access token, so the id token fills both fields.
  return { authToken: auth.idToken, refreshToken: auth.refreshToken, idToken: auth.idToken };
}

// The renewed id token of AuthData is not kept: the token the backend reads is `authToken`.
export function setAuthData({ authToken, refreshToken }: AuthData): void {
  // Storing `idToken` from `authToken` mirrors `getAuthData`, so a renewed token is the one sent
  // next.
  setLoyaltyAuth({ type: 'estrevan', idToken: authToken, refreshToken });
}

export function registerInterceptors(client: AxiosInstance): void {
  registerOpenIdBrandInterceptors(client, { requestInterceptor, sendsClientSecret: false, revokesOnLogout: false, getAuthData, setAuthData });
}
