export { FeedbackModalsContext, useFeedbackModals, type FeedbackModalsProviderValue } from '@/core/feedback/FeedbackModalsContext';
export { FeedbackModalsProvider } from './FeedbackModalsProvider';
export { GenericError, type GenericErrorProps } from './GenericError';
export { NetworkConnectionError } from './NetworkConnectionError';
