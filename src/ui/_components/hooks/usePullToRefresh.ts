import { useCallback, useState } from 'react';

/** The spinner ends however the job settles; a failure passes on to the caller. */
export function usePullToRefresh({ onRefetch }: { onRefetch: () => Promise<unknown> }) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefetch();
    } finally {
      setRefreshing(false);
    }
  }, [onRefetch]);
  return { refreshing, onRefresh };
}
