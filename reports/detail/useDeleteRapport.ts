import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { createActionKeys } from '@/services/http/actionKeys';
import { alertFailure } from '@/session/failureAlert';
import { failureMessage } from '@/services/http/failureMessage';

import { deleteOnServer } from './deleteOnServer';
import { forgetRapport } from './forgetRapport';

/**
 * The delete chain, one at a time from the first press (confirmation
 * included). Once the server has deleted the report, `frozen` holds what the
 * screen showed: the screen keeps drawing it and stops reading the id, so no
 * poll recreates the entry or shows an error behind "Supprimé".
 */
export const useDeleteRapport = <T>(capture: () => T, onGone: () => void) => {
  const queryClient = useQueryClient();
  const busy = useRef(false);
  // One key per report: a second press after a failure is the same delete.
  const [keys] = useState(createActionKeys<number>);
  const [done, setDone] = useState<{ id: number; frozen: T } | null>(null);

  const run = useCallback(
    async (id: number) => {
      try {
        await deleteOnServer(id, keys.keyFor(id));
      } catch (error) {
        busy.current = false;
        alertFailure('Erreur', error, failureMessage(error, 'Impossible de supprimer ce rapport'));
        return;
      }
      keys.done(id);
      setDone({ id, frozen: capture() });
    },
    [capture, keys],
  );

  const confirmDelete = useCallback(
    (id: number) => {
      if (busy.current) return;
      busy.current = true;
      showAlert('Confirmer la suppression', 'Cette action est irréversible.', [
        {
          text: 'Annuler',
          style: 'cancel',
          onPress: () => {
            busy.current = false;
          },
        },
        { text: 'Supprimer', style: 'destructive', onPress: () => void run(id) },
      ]);
    },
    [run],
  );

  // After the commit that stopped the reads, so nothing is read again meanwhile.
  const deletedId = done?.id;
  useEffect(() => {
    if (deletedId === undefined) return;
    void forgetRapport(queryClient, deletedId).finally(() =>
      showAlert('Supprimé', 'Rapport supprimé avec succès', [{ text: 'OK', onPress: onGone }]),
    );
    // onGone may change identity while the alert is up; the first one is the way back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deletedId, queryClient]);

  return { confirmDelete, frozen: done ? done.frozen : null };
};
