export type Strength = { level: 'faible' | 'moyen' | 'fort'; width: `${number}%` };

export const MIN_PASSWORD_LENGTH = 8;

/** Judged on the length in UTF-16 units, as typed: blanks count, an emoji counts 2. */
export const passwordStrength = (password: string): Strength | null => {
  const length = password.length;
  if (length === 0) return null;
  if (length <= 5) return { level: 'faible', width: '33%' };
  if (length <= 9) return { level: 'moyen', width: '66%' };
  return { level: 'fort', width: '100%' };
};

export type PasswordForm = { current: string; next: string; confirm: string };

export const confirmationMismatch = ({ next, confirm }: PasswordForm) =>
  confirm !== '' && confirm !== next;

/** Null when the change may be sent, else the alert's text; nothing is trimmed. */
export const passwordProblem = ({ current, next, confirm }: PasswordForm): string | null => {
  if (current === '' || next === '' || confirm === '') return 'Tous les champs sont obligatoires.';
  if (next !== confirm) return 'Les mots de passe ne correspondent pas.';
  if (next.length < MIN_PASSWORD_LENGTH) return 'Minimum 8 caractères.';
  return null;
};
