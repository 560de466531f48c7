/*
 * Signs in with a ready-made token from the build's configuration instead of an OpenID exchange,
 * then refetches the user like the other providers.
 */
import { getLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { eventEmitter } from '@/core/storage/eventEmitter';

import { INVALID_PAYLOAD_TYPE, type AuthProvider } from '../authTypes';
import { loginRequest } from '../demoLoginTokens';
import type { LoginUtils } from '../useLoginUtils';

export function demoHasAccessToken(): boolean {
  const auth = getLoyaltyAuth();
  return auth?.type === 'fake' && auth.authToken !== '';
}

export function createDemoAuthProvider({ handleBootLogin, handleRefetchUser }: LoginUtils): AuthProvider {
  return {
    async login(payload) {
      // OpenID payloads carry no profile type, so they are refused before the stored auth is
      // touched.
      if (payload.type !== 'fake') throw new Error(INVALID_PAYLOAD_TYPE);
      const authToken = loginRequest(payload.profileType);
      if (!authToken) throw new Error(`No demo token for the profile type ${payload.profileType}`);
      setLoyaltyAuth({ type: 'fake', authToken });
      // The id comes from the fetched profile: level "gold" would give fake-gold.
      return handleRefetchUser({ getUserId: (profile) => `fake-${profile.rewards.level}` });
    },
    logout() {
      eventEmitter.next({ type: 'logout' });
    },
    bootLogin: handleBootLogin,
    hasAccessToken: demoHasAccessToken,
  };
}
