import { useQuery } from '@tanstack/react-query';

import type { Rapport } from '@/services/api/types';
import { apiFetch } from '@/services/http/apiFetch';
import { buildQueryString, type Filters } from '@/services/http/queryString';

import { useIsOnline } from './connectivity';
import { isRecordId, liveOptions, OFFLINE_CAPABLE } from './freshness';
import { CACHE_ENTRIES, withOfflineCache } from './offlineFallback';
import { accessorKeys, QK } from './queryKeys';
import { computeRapportStats, filterRenvoyes } from './rapportStats';

const fetchMesRapports = () => apiFetch<Rapport[]>('/rapport-commercial/mes-rapports');

export const useMyRapports = () => {
  const isOnline = useIsOnline();
  return useQuery({
    queryKey: QK.mesRapports,
    queryFn: withOfflineCache(fetchMesRapports, CACHE_ENTRIES.mesRapports, isOnline),
    ...OFFLINE_CAPABLE,
    ...liveOptions(isOnline),
  });
};

export const useRapportById = (id: number) =>
  useQuery({
    queryKey: QK.rapport(id),
    queryFn: () => apiFetch<Rapport>(`/rapport-commercial/${id}`),
    enabled: isRecordId(id),
    ...OFFLINE_CAPABLE,
    ...liveOptions(true),
  });

export const useAllRapports = (filters: Filters = {}) =>
  useQuery({
    queryKey: accessorKeys.allRapportsFiltered(filters),
    queryFn: () => apiFetch<Rapport[]>(`/rapport-commercial${buildQueryString(filters)}`),
    ...OFFLINE_CAPABLE,
    ...liveOptions(true),
  });

export const useStats = () => {
  const query = useMyRapports();
  return { ...query, data: computeRapportStats(query.data ?? []) };
};

export const useRapportsRenvoyes = () => {
  const query = useMyRapports();
  const renvoyes = filterRenvoyes(query.data ?? []);
  return { ...query, data: renvoyes, count: renvoyes.length };
};
