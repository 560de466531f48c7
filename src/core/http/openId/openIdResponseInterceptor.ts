import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { envManager } from '@/core/config/envManager';

import { getSessionGeneration, type AuthData } from '../loyalty/loyaltyAuth';
import { getAccessTokenFromAuthHeader, LOYALTY_AUTHORIZATION_HEADER } from '../loyalty/loyaltyAuthHeader';
import { isMarked, mark, RETRY_MARKS } from '../retryMarks';

import { refreshOpenIdTokenWithLock, SessionEndedError } from './refreshOpenIdToken';

export type OpenIdResponseInterceptorParams = {
  client: AxiosInstance;
  sendsClientSecret: boolean;
  revokesOnLogout: boolean;
  getAuthData: () => AuthData | null;
  setAuthData: (authData: AuthData) => void;
};

type ResendConfig = InternalAxiosRequestConfig & {
  // Set on the unmarked resend after another renewal, so that resend happens once at most.
  openIdResent?: boolean;
  // The session the request was first sent for; a resend keeps it.
  openIdSession?: number;
};

/** Notes which session a request goes out for; runs with the brand's request interceptor. */
export function stampOpenIdSession(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  (config as ResendConfig).openIdSession ??= getSessionGeneration();
  return config;
}

/** The failure handler that renews the member's tokens after a 403 and sends the request once more. */
export function openIdResponseInterceptor(params: OpenIdResponseInterceptorParams) {
  const { client, sendsClientSecret, revokesOnLogout, getAuthData, setAuthData } = params;
  return async (error: unknown): Promise<unknown> => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 403) throw error;
    const config: ResendConfig = error.config;
    if (isMarked(config, RETRY_MARKS.openId)) throw error;
    // Sent for a session that has ended: another member's tokens must not carry it again.
    if (config.openIdSession !== getSessionGeneration()) throw error;

    const { clientId, clientSecret } = envManager().getOpenIdConfig();
    const authData = getAuthData();
    if (!authData) throw error;

    const carried = getAccessTokenFromAuthHeader(config.headers.get(LOYALTY_AUTHORIZATION_HEADER));
    if (carried && carried !== authData.authToken && !config.openIdResent) {
      config.openIdResent = true;
      return client.request(config);
    }

    try {
      await refreshOpenIdTokenWithLock({
        logoutOnError: true,
        refreshToken: authData.refreshToken,
        clientId,
        clientSecret: sendsClientSecret ? clientSecret : null,
        setAuthData,
        revokesOnLogout,
      });
    } catch (renewalError) {
      // Signed out meanwhile: the request is not sent again on behalf of a session that is gone.
      if (renewalError instanceof SessionEndedError) throw error;
      throw renewalError;
    }
    return client.request(mark(config, RETRY_MARKS.openId));
  };
}
