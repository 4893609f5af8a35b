import { plural } from '@/ui/plural';

export const MAX_ATTEMPTS = 4;
export const LOCK_SECONDS = 30;
export const SUCCESS_DELAY_MS = 1500;
export const CODE_LENGTH = 4;
export const CODE_PREFIX = 'COM-';

export const UNEXPECTED_ERROR = 'Une erreur inattendue est survenue. Réessayez.';

export type CodeEntryState = {
  code: string;
  error: string;
  submitting: boolean;
  failedAttempts: number;
  locked: boolean;
  secondsLeft: number;
  succeeded: boolean;
};

export const INITIAL_STATE: CodeEntryState = {
  code: '',
  error: '',
  submitting: false,
  failedAttempts: 0,
  locked: false,
  secondsLeft: 0,
  succeeded: false,
};

export type CodeEntryAction =
  | { type: 'typed'; text: string }
  | { type: 'submitted' }
  | { type: 'succeeded' }
  | { type: 'successDone' }
  | { type: 'failed'; error?: string }
  | { type: 'raised' }
  | { type: 'tick' };

/** Keeps the unaccented letters and digits of what was typed or pasted, in capitals, at most four. */
// The field shows "COM-" itself; an agent pasting the whole code would
// otherwise get the prefix's letters as the first characters.
const PASTED_PREFIX = /^\s*COM-(?=.*[A-Z0-9])/i;

export const sanitizeCode = (text: string) =>
  text
    .replace(PASTED_PREFIX, '')
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, CODE_LENGTH);

export const attemptsLeftMessage = (left: number) =>
  `Code incorrect (${left} essai${plural(left)} restant${plural(left)})`;

export const lockMessage = () => `Compte bloqué pour ${LOCK_SECONDS}s`;

// A code already accepted stays on screen until the hand-over; sending it again
// would sign in twice and hand over twice.
export const canSubmit = (state: CodeEntryState) =>
  !state.locked && !state.submitting && !state.succeeded && state.code.length === CODE_LENGTH;

export const submitLabel = (state: CodeEntryState) => {
  if (state.succeeded) return 'Validé !';
  if (state.locked) return `Bloqué (${state.secondsLeft}s)`;
  return 'Se connecter';
};

export const codeEntryReducer = (
  state: CodeEntryState,
  action: CodeEntryAction,
): CodeEntryState => {
  switch (action.type) {
    case 'typed':
      return { ...state, code: sanitizeCode(action.text) };
    case 'submitted':
      return { ...state, error: '', submitting: true };
    case 'succeeded':
      return { ...state, submitting: false, succeeded: true };
    case 'successDone':
      return { ...state, code: '', succeeded: false };
    case 'failed': {
      const failedAttempts = state.failedAttempts + 1;
      if (failedAttempts >= MAX_ATTEMPTS) {
        return {
          ...state,
          submitting: false,
          failedAttempts,
          locked: true,
          secondsLeft: LOCK_SECONDS,
          error: lockMessage(),
        };
      }
      const error = action.error || attemptsLeftMessage(MAX_ATTEMPTS - failedAttempts);
      return { ...state, submitting: false, failedAttempts, error };
    }
    case 'raised':
      return { ...state, submitting: false, error: UNEXPECTED_ERROR };
    case 'tick':
      if (!state.locked) return state;
      if (state.secondsLeft <= 1)
        return { ...state, locked: false, failedAttempts: 0, secondsLeft: 0 };
      return { ...state, secondsLeft: state.secondsLeft - 1 };
  }
};
