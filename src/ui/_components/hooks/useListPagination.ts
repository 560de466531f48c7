import { useCallback, useRef, useState } from 'react';

export const END_REACHED_THRESHOLD = 0.5;

/** One page load at a time; a failed page leaves the next end-reached free to try again. */
export function useListPagination({ onLoadNextPage }: { onLoadNextPage: () => Promise<unknown> }) {
  const loading = useRef(false);
  const [loadingNextPage, setLoadingNextPage] = useState(false);
  const onEndReached = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setLoadingNextPage(true);
    try {
      await onLoadNextPage();
    } finally {
      loading.current = false;
      setLoadingNextPage(false);
    }
  }, [onLoadNextPage]);
  return { onEndReached, onEndReachedThreshold: END_REACHED_THRESHOLD, loadingNextPage };
}
