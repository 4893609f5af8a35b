import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { ApiFetchError } from '@/services/http/apiFetchError';
import { isTransportError } from '@/services/http/transportError';
import { alertFailure } from '@/session/failureAlert';
import { failureMessage } from '@/services/http/failureMessage';

import { type PasswordForm, passwordProblem } from './passwordRules';
import { changePassword } from './profileApi';
import { useSingleFlight } from './useSingleFlight';

const EMPTY: PasswordForm = { current: '', next: '', confirm: '' };
type Row = keyof PasswordForm;

const sameChange = (a: PasswordForm | null, b: PasswordForm) =>
  a !== null && a.current === b.current && a.next === b.next;

/**
 * Sends the change. When an earlier try of this very change got no answer,
 * the server may have made it already: the old password is then refused, and
 * the new one, accepted as current, proves the change went through.
 */
const sendChange = async (form: PasswordForm, unanswered: PasswordForm | null) => {
  try {
    await changePassword(form.current, form.next);
  } catch (error) {
    const refused = error instanceof ApiFetchError && error.status === 400;
    if (!refused || !sameChange(unanswered, form)) throw error;
    await changePassword(form.next, form.next).catch(() => {
      throw error;
    });
  }
};

// The passwords live only in this page's state and the request body: never
// logged, stored or kept once the change has gone through.
export const useMotDePasse = (onDone: () => void) => {
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [shown, setShown] = useState<Record<Row, boolean>>({
    current: false,
    next: false,
    confirm: false,
  });
  const unanswered = useRef<PasswordForm | null>(null);
  const { busy, run } = useSingleFlight();

  const setRow = (row: Row) => (text: string) => setForm((f) => ({ ...f, [row]: text }));
  const toggle = (row: Row) => () => setShown((s) => ({ ...s, [row]: !s[row] }));

  const handleSave = () =>
    run(async () => {
      const problem = passwordProblem(form);
      if (problem) {
        showAlert('Erreur', problem);
        return;
      }
      try {
        await sendChange(form, unanswered.current);
      } catch (error) {
        unanswered.current = isTransportError(error) ? form : null;
        alertFailure('Erreur', error, failureMessage(error, 'Mot de passe actuel incorrect.'));
        return;
      }
      unanswered.current = null;
      setForm(EMPTY);
      showAlert('Succès', 'Mot de passe modifié.', [{ text: 'OK', onPress: onDone }]);
    });

  return { form, shown, setRow, toggle, handleSave, busy };
};
