import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { envManager } from '@/core/config/envManager';

import type { AuthData } from '../loyalty/loyaltyAuth';
import { getAccessTokenFromAuthHeader, LOYALTY_AUTHORIZATION_HEADER } from '../loyalty/loyaltyAuthHeader';
import { isMarked, mark, RETRY_MARKS } from '../retryMarks';

import { refreshOpenIdTokenWithLock } from './refreshOpenIdToken';

export type OpenIdResponseInterceptorParams = {
  client: AxiosInstance;
  sendsClientSecret: boolean;
  getAuthData: () => AuthData | null;
  setAuthData: (authData: AuthData) => void;
};

// Set on the unmarked resend after another renewal, so that resend happens once at most.
type ResendConfig = InternalAxiosRequestConfig & { openIdResent?: boolean };

/** The failure handler that renews the member's tokens after a 403 and sends the request once more. */
export function openIdResponseInterceptor({ client, sendsClientSecret, getAuthData, setAuthData }: OpenIdResponseInterceptorParams) {
  return async (error: unknown): Promise<unknown> => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 403) throw error;
    const config: ResendConfig = error.config;
    if (isMarked(config, RETRY_MARKS.openId)) throw error;

    const { clientId, clientSecret } = envManager().getOpenIdConfig();
    const authData = getAuthData();
    if (!authData) throw error;

    const carried = getAccessTokenFromAuthHeader(config.headers.get(LOYALTY_AUTHORIZATION_HEADER));
    if (carried && carried !== authData.authToken && !config.openIdResent) {
      config.openIdResent = true;
      return client.request(config);
    }

    await refreshOpenIdTokenWithLock({
      logoutOnError: true,
      refreshToken: authData.refreshToken,
      clientId,
      clientSecret: sendsClientSecret ? clientSecret : null,
      setAuthData,
    });
    return client.request(mark(config, RETRY_MARKS.openId));
  };
}
