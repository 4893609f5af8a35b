import { QueryClient } from '@tanstack/react-query';

import { connectQueryManagers } from './queryManagers';
import { STALE_MS } from './queryOptions';

// One cache for the life of the process. One retry rides out a dropped packet
// on a weak network without keeping the agent waiting on a dead one.
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, staleTime: STALE_MS.DEFAULT },
  },
});

connectQueryManagers();
