/*
 * Puts the app token on outgoing requests and answers a 401 with at most one renewal and one
 * resend. The request side takes the token from storage or fetches one. The response side renews
 * through the same auth client, which stores the result, and sends the config through the client
 * again, so the request interceptor replaces the old Authorization header.
 */
import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { getAuthApiClient } from './authApiClient';
import { isMarked, mark, RETRY_MARKS } from './retryMarks';

const BEARER = 'Bearer ';

function storedAppToken(): string | undefined {
  // An empty stored string counts as no token, so callers fetch one instead of sending a bare
  // "Bearer ".
  return storage.getString(STORAGE_KEYS.apiClientAuthToken) || undefined;
}

export async function authRequestInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = storedAppToken() ?? (await getAuthApiClient().getAuthToken());
  config.headers.set('Authorization', `${BEARER}${token}`);
  return config;
}

function carriedAppToken(config: InternalAxiosRequestConfig): string | undefined {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' && value.startsWith(BEARER) ? value.slice(BEARER.length) : undefined;
}

/** One new token and one marked second attempt after a 401; everything else passes on unchanged. */
export function authResponseInterceptor(client: AxiosInstance) {
  return async (error: unknown): Promise<unknown> => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) throw error;
    const config = error.config;
    // Without this check, a server that keeps refusing would cause endless renewals.
    if (isMarked(config, RETRY_MARKS.appToken)) throw error;
    // A 401 that arrives after another request already renewed the token needs no renewal of its own.
    const stored = storedAppToken();
    // If the renewal fails, its error replaces the 401 and nothing is resent.
    if (!stored || stored === carriedAppToken(config)) await getAuthApiClient().getAuthToken();
    return client.request(mark(config, RETRY_MARKS.appToken));
  };
}

export function registerAuthInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(authRequestInterceptor);
  client.interceptors.response.use(undefined, authResponseInterceptor(client));
}
