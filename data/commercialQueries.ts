import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getCommercialMe, updateCommercialProfile } from '@/services/auth/authApi';
import type { Commercial, CommercialProfileUpdate } from '@/services/auth/types';
import { apiFetch } from '@/services/http/apiFetch';

import { useIsOnline } from './connectivity';
import { dormantOptions, liveOptions, OFFLINE_CAPABLE, periodicOptions } from './freshness';
import { CACHE_ENTRIES, withOfflineCache } from './offlineFallback';
import { accessorKeys, QK } from './queryKeys';
import { REFRESH_INTERVALS } from './refreshIntervals';
import type { ClassementEntry, Contrat } from './types';

/** The agent as the server sends it, not the session's normalised copy. */
export const useCurrentUser = () => {
  const isOnline = useIsOnline();
  return useQuery({
    queryKey: QK.me,
    queryFn: withOfflineCache(getCommercialMe, CACHE_ENTRIES.me, isOnline),
    ...OFFLINE_CAPABLE,
    ...periodicOptions(REFRESH_INTERVALS.MEDIUM, true),
  });
};

export const useUpdateCommercial = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({
      id,
      payload,
      idempotencyKey,
    }: {
      id: number;
      payload: CommercialProfileUpdate;
      /** The save's key, the same for a retry of the same rows. */
      idempotencyKey?: string;
    }) => updateCommercialProfile(id, payload, idempotencyKey),
    // The reply is the whole agent: every reader shows it without a new request.
    onSuccess: (reply: Commercial) => queryClient.setQueryData(QK.me, reply),
  });
};

export const useNotifications = () => {
  const isOnline = useIsOnline();
  return useQuery({
    queryKey: accessorKeys.notifications(),
    queryFn: withOfflineCache(
      () => apiFetch<unknown>('/commercial/notifications'),
      CACHE_ENTRIES.notifications,
      isOnline,
    ),
    ...OFFLINE_CAPABLE,
    ...liveOptions(isOnline),
    // The offline cache already answers for a failed request.
    retry: false,
  });
};

export const useClassement = () =>
  useQuery({
    queryKey: accessorKeys.classement(),
    queryFn: () => apiFetch<ClassementEntry[]>('/commercial/classement'),
    ...dormantOptions(REFRESH_INTERVALS.SLOW),
  });

export const useContrats = () =>
  useQuery({
    queryKey: accessorKeys.contrats(),
    queryFn: () => apiFetch<Contrat[]>('/commercial/contrats'),
    ...dormantOptions(REFRESH_INTERVALS.SLOW),
  });

export const useChatMessages = () =>
  useQuery({
    queryKey: accessorKeys.chat(),
    queryFn: () => apiFetch<unknown>('/commercial/chat'),
    ...dormantOptions(REFRESH_INTERVALS.MEDIUM),
    refetchInterval: REFRESH_INTERVALS.MEDIUM,
  });
