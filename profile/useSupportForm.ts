import { useState } from 'react';

import { SUPPORT_EMAIL } from '@/config';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { isSessionEnded } from '@/services/http/sessionGeneration';

import { mailFallbackLink } from './links';
import { sendSupportMessage } from './profileApi';
import { useSingleFlight } from './useSingleFlight';

export const useSupportForm = (onSent: () => void) => {
  const [sujet, setSujet] = useState('');
  const [message, setMessage] = useState('');
  const { busy, run } = useSingleFlight();

  const handleSend = () =>
    run(async () => {
      if (sujet.trim() === '' || message.trim() === '') {
        showAlert('Erreur', 'Veuillez remplir tous les champs.');
        return;
      }
      try {
        await sendSupportMessage(sujet, message);
      } catch (error) {
        // The agent who wrote it has signed out: nothing to open for the next one.
        if (isSessionEnded(error)) return;
        // Whatever else went wrong, the mail composer still gets the message out.
        openLink(mailFallbackLink(SUPPORT_EMAIL, sujet, message));
        return;
      }
      showAlert('Envoyé !', 'Votre message a été transmis. Réponse sous 24h.', [
        { text: 'OK', onPress: onSent },
      ]);
    });

  return { sujet, message, setSujet, setMessage, handleSend, busy };
};
