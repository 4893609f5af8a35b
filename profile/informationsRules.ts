/*
 * Holds the rules of the personal details form apart from its hook. formFrom fills the rows,
 * informationsProblem decides whether a save may start, buildProfileUpdate makes the payload, and
 * informationsErrorMessage words a failure. Trimming happens for the check and for the payload, so
 * the rows keep what was typed.
 */
import type { CommercialProfileUpdate } from '@/services/auth/types';
import { ApiFetchError } from '@/services/http/apiFetchError';
import { isTransportError } from '@/services/http/transportError';
import { NETWORK_MESSAGE } from '@/services/http/failureMessage';

export type InformationsForm = CommercialProfileUpdate;

export const EMPTY_FORM: InformationsForm = { firstName: '', lastName: '', email: '', phone: '' };

/**
 * The fields are unknown because a source may hold null or a non-text value; text() turns each
 * into a string.
 */
type Source = { firstName?: unknown; lastName?: unknown; email?: unknown; phone?: unknown };

/**
 * Loose equality catches null and undefined together; a number such as 0 becomes "0" and not an
 * empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The four rows as a record (or the session's copy) gives them. */
export const formFrom = (source: Source | null | undefined): InformationsForm =>
  source
    ? {
        firstName: text(source.firstName),
        lastName: text(source.lastName),
        email: text(source.email),
        phone: text(source.phone),
      }
    : EMPTY_FORM;

export const buildProfileUpdate = (form: InformationsForm): CommercialProfileUpdate => ({
  firstName: form.firstName.trim(),
  lastName: form.lastName.trim(),
  email: form.email.trim(),
  phone: form.phone.trim(),
});

export const UNREACHABLE = NETWORK_MESSAGE;

/** Null when the save may go ahead, else the alert's text; checked in this order. */
export const informationsProblem = (
  form: InformationsForm,
  userId: string | undefined,
): string | null => {
  // The last name and phone are not required.
  if (form.firstName.trim() === '' || form.email.trim() === '') {
    return "Le prénom et l'email sont obligatoires.";
  }
  if (!userId) return 'Utilisateur introuvable.';
  return null;
};

const reasonOf = (body: unknown) =>
  body && typeof body === 'object' && 'reason' in body
    ? (body as { reason: unknown }).reason
    : undefined;

export const informationsErrorMessage = (error: unknown): string => {
  if (error instanceof ApiFetchError) {
    // Both conditions must hold; any other API error falls through to its own message below.
    if (error.status === 400 && reasonOf(error.body) === 'duplicate_email') {
      return 'Cet email est déjà utilisé.';
    }
  } else if (isTransportError(error)) {
    return UNREACHABLE;
  }
  return error instanceof Error && error.message ? error.message : 'Impossible de sauvegarder.';
};
