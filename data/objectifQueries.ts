/*
 * Reads zone objectives from the server and combines them with the agent's account and reports
 * into one progress result. The list goes through the offline cache and can answer without a
 * network; a single objective is asked of the server alone. The combined hook keeps no state: it
 * recomputes on each render from queries shared by key with their other readers.
 */
import { useQuery } from '@tanstack/react-query';

import { apiFetch } from '@/services/http/apiFetch';

import { useCurrentUser } from './commercialQueries';
import { useIsOnline } from './connectivity';
import { isRecordId, OFFLINE_CAPABLE, periodicOptions } from './freshness';
import { isFirstLoad } from './firstLoad';
import { computeObjectif } from './objectif';
import { CACHE_ENTRIES, withOfflineCache } from './offlineFallback';
import { QK } from './queryKeys';
import { useMyRapports } from './rapportQueries';
import { ACCESSOR_SHAPES } from './readShapes';
import { REFRESH_INTERVALS } from './refreshIntervals';

const fetchObjectifZones = () => apiFetch('/objectif-zone');

export const useObjectifZones = () => {
  // Decides two things: whether the query function asks the server or reads the stored copy, and
  // whether the list is polled.
  const isOnline = useIsOnline();
  return useQuery({
    queryKey: QK.objectifZones,
    queryFn: withOfflineCache(
      fetchObjectifZones,
      CACHE_ENTRIES.objectifZones,
      isOnline,
      ACCESSOR_SHAPES.useObjectifZones,
    ),
    ...OFFLINE_CAPABLE,
    ...periodicOptions(REFRESH_INTERVALS.FAST, isOnline),
  });
};

/**
 * Nothing is stored for a single objective, so offline its polls go on and fail with the request's
 * own error. An id that names no record disables both fetch and poll.
 */
export const useObjectifZoneById = (id: number) =>
  useQuery({
    queryKey: QK.objectifZone(id),
    queryFn: () => apiFetch(`/objectif-zone/${id}`).then(ACCESSOR_SHAPES.useObjectifZoneById),
    enabled: isRecordId(id),
    ...OFFLINE_CAPABLE,
    staleTime: REFRESH_INTERVALS.FAST,
    refetchInterval: REFRESH_INTERVALS.FAST,
    refetchOnMount: true,
    refetchOnReconnect: true,
  });

/** The agent's zone objective, from three shared queries: no request of its own. */
export const useObjectif = () => {
  // Missing answers count as empty lists, so data is null while loading, after a failure and
  // without an objective; isLoading and error tell these apart.
  const meQuery = useCurrentUser();
  const zonesQuery = useObjectifZones();
  const rapportsQuery = useMyRapports();
  const rapports = rapportsQuery.data ?? [];
  return {
    data: computeObjectif(meQuery.data, zonesQuery.data ?? [], rapports),
    rapports,
    me: meQuery.data,
    isLoading: isFirstLoad(meQuery) || isFirstLoad(zonesQuery) || isFirstLoad(rapportsQuery),
    error: meQuery.error ?? zonesQuery.error ?? rapportsQuery.error ?? null,
    // The three run side by side. A failed refetch does not reject here; it shows up in error.
    refetch: () => {
      void meQuery.refetch();
      void zonesQuery.refetch();
      void rapportsQuery.refetch();
    },
  };
};
