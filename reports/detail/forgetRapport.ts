import type { QueryClient } from '@tanstack/react-query';

import { QK } from '@/data';
import { CACHE_ENTRIES } from '@/data/offlineFallback';
import type { Rapport } from '@/services/api/types';
import { cacheData, getCachedData, supersedeEntry } from '@/services/offline/offlineCache';

const without = (list: Rapport[] | undefined, id: number) =>
  Array.isArray(list) ? list.filter((r) => r.id !== id) : list;

/**
 * After the server deleted a report: no copy of it may come back, neither from
 * the cached list nor from the offline copy a failed refresh would serve.
 * The documents and counters entries are left to expire on their own.
 */
export const forgetRapport = async (queryClient: QueryClient, id: number) => {
  // A list poll sent before the delete may still answer with the report in it.
  supersedeEntry(CACHE_ENTRIES.mesRapports);
  // Nor may its answer land in the cached list.
  await queryClient.cancelQueries({ queryKey: QK.mesRapports, exact: true });
  queryClient.removeQueries({ queryKey: QK.rapport(id), exact: true });
  queryClient.setQueryData<Rapport[]>(QK.mesRapports, (list) => without(list, id));
  const offline = await getCachedData<Rapport[]>(CACHE_ENTRIES.mesRapports);
  if (Array.isArray(offline) && offline.some((r) => r.id === id)) {
    await cacheData(CACHE_ENTRIES.mesRapports, without(offline, id));
  }
  void queryClient.invalidateQueries({ queryKey: QK.mesRapports });
};
