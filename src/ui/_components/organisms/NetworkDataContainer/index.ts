export { ErrorState, type ErrorStateProps } from './ErrorState';
export { NetworkDataContainer, type NetworkDataContainerProps } from './NetworkDataContainer';
export { joinNetworkData, mapNetworkData, networkDataFromQuery, type NetworkData } from './networkData';
