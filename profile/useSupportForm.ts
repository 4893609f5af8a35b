import { useState } from 'react';

import { SUPPORT_EMAIL } from '@/config';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { createActionKey } from '@/services/http/idempotency';
import { isSessionEnded } from '@/services/http/sessionGeneration';

import { mailFallbackLink } from './links';
import { sendSupportMessage } from './profileApi';
import { useSingleFlight } from './useSingleFlight';

export const useSupportForm = (onSent: () => void) => {
  const [sujet, setSujet] = useState('');
  const [message, setMessage] = useState('');
  const { busy, run } = useSingleFlight();
  // A press after a failure sends the same message again under the same key,
  // so a copy the server stored without its answer reaching us is not doubled.
  const [action] = useState(createActionKey);

  const handleSend = () =>
    run(async () => {
      if (sujet.trim() === '' || message.trim() === '') {
        showAlert('Erreur', 'Veuillez remplir tous les champs.');
        return;
      }
      try {
        await sendSupportMessage(sujet, message, action.keyFor(sujet, message));
      } catch (error) {
        // The agent who wrote it has signed out: nothing to open for the next one.
        if (isSessionEnded(error)) return;
        // Whatever else went wrong, the mail composer still gets the message out.
        openLink(mailFallbackLink(SUPPORT_EMAIL, sujet, message));
        return;
      }
      action.done();
      showAlert('Envoyé !', 'Votre message a été transmis. Réponse sous 24h.', [
        { text: 'OK', onPress: onSent },
      ]);
    });

  return { sujet, message, setSujet, setMessage, handleSend, busy };
};
