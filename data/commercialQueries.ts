import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getCommercialMe, updateCommercialProfile } from '@/services/auth/authApi';
import type { Commercial, CommercialProfileUpdate } from '@/services/auth/types';
import { apiFetch } from '@/services/http/apiFetch';
import { currentSession, isCurrentSession } from '@/services/http/sessionGeneration';
import { cacheData, DEFAULT_TTL_MS, supersedeEntry } from '@/services/offline/offlineCache';

import { useIsOnline } from './connectivity';
import { dormantOptions, liveOptions, OFFLINE_CAPABLE, periodicOptions } from './freshness';
import { CACHE_ENTRIES, withOfflineCache } from './offlineFallback';
import { accessorKeys, QK } from './queryKeys';
import { ACCESSOR_SHAPES } from './readShapes';
import { REFRESH_INTERVALS } from './refreshIntervals';

/** The agent as the server sends it, not the session's normalised copy. */
export const useCurrentUser = () => {
  const isOnline = useIsOnline();
  return useQuery({
    queryKey: QK.me,
    queryFn: withOfflineCache(
      getCommercialMe,
      CACHE_ENTRIES.me,
      isOnline,
      ACCESSOR_SHAPES.useCurrentUser,
    ),
    ...OFFLINE_CAPABLE,
    ...periodicOptions(REFRESH_INTERVALS.MEDIUM, true),
  });
};

const saveReply = ACCESSOR_SHAPES.useCurrentUser;

export const useUpdateCommercial = () => {
  const queryClient = useQueryClient();
  return useMutation({
    // The agent whose record this is: a reply landing after sign-out writes nothing.
    onMutate: () => ({ session: currentSession() }),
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
    // The reply is the whole agent: every reader shows it without a new request,
    // and it becomes the offline copy. A read of the record sent before the
    // save may still be under way: its older answer must land nowhere.
    onSuccess: async (reply: Commercial, _variables, context) => {
      if (!isCurrentSession(context.session)) return;
      supersedeEntry(CACHE_ENTRIES.me);
      await queryClient.cancelQueries({ queryKey: QK.me, exact: true });
      let record: Commercial;
      try {
        record = saveReply(reply);
      } catch {
        // Saved, but the reply says nothing usable: read the record again.
        void queryClient.invalidateQueries({ queryKey: QK.me, exact: true });
        return;
      }
      queryClient.setQueryData(QK.me, record);
      await cacheData(CACHE_ENTRIES.me, record, DEFAULT_TTL_MS, context.session);
    },
  });
};

export const useNotifications = () => {
  const isOnline = useIsOnline();
  return useQuery({
    queryKey: accessorKeys.notifications(),
    queryFn: withOfflineCache(
      () => apiFetch('/commercial/notifications'),
      CACHE_ENTRIES.notifications,
      isOnline,
      ACCESSOR_SHAPES.useNotifications,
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
    queryFn: () => apiFetch('/commercial/classement').then(ACCESSOR_SHAPES.useClassement),
    ...dormantOptions(REFRESH_INTERVALS.SLOW),
  });

export const useContrats = () =>
  useQuery({
    queryKey: accessorKeys.contrats(),
    queryFn: () => apiFetch('/commercial/contrats').then(ACCESSOR_SHAPES.useContrats),
    ...dormantOptions(REFRESH_INTERVALS.SLOW),
  });

export const useChatMessages = () =>
  useQuery({
    queryKey: accessorKeys.chat(),
    queryFn: () => apiFetch('/commercial/chat').then(ACCESSOR_SHAPES.useChatMessages),
    ...dormantOptions(REFRESH_INTERVALS.MEDIUM),
    refetchInterval: REFRESH_INTERVALS.MEDIUM,
  });
