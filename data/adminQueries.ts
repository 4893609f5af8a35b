/*
 * Reads the chat's administrator through the query cache, with its own freshness and retry count.
 */
import { useQuery } from '@tanstack/react-query';

import { apiFetch } from '@/services/http/apiFetch';

import { OFFLINE_CAPABLE } from './freshness';
import { accessorKeys } from './queryKeys';
import { RETRIES, STALE_MS } from './queryOptions';
import { ACCESSOR_SHAPES } from './readShapes';

/** The administrator the agent chats with. */
export const useAdminUser = () =>
  useQuery({
    queryKey: accessorKeys.adminUser(),
    // The reply is checked inside `queryFn`, so an unusable one fails the query and is retried.
    queryFn: () => apiFetch('/users?role=ADMIN').then(ACCESSOR_SHAPES.useAdminUser),
    staleTime: STALE_MS.ADMIN_USER,
    retry: RETRIES.ADMIN_USER,
    ...OFFLINE_CAPABLE,
  });
