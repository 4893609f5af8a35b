import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { QK, useCurrentUser, useIsOnline, useUpdateCommercial } from '@/data';
import { showAlert } from '@/platform/alert';
import type { Commercial } from '@/services/auth/types';
import { createActionKey } from '@/services/http/idempotency';
import { useAppAuth } from '@/session/AppAuthProvider';
import { alertFailure } from '@/session/failureAlert';

import {
  buildProfileUpdate,
  EMPTY_FORM,
  formFrom,
  type InformationsForm,
  informationsErrorMessage,
  informationsProblem,
  UNREACHABLE,
} from './informationsRules';
import { useSingleFlight } from './useSingleFlight';

/**
 * The rows start from a record read as the page opens (or the offline copy),
 * never from the session's copy of sign-in, which a save or an administrator
 * may have made stale; only without any record does the session fill them.
 * They are filled once: later polls never overwrite what the agent typed.
 */
const useFreshStart = (onReady: (form: InformationsForm) => void) => {
  const { user } = useAppAuth();
  const queryClient = useQueryClient();
  const { refetch } = useCurrentUser();
  const [ready, setReady] = useState(false);
  const filled = useRef(false);
  const sessionUser = useRef(user);
  useEffect(() => {
    sessionUser.current = user;
  }, [user]);

  useEffect(() => {
    if (filled.current) return;
    let live = true;
    refetch({ cancelRefetch: false }).then(({ data }) => {
      if (!live || filled.current) return;
      filled.current = true;
      const record = data ?? queryClient.getQueryData<Commercial>(QK.me);
      onReady(formFrom(record ?? sessionUser.current));
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [refetch, queryClient, onReady]);

  return ready;
};

export const useInformationsForm = (onSaved: () => void) => {
  const { user } = useAppAuth();
  const update = useUpdateCommercial();
  const isOnline = useIsOnline();
  const { busy, run } = useSingleFlight();
  const [form, setForm] = useState<InformationsForm>(EMPTY_FORM);
  const ready = useFreshStart(setForm);
  // A second press after a failure, rows unchanged, is the same save.
  const [action] = useState(createActionKey);

  const setField = useCallback(
    (field: keyof InformationsForm) => (value: string) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const save = () =>
    run(async () => {
      const problem = informationsProblem(form, user?.id);
      if (problem) {
        showAlert('Erreur', problem);
        return;
      }
      // Offline, the mutation would wait paused and write on its own much later.
      if (!isOnline) {
        showAlert('Erreur', UNREACHABLE);
        return;
      }
      try {
        // Resolves once the reply is the record everywhere, offline copy included:
        // an offline read cannot bring the record from before the save back.
        const id = Number(user!.id);
        const payload = buildProfileUpdate(form);
        await update.mutateAsync({ id, payload, idempotencyKey: action.keyFor(id, payload) });
        action.done();
        showAlert('Succès', 'Informations mises à jour.', [{ text: 'OK', onPress: onSaved }]);
      } catch (error) {
        alertFailure('Erreur', error, informationsErrorMessage(error));
      }
    });

  return { form, setField, save, ready, saving: busy || update.isPending };
};
