import type { QueryClient } from '@tanstack/react-query';

import { clearAllCache } from '@/services/offline/offlineCache';

/**
 * Forgets every copy of the previous agent's server data, so the next agent
 * signing in on the same phone never sees it. Display settings stay, and so
 * do the offline queue and the status snapshots, which each keep every
 * agent's own apart: the agent's unsent actions and the statuses they last
 * saw wait for their return. Queries still under way are cancelled first,
 * so none lands after the clear.
 */
export const clearAgentData = async (queryClient: QueryClient) => {
  await queryClient.cancelQueries();
  queryClient.clear();
  await clearAllCache();
};
