import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { createActionKeys } from '@/services/http/actionKeys';
import { failureMessage } from '@/services/http/failureMessage';
import { alertFailure } from '@/session/failureAlert';

import { type SendInput, type SendKeys, sendRapport } from './sendRapport';

/**
 * The outcome is handled here rather than at the call, so it still applies
 * when the agent has moved to another step while the send ran. Nothing in the
 * cache is invalidated: the list and the dashboard poll and catch up.
 *
 * Single-flight: the guard is set on the first press, before anything is
 * awaited; the mutation's pending flag only shows after a render, too late for
 * a double click.
 */
export const useSendRapport = (onSent: () => void) => {
  const running = useRef(false);
  const [keys] = useState<SendKeys>(createActionKeys);
  const mutation = useMutation({
    mutationFn: (input: SendInput) => sendRapport(input, keys),
    onSuccess: () => {
      showAlert('Succès', 'Rapport créé avec succès !');
      onSent();
    },
    onError: (error) => {
      alertFailure('Erreur', error, failureMessage(error, 'Échec de la finalisation du rapport'));
    },
    onSettled: () => {
      running.current = false;
    },
  });
  return {
    ...mutation,
    /** The press of "Envoyer le rapport": ignored while a send runs. */
    start: (input: SendInput) => {
      if (running.current) return;
      running.current = true;
      mutation.mutate(input);
    },
  };
};
