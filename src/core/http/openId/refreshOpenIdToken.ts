import { isAxiosError } from 'axios';

import { eventEmitter } from '@/core/storage/eventEmitter';
import { createLock, withLock } from '@/core/storage/withLock';

import { getSessionGeneration, type AuthData } from '../loyalty/loyaltyAuth';

import { fetchAccessToken, revokeToken } from './openIdTokens';

export type RefreshOpenIdTokenParams = {
  logoutOnError: boolean;
  clientSecret: string | null | undefined;
  clientId: string | undefined;
  refreshToken: string;
  setAuthData: (authData: AuthData) => void;
  /** For brands whose logout revokes: a refresh token issued to a session that has since ended is revoked too. */
  revokesOnLogout?: boolean;
};

/** The session the renewal was for ended while it ran; nothing was stored. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended while its tokens were being renewed');
    this.name = 'SessionEndedError';
  }
}

// One renewal at a time for the whole app, whichever client or flow asks.
const renewalLock = createLock<void>();

async function refresh(params: RefreshOpenIdTokenParams) {
  const { logoutOnError, clientSecret, clientId, refreshToken, setAuthData, revokesOnLogout = false } = params;
  const generation = getSessionGeneration();
  const sessionEnded = () => getSessionGeneration() !== generation;
  try {
    const answer = await fetchAccessToken({
      grant_type: 'refresh_token',
      client_id: clientId,
      client_secret: clientSecret,
      refresh_token: refreshToken,
    });
    if (sessionEnded()) {
      // The logout revoked the token we sent; a rotated one must not outlive the session either.
      const issued = answer.refresh_token;
      if (revokesOnLogout && issued && issued !== refreshToken) await revokeToken(issued).catch(() => undefined);
      throw new SessionEndedError();
    }
    setAuthData({
      refreshToken: answer.refresh_token ?? refreshToken,
      authToken: answer.access_token ?? answer.id_token,
      idToken: answer.id_token,
    });
  } catch (error) {
    // A refusal for a session that already ended must not sign out whoever signed in since.
    if (error instanceof SessionEndedError || sessionEnded()) throw new SessionEndedError();
    if (logoutOnError && isAxiosError(error) && error.response?.status === 401) {
      eventEmitter.next({ type: 'logout' });
      return;
    }
    throw error;
  }
}

/**
 * A call made while a renewal is in flight joins it; its own arguments are then unused. A renewal
 * whose session is removed before the answer arrives stores nothing and fails with `SessionEndedError`.
 */
export function refreshOpenIdTokenWithLock(params: RefreshOpenIdTokenParams): Promise<void> {
  return withLock(renewalLock, () => refresh(params));
}
