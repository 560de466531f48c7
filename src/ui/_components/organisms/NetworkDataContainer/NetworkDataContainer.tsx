import type { ReactNode } from 'react';

import type { NetworkData } from '@/core/query/networkData';

import { FullScreenLoader } from '../../templates/FullScreenLoader';
import { ErrorState } from './ErrorState';

export type NetworkDataContainerProps<T> = {
  data: NetworkData<T>;
  renderContent: (data: T) => ReactNode;
  onRetry: () => Promise<unknown>;
};

/** Draws a `NetworkData`: the full-screen loader, the loaded content, or the error state with its retry. */
export function NetworkDataContainer<T>({ data, renderContent, onRetry }: NetworkDataContainerProps<T>) {
  switch (data.status) {
    case 'loading':
      return <FullScreenLoader variant="native" />;
    case 'loaded':
      return renderContent(data.data);
    case 'error':
      return <ErrorState onRetry={onRetry} />;
    default:
      return null;
  }
}
