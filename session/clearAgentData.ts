import type { QueryClient } from '@tanstack/react-query';

import { kvRemove } from '@/platform/keyValueStore';
import { clearAllCache } from '@/services/offline/offlineCache';
import { STATUS_SNAPSHOT_KEY } from '@/services/notifications/storageKeys';

/**
 * Forgets every copy of the previous agent's server data, so the next agent
 * signing in on the same phone never sees it. Display settings stay, and so
 * does the offline queue, which keeps each agent's actions by its own rule.
 * Queries still under way are cancelled first, so none lands after the clear.
 */
export const clearAgentData = async (queryClient: QueryClient) => {
  await queryClient.cancelQueries();
  queryClient.clear();
  await clearAllCache();
  try {
    await kvRemove(STATUS_SNAPSHOT_KEY);
  } catch (error) {
    console.warn('[OfflineStorage] Erreur clear cache:', error);
  }
};
