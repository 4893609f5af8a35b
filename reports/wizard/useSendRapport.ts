import { useMutation } from '@tanstack/react-query';

import { showAlert } from '@/platform/alert';

import { failureMessage } from './failureMessage';
import { type SendInput, sendRapport } from './sendRapport';

/**
 * The outcome is handled here rather than at the call, so it still applies
 * when the agent has moved to another step while the send ran. Nothing in the
 * cache is invalidated: the list and the dashboard poll and catch up.
 */
export const useSendRapport = (onSent: () => void) =>
  useMutation({
    mutationFn: (input: SendInput) => sendRapport(input),
    onSuccess: () => {
      showAlert('Succès', 'Rapport créé avec succès !');
      onSent();
    },
    onError: (error) => {
      showAlert('Erreur', failureMessage(error, 'Échec de la finalisation du rapport'));
    },
  });
