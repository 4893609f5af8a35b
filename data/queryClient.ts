import { createQueryClient } from './createQueryClient';
import { connectQueryManagers } from './queryManagers';
import { STALE_MS } from './queryOptions';

// One cache for the life of the process. One retry rides out a dropped packet
// on a weak network without keeping the agent waiting on a dead one.
export const appQueryClient = createQueryClient({
  queries: { retry: 1, staleTime: STALE_MS.DEFAULT },
});

connectQueryManagers();
