import { createContext, use } from 'react';

// The slot's contract sits below the kit, so core providers can open a modal that the kit draws.
export type FeedbackModalsProviderValue = {
  showGenericErrorModal: () => void;
  showNetworkConnectionErrorModal: () => void;
  closeModal: () => void;
};

const nothing = () => undefined;

export const FeedbackModalsContext = createContext<FeedbackModalsProviderValue>({
  showGenericErrorModal: nothing,
  showNetworkConnectionErrorModal: nothing,
  closeModal: nothing,
});

/** The nearest feedback-modal slot; outside a provider every call does nothing. */
export function useFeedbackModals(): FeedbackModalsProviderValue {
  return use(FeedbackModalsContext);
}
