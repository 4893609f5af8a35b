import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { type ActionKeys, createActionKeys } from '@/services/http/actionKeys';
import { ApiFetchError } from '@/services/http/apiFetchError';
import { failureMessage } from '@/services/http/failureMessage';
import { alertFailure } from '@/session/failureAlert';

import { type PasswordForm, passwordProblem } from './passwordRules';
import { changePassword } from './profileApi';
import { useSingleFlight } from './useSingleFlight';

const EMPTY: PasswordForm = { current: '', next: '', confirm: '' };
type Row = keyof PasswordForm;

/**
 * Sends the change. A refusal of the current password may answer a resend of a
 * change the server has already made (by the phone's own HTTP stack, or by the
 * agent after an answer was lost): the new password, accepted as the current
 * one, then proves the change went through. Whatever else that check gets, the
 * first refusal stands.
 */
export const sendChange = async (form: PasswordForm, keys: ActionKeys<'change' | 'check'>) => {
  try {
    await changePassword(form.current, form.next, keys.keyFor('change', form.current, form.next));
  } catch (error) {
    if (!(error instanceof ApiFetchError && error.status === 400)) throw error;
    await changePassword(form.next, form.next, keys.keyFor('check', form.next)).catch(() => {
      throw error;
    });
  }
  keys.done();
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
  const [keys] = useState(createActionKeys<'change' | 'check'>);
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
        await sendChange(form, keys);
      } catch (error) {
        alertFailure('Erreur', error, failureMessage(error, 'Mot de passe actuel incorrect.'));
        return;
      }
      setForm(EMPTY);
      showAlert('Succès', 'Mot de passe modifié.', [{ text: 'OK', onPress: onDone }]);
    });

  return { form, shown, setRow, toggle, handleSave, busy };
};
