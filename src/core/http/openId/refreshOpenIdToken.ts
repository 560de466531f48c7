import { isAxiosError } from 'axios';

import { eventEmitter } from '@/core/storage/eventEmitter';
import { createLock, withLock } from '@/core/storage/withLock';

import type { AuthData } from '../loyalty/loyaltyAuth';

import { fetchAccessToken } from './openIdTokens';

export type RefreshOpenIdTokenParams = {
  logoutOnError: boolean;
  clientSecret: string | null | undefined;
  clientId: string | undefined;
  refreshToken: string;
  setAuthData: (authData: AuthData) => void;
};

// One renewal at a time for the whole app, whichever client or flow asks.
const renewalLock = createLock<void>();

async function refresh({ logoutOnError, clientSecret, clientId, refreshToken, setAuthData }: RefreshOpenIdTokenParams) {
  try {
    const answer = await fetchAccessToken({
      grant_type: 'refresh_token',
      client_id: clientId,
      client_secret: clientSecret,
      refresh_token: refreshToken,
    });
    setAuthData({
      refreshToken: answer.refresh_token ?? refreshToken,
      authToken: answer.access_token ?? answer.id_token,
      idToken: answer.id_token,
    });
  } catch (error) {
    if (logoutOnError && isAxiosError(error) && error.response?.status === 401) {
      eventEmitter.next({ type: 'logout' });
      return;
    }
    throw error;
  }
}

/** A call made while a renewal is in flight joins it; its own arguments are then unused. */
export function refreshOpenIdTokenWithLock(params: RefreshOpenIdTokenParams): Promise<void> {
  return withLock(renewalLock, () => refresh(params));
}
