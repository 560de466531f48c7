/*
 * Signs an estrevan member in through the shared code exchange, without sending the client secret,
 * and stores the result before refetching the user. The stored auth holds an id token and a
 * refresh token but no access token.
 */
import { getLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { eventEmitter } from '@/core/storage/eventEmitter';

import type { AuthProvider } from '../authTypes';
import { readIdTokenClaim } from '../openId/idTokenClaims';
import type { LoginUtils } from '../useLoginUtils';

import { exchangeAuthorizationCode } from './openIdCodeExchange';

export function estrevanHasAccessToken(): boolean {
  const auth = getLoyaltyAuth();
  // With no access token stored, a non-empty id token is what counts as being signed in.
  return auth?.type === 'estrevan' && auth.idToken !== '';
}

export function createEstrevanAuthProvider({ handleBootLogin, handleRefetchUser }: LoginUtils): AuthProvider {
  return {
    async login(payload) {
      const answer = await exchangeAuthorizationCode('estrevan', payload, { sendsClientSecret: false });
      if (!answer.refresh_token) throw new Error('Expected refresh token');
      const loyaltyId = readIdTokenClaim(answer.id_token, 'loyaltyID');
      setLoyaltyAuth({ type: 'estrevan', idToken: answer.id_token, refreshToken: answer.refresh_token });
      return handleRefetchUser({ getUserId: () => loyaltyId ?? 'unknown' });
    },
    logout() {
      // Another provider's session is left alone: no event is sent for it.
      if (getLoyaltyAuth()?.type === 'estrevan') eventEmitter.next({ type: 'logout' });
    },
    bootLogin: handleBootLogin,
    hasAccessToken: estrevanHasAccessToken,
  };
}
