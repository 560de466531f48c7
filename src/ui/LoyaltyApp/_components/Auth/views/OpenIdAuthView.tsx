import { useEffect, useEffectEvent } from 'react';

import { errorManager } from '@/core/errors/errorManager';
import { useFeedbackModals } from '@/core/feedback/FeedbackModalsContext';

import type { OpenIdBrand } from '@/data/auth/authTypes';
import { runOpenIdLogin } from '@/data/auth/openId/runOpenIdLogin';

import type { AuthViewProps } from './flowViewProps';

/** Draws nothing: the browser authentication session is the whole view. */
export function OpenIdAuthView({ brand, inProgress, onFinished }: AuthViewProps & { brand: OpenIdBrand }) {
  const { showGenericErrorModal } = useFeedbackModals();

  const startLogin = useEffectEvent(async () => {
    try {
      onFinished(await runOpenIdLogin(brand));
    } catch (error) {
      // A session that fails to start or a redirect we refuse: the waiting button must still be released.
      errorManager.logError(error);
      showGenericErrorModal();
      onFinished();
    }
  });

  useEffect(() => {
    if (inProgress) void startLogin();
  }, [inProgress]);

  return null;
}
