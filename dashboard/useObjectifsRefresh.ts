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
      // A poll already under way is joined rather than thrown away and sent again.
      const join = { cancelRefetch: false };
      await Promise.allSettled([refetchMe(join), refetchZones(join), refetchRapports(join)]);
    } finally {
      setRefreshing(false);
    }
  }, [refetchMe, refetchZones, refetchRapports]);

  return { refreshing, refresh };
};
