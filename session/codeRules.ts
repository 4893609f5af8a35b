/*
 * Checks the form of an agent code and words the failures of a sign-in. Neither function throws
 * for a bad code or an odd error: each answers with a text, or null for a valid code.
 */
import { isTransportError } from '@/services/http/transportError';

/**
 * Accepts capitals only, so text has to go through normalizeCode first.
 */
const CODE_PATTERN = /^COM-[A-Z0-9]{4}$/;

/**
 * validateCode accepts "  com-ab12 " but does not return the cleaned text; a caller that needs
 * "COM-AB12" gets it here.
 */
export const normalizeCode = (code: string) => code.trim().toUpperCase();

/** Null when the code has the agent-code form, else the message for the agent. */
export const validateCode = (code: string): string | null => {
  const normalized = normalizeCode(code);
  if (normalized === '') return "Veuillez saisir votre code d'accès.";
  if (CODE_PATTERN.test(normalized)) return null;
  return 'Le code doit être au format COM-XXXX (4 lettres ou chiffres)';
};

export const LOGIN_MESSAGES = {
  wrongCode: 'Code incorrect.',
  unknownAccount: 'Compte introuvable.',
  unreachable: 'Impossible de joindre le serveur. Vérifiez votre connexion.',
  other: 'Une erreur est survenue. Réessayez.',
} as const;

/**
 * Anything can be thrown, so a value that is no object, or whose status is not a number, gives
 * undefined and falls through to the later tests.
 */
const statusOf = (error: unknown): number | undefined => {
  if (error && typeof error === 'object' && 'status' in error) {
    const { status } = error as { status: unknown };
    if (typeof status === 'number') return status;
  }
  return undefined;
};

/** The text a failed sign-in shows, tested in a fixed order. */
export const loginErrorMessage = (error: unknown): string => {
  const status = statusOf(error);
  if (status === 401) return LOGIN_MESSAGES.wrongCode;
  if (status === 404) return LOGIN_MESSAGES.unknownAccount;
  if (status === 0 || isTransportError(error)) return LOGIN_MESSAGES.unreachable;
  return LOGIN_MESSAGES.other;
};
