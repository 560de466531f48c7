/*
 * Supplies the two profile fetches that providers build on: one restores a session at boot, the
 * other completes a login. Both go through the user context's refetch but treat failure
 * differently. Boot drops the loyalty auth only on a refusal and swallows the fetch error, while
 * login drops it on any failure and rethrows.
 */
import { useCallback, useMemo } from 'react';

import { removeLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';

import { useUser } from '@/data/user/UserContext';
import type { Profile } from '@/data/user/profile';

import type { BootLoginResult, LoginResult } from './authTypes';
import { isSessionRefused } from './sessionRefusal';

export type LoginUtils = {
  handleBootLogin: () => Promise<BootLoginResult>;
  handleRefetchUser: (params: { getUserId: (profile: Profile) => string }) => Promise<LoginResult>;
};

export function useLoginUtils({ hasAccessToken }: { hasAccessToken: () => boolean }): LoginUtils {
  const { user, refetch } = useUser();

  const handleBootLogin = useCallback(async (): Promise<BootLoginResult> => {
    // With a user already loaded or no token there is nothing to restore, so no request is made.
    if (user != null || !hasAccessToken()) return { didLogout: false };
    try {
      await refetch();
      return { didLogout: false };
    } catch (error) {
      if (!isSessionRefused(error)) return { didLogout: false };
      removeLoyaltyAuth();
      return { didLogout: true };
    }
  }, [user, hasAccessToken, refetch]);

  const handleRefetchUser = useCallback<LoginUtils['handleRefetchUser']>(
    async ({ getUserId }) => {
      try {
        const profile = await refetch();
        return { userId: getUserId(profile), loyaltyLevel: profile.rewards.level };
      } catch (error) {
        // A getUserId that throws after a good fetch also lands here, so a login counts only once
        // the id is known.
        removeLoyaltyAuth();
        throw error;
      }
    },
    [refetch],
  );

  // useAuth memoizes the provider on this object, so a fresh one per render would rebuild the
  // provider each time.
  return useMemo(() => ({ handleBootLogin, handleRefetchUser }), [handleBootLogin, handleRefetchUser]);
}
