/*
 * Calls the provider's logout and then publishes the logout event, in that order, so a throw from
 * the first leaves the event unsent.
 */
import { useCallback } from 'react';

import { analyticsBus } from '@/core/storage/analyticsBus';

import { useAuth } from './useAuth';

export function useLogoutUseCase(): { logout: () => Promise<void> } {
  const auth = useAuth();
  const logout = useCallback(async () => {
    auth.logout();
    analyticsBus.next({ type: 'logout' });
  }, [auth]);
  return { logout };
}
