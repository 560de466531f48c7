/*
 * Runs the provider's boot login and publishes a logout event only when it reports that the
 * session was ended, so an ordinary start stays silent.
 */
import { useCallback } from 'react';

import { analyticsBus } from '@/core/storage/analyticsBus';
import { useAuth } from '@/data/auth/useAuth';

export function useBootLoginUseCase(): { bootLogin: () => Promise<void> } {
  const auth = useAuth();
  const bootLogin = useCallback(async () => {
    const { didLogout } = await auth.bootLogin();
    if (didLogout) analyticsBus.next({ type: 'logout' });
  }, [auth]);
  return { bootLogin };
}
