/*
 * Signs a corvane member in by exchanging the authorization code, storing the tokens as the shared
 * loyalty auth and then refetching the user. Nothing is stored until the id token has been
 * verified and both other tokens are present. Logout and the token check act only on a stored auth
 * of this type.
 */
import { getLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { revokeToken } from '@/core/http/openId/openIdTokens';
import { eventEmitter } from '@/core/storage/eventEmitter';

import type { AuthProvider } from '../authTypes';
import { readIdTokenClaim } from '../openId/idTokenClaims';
import type { LoginUtils } from '../useLoginUtils';

import { exchangeAuthorizationCode } from './openIdCodeExchange';

export function corvaneHasAccessToken(): boolean {
  const auth = getLoyaltyAuth();
  return auth?.type === 'corvane' && auth.accessToken !== '';
}

export function createCorvaneAuthProvider({ handleBootLogin, handleRefetchUser }: LoginUtils): AuthProvider {
  return {
    async login(payload) {
      const answer = await exchangeAuthorizationCode('corvane', payload, { sendsClientSecret: true });
      if (!answer.access_token) throw new Error('Expected access token for Corvane OpenID integration');
      // A missing claim does not stop the login; the user id then becomes 'unknown'.
      const contactId = readIdTokenClaim(answer.id_token, 'contactId');
      if (!answer.refresh_token) throw new Error('Expected refresh token and federation id');
      // The id token is kept because account deletion later reads the federation id from it.
      setLoyaltyAuth({
        type: 'corvane',
        accessToken: answer.access_token,
        refreshToken: answer.refresh_token,
        idToken: answer.id_token,
      });
      return handleRefetchUser({ getUserId: () => contactId ?? 'unknown' });
    },
    logout() {
      // Read before the event goes out, so the revocation has its token whatever the listeners do.
      const auth = getLoyaltyAuth();
      if (auth?.type !== 'corvane') return;
      // The session ends here whatever the provider answers; a missing endpoint throws synchronously too.
      void (async () => revokeToken(auth.refreshToken))().catch(() => undefined);
      eventEmitter.next({ type: 'logout' });
    },
    bootLogin: handleBootLogin,
    hasAccessToken: corvaneHasAccessToken,
  };
}
