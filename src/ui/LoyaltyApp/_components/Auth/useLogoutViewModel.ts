/*
 * Connects the logout button to the logout view: pressing opens a pending flow, and the view's
 * result decides how `handleUiLogout` closes it.
 */
import { useCallback } from 'react';

import { usePendingFlow } from './pendingFlow';
import { useLogoutUseCase } from '@/data/auth/useLogoutUseCase';

export type LogoutViewModel = {
  opened: boolean;
  /** Resolves once the view reported success; rejects, with no reason, when it did not. */
  onPressLogout: () => Promise<void>;
  handleUiLogout: (result?: boolean) => void;
};

export function useLogoutViewModel(): LogoutViewModel {
  const { opened, open, close } = usePendingFlow();
  const { logout } = useLogoutUseCase();

  const handleUiLogout = useCallback(
    (result?: boolean) => {
      // A missing result counts as failure, like `false`.
      if (result === true) {
        // Not awaited, so the flow can resolve while the logout is still running.
        void logout();
        close('resolve');
      } else {
        close('reject');
      }
    },
    [logout, close],
  );

  return { opened, onPressLogout: open, handleUiLogout };
}
