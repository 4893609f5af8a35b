/*
 * Report reads for the screens, built on React Query. The agent's own list is the shared base: the
 * statistics and the returned reports are derived from it on each render, under one cache key, so
 * they add no endpoint of their own. That list alone goes through the offline copy; the by-id and
 * filtered reads call the API directly and pass the answer through their shape check.
 */
import { useQuery } from '@tanstack/react-query';

import { apiFetch } from '@/services/http/apiFetch';
import { buildQueryString, type Filters } from '@/services/http/queryString';

import { useIsOnline } from './connectivity';
import { isRecordId, liveOptions, OFFLINE_CAPABLE } from './freshness';
import { CACHE_ENTRIES, withOfflineCache } from './offlineFallback';
import { accessorKeys, QK } from './queryKeys';
import { computeRapportStats, filterRenvoyes } from './rapportStats';
import { ACCESSOR_SHAPES } from './readShapes';

const fetchMesRapports = () => apiFetch('/rapport-commercial/mes-rapports');

export const useMyRapports = () => {
  const isOnline = useIsOnline();
  return useQuery({
    queryKey: QK.mesRapports,
    queryFn: withOfflineCache(
      fetchMesRapports,
      CACHE_ENTRIES.mesRapports,
      isOnline,
      ACCESSOR_SHAPES.useMyRapports,
    ),
    ...OFFLINE_CAPABLE,
    ...liveOptions(isOnline),
  });
};

/**
 * An id that `isRecordId` rejects disables the query, so no request leaves with a malformed path.
 */
export const useRapportById = (id: number) =>
  useQuery({
    queryKey: QK.rapport(id),
    queryFn: () => apiFetch(`/rapport-commercial/${id}`).then(ACCESSOR_SHAPES.useRapportById),
    enabled: isRecordId(id),
    ...OFFLINE_CAPABLE,
    ...liveOptions(true),
  });

/**
 * The filters feed both the key and the URL; a filter missing from the key would let two different
 * lists share one cache entry.
 */
export const useAllRapports = (filters: Filters = {}) =>
  useQuery({
    queryKey: accessorKeys.allRapportsFiltered(filters),
    queryFn: () =>
      apiFetch(`/rapport-commercial${buildQueryString(filters)}`).then(
        ACCESSOR_SHAPES.useAllRapports,
      ),
    ...OFFLINE_CAPABLE,
    ...liveOptions(true),
  });

export const useStats = () => {
  const query = useMyRapports();
  // `data` must follow the spread to replace the raw list. Before the first answer it holds the
  // figures of an empty list, so only the query's status tells loading from a real zero.
  return { ...query, data: computeRapportStats(query.data ?? []) };
};

export const useRapportsRenvoyes = () => {
  const query = useMyRapports();
  const renvoyes = filterRenvoyes(query.data ?? []);
  return { ...query, data: renvoyes, count: renvoyes.length };
};
