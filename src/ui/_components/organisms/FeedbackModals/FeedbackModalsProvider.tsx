import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

import { FeedbackModalsContext } from '@/core/feedback/FeedbackModalsContext';

import { GenericError } from './GenericError';
import { NetworkConnectionError } from './NetworkConnectionError';

type FeedbackModal = 'genericError' | 'networkConnectionError' | null;

/** Holds the app's one feedback-modal slot; a new modal replaces the one shown. */
export function FeedbackModalsProvider({ children }: { children?: ReactNode }) {
  const [modal, setModal] = useState<FeedbackModal>(null);

  const closeModal = useCallback(() => setModal(null), []);
  const showGenericErrorModal = useCallback(() => setModal('genericError'), []);
  const showNetworkConnectionErrorModal = useCallback(() => setModal('networkConnectionError'), []);
  const value = useMemo(
    () => ({ showGenericErrorModal, showNetworkConnectionErrorModal, closeModal }),
    [showGenericErrorModal, showNetworkConnectionErrorModal, closeModal],
  );

  return (
    <FeedbackModalsContext value={value}>
      {children}
      {/* The Android back button closes neither modal; in the browser Escape closes the one with a close button. */}
      <Modal
        visible={modal !== null}
        transparent
        animationType="none"
        onRequestClose={Platform.OS === 'web' && modal === 'genericError' ? closeModal : undefined}
      >
        {modal === 'genericError' && <GenericError onAccept={closeModal} onClose={closeModal} />}
        {modal === 'networkConnectionError' && <NetworkConnectionError />}
      </Modal>
    </FeedbackModalsContext>
  );
}
