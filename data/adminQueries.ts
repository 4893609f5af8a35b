import { useQuery } from '@tanstack/react-query';

import { apiFetch } from '@/services/http/apiFetch';

import { pickAdmin } from './adminPick';
import { OFFLINE_CAPABLE } from './freshness';
import { accessorKeys } from './queryKeys';
import { RETRIES, STALE_MS } from './queryOptions';

/** The administrator the agent chats with. */
export const useAdminUser = () =>
  useQuery({
    queryKey: accessorKeys.adminUser(),
    queryFn: async () => pickAdmin(await apiFetch<unknown>('/users?role=ADMIN')),
    staleTime: STALE_MS.ADMIN_USER,
    retry: RETRIES.ADMIN_USER,
    ...OFFLINE_CAPABLE,
  });
