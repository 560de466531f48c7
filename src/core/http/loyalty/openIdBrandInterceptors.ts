import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { openIdResponseInterceptor, stampOpenIdSession } from '../openId/openIdResponseInterceptor';

import type { AuthData } from './loyaltyAuth';

export type OpenIdBrand = {
  requestInterceptor: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  sendsClientSecret: boolean;
  /** Whether the brand's logout revokes the refresh token at the provider. */
  revokesOnLogout: boolean;
  getAuthData: () => AuthData | null;
  setAuthData: (authData: AuthData) => void;
};

/** The loyalty headers, then the 403 renewal, for a brand that signs its members in over OpenID. */
export function registerOpenIdBrandInterceptors(client: AxiosInstance, brand: OpenIdBrand): void {
  const { requestInterceptor, ...renewal } = brand;
  client.interceptors.request.use((config) => stampOpenIdSession(requestInterceptor(config)));
  client.interceptors.response.use(undefined, openIdResponseInterceptor({ client, ...renewal }));
}
