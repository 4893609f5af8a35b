import { useCallback, useState } from 'react';

import { useCurrentUser, useMyRapports, useObjectifZones } from '@/data';

/**
 * The objectives screen's refresh: the three reads behind its objective, in
 * the order agent, zone objectives, reports, and the flag held until all
 * three have settled. A failure shows through the objective's `error`.
 */
export const useObjectifsRefresh = () => {
  const { refetch: refetchMe } = useCurrentUser();
  const { refetch: refetchZones } = useObjectifZones();
  const { refetch: refetchRapports } = useMyRapports();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.allSettled([refetchMe(), refetchZones(), refetchRapports()]);
    } finally {
      setRefreshing(false);
    }
  }, [refetchMe, refetchZones, refetchRapports]);

  return { refreshing, refresh };
};
