import { useEffect, useRef, type ReactNode } from 'react';

import { useFeedbackModals } from '@/core/feedback/FeedbackModalsContext';
import { eventEmitter } from '@/core/storage/eventEmitter';
import { connectivity } from '@/platform/connectivity';

/** Shows the connection modal while the device is offline and refreshes the app's data when it is back. */
export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const { showNetworkConnectionErrorModal, closeModal } = useFeedbackModals();
  // A ref, so reports that arrive before the next render still see the change the previous one made.
  const showingModal = useRef(false);

  useEffect(
    () =>
      connectivity.subscribe((isConnected) => {
        if (isConnected === true && showingModal.current) {
          showingModal.current = false;
          closeModal();
          eventEmitter.next({ type: 'reset-query-cache' });
        } else if (isConnected === false && !showingModal.current) {
          // A report not yet determined (null) is not taken for offline.
          showingModal.current = true;
          showNetworkConnectionErrorModal();
        }
      }),
    [showNetworkConnectionErrorModal, closeModal],
  );

  return children;
}
