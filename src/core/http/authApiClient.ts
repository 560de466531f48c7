/*
 * Obtains the app token from the auth server and keeps it in storage, where request code picks it
 * up. The first getAuthApiClient() call builds one HTTP client and one lock, and later calls reuse
 * both. Its getAuthToken() runs the password grant under that lock, so overlapping callers wait
 * for the same result.
 */
import type { AxiosInstance } from 'axios';

import { envManager } from '@/core/config/envManager';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { createLock, withLock } from '@/core/storage/withLock';

import { createHttpClient } from './createHttpClient';
import { AppTokenRequestError, AppTokenResponseError } from './httpErrors';

export type AuthApiClient = {
  /** Fetches and stores a new app token; concurrent callers share the request in flight. */
  getAuthToken(): Promise<string>;
};

function readAccessToken(data: unknown): string {
  const token = typeof data === 'object' && data !== null ? (data as { access_token?: unknown }).access_token : undefined;
  if (typeof token !== 'string' || token === '') throw new AppTokenResponseError();
  return token;
}

/** The password grant; the token endpoint reads the credentials from the query, so they travel there. */
export async function getAuthToken(client: AxiosInstance): Promise<string> {
  // Read on each call and outside the try, so a configuration error reaches the caller unwrapped
  // instead of as AppTokenRequestError.
  const { clientId, clientSecret, username, password } = envManager().getAuthConfig();
  let data: unknown;
  try {
    const response = await client.post('/token', '', {
      params: {
        client_id: clientId,
        client_secret: clientSecret,
        grant_type: 'password',
        username,
        password,
      },
    });
    data = response.data;
  } catch (error) {
    throw AppTokenRequestError.from(error);
  }
  // Checked before storing: a successful answer with a missing, empty or non-string token throws
  // here and leaves the old stored value in place.
  const token = readAccessToken(data);
  storage.set(STORAGE_KEYS.apiClientAuthToken, token);
  return token;
}

export function buildAuthApiClientInstance(): AxiosInstance {
  return createHttpClient({
    baseURL: envManager().getAuthUrl(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

let authApiClient: AuthApiClient | undefined;

export function getAuthApiClient(): AuthApiClient {
  if (!authApiClient) {
    // The base URL is read once, at first use, while the credentials are read per token request.
    const client = buildAuthApiClientInstance();
    const lock = createLock<string>();
    authApiClient = { getAuthToken: () => withLock(lock, () => getAuthToken(client)) };
  }
  return authApiClient;
}
