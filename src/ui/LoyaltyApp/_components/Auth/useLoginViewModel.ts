/*
 * Connects the login button to the login view through one pending flow. Pressing opens the flow;
 * the view then hands its payload to `handleUiLogin`, which logs in and closes the flow.
 */
import { useCallback } from 'react';

import { errorManager } from '@/core/errors/errorManager';
import { useFeedbackModals } from '@/core/feedback/FeedbackModalsContext';

import type { LoginPayload } from '@/data/auth/authTypes';
import { usePendingFlow } from './pendingFlow';
import { useLoginUseCase } from '@/data/auth/useLoginUseCase';

export type LoginViewModel = {
  opened: boolean;
  /** Resolves when the login view has finished, whatever the outcome. */
  onPressLogin: () => Promise<void>;
  handleUiLogin: (payload?: LoginPayload) => Promise<void>;
};

export function useLoginViewModel(): LoginViewModel {
  const { opened, open, close } = usePendingFlow();
  const { login } = useLoginUseCase();
  const { showGenericErrorModal } = useFeedbackModals();

  const handleUiLogin = useCallback(
    async (payload?: LoginPayload) => {
      try {
        // The views report no payload when the dialog is closed or the browser login fails; that
        // skips the login without an error.
        if (payload) await login(payload);
      } catch (error) {
        errorManager.logError(error);
        showGenericErrorModal();
      } finally {
        // Without this `finally`, a failed login would leave the flow open.
        close('resolve');
      }
    },
    [login, showGenericErrorModal, close],
  );

  return { opened, onPressLogin: open, handleUiLogin };
}
