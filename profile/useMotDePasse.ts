import { useState } from 'react';

import { showAlert } from '@/platform/alert';

import { failureText } from './failureText';
import { type PasswordForm, passwordProblem } from './passwordRules';
import { changePassword } from './profileApi';
import { useSingleFlight } from './useSingleFlight';

const EMPTY: PasswordForm = { current: '', next: '', confirm: '' };
type Row = keyof PasswordForm;

// The passwords live only in this page's state and the request body: never
// logged, stored or kept once the change has gone through.
export const useMotDePasse = (onDone: () => void) => {
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [shown, setShown] = useState<Record<Row, boolean>>({
    current: false,
    next: false,
    confirm: false,
  });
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
        await changePassword(form.current, form.next);
      } catch (error) {
        showAlert('Erreur', failureText(error, 'Mot de passe actuel incorrect.'));
        return;
      }
      setForm(EMPTY);
      showAlert('Succès', 'Mot de passe modifié.', [{ text: 'OK', onPress: onDone }]);
    });

  return { form, shown, setRow, toggle, handleSave, busy };
};
