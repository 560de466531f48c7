import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { openIdResponseInterceptor } from '../openId/openIdResponseInterceptor';

import type { AuthData } from './loyaltyAuth';

export type OpenIdBrand = {
  requestInterceptor: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  sendsClientSecret: boolean;
  getAuthData: () => AuthData | null;
  setAuthData: (authData: AuthData) => void;
};

/** The loyalty headers, then the 403 renewal, for a brand that signs its members in over OpenID. */
export function registerOpenIdBrandInterceptors(client: AxiosInstance, brand: OpenIdBrand): void {
  const { requestInterceptor, sendsClientSecret, getAuthData, setAuthData } = brand;
  client.interceptors.request.use(requestInterceptor);
  client.interceptors.response.use(undefined, openIdResponseInterceptor({ client, sendsClientSecret, getAuthData, setAuthData }));
}
