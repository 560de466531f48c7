export { ErrorState, type ErrorStateProps } from './ErrorState';
export { NetworkDataContainer, type NetworkDataContainerProps } from './NetworkDataContainer';
