/*
 * Wraps a refresh callback with a flag that is true while it runs.
 */
import { useCallback, useState } from 'react';

export const usePullToRefresh = ({ onRefresh }: { onRefresh: () => unknown }) => {
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Without the await, `finally` would clear the flag before asynchronous work settles.
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  return { refreshing, onRefresh: refresh };
};
