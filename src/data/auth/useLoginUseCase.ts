/*
 * Logs in through the brand's provider and then publishes the login event with the user id and
 * level it returned; a rejected login skips the event and reaches the caller.
 */
import { useCallback } from 'react';

import { analyticsBus } from '@/core/storage/analyticsBus';

import type { LoginPayload } from './authTypes';
import { useAuth } from './useAuth';

export function useLoginUseCase(): { login: (payload: LoginPayload) => Promise<void> } {
  const auth = useAuth();
  const login = useCallback(
    async (payload: LoginPayload) => {
      const { userId, loyaltyLevel } = await auth.login(payload);
      analyticsBus.next({ type: 'login', userId, loyaltyLevel });
    },
    [auth],
  );
  return { login };
}
