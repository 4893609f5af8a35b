import { ApiFetchError } from './apiFetchError';
import { errorChain } from './errorChain';
import { isTransportError } from './transportError';

/** What the agent reads when a request got no answer, whatever the platform's own wording. */
export const NETWORK_MESSAGE = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

/**
 * Whether the request failed without any answer (dropped, lost, offline, timed
 * out): the server may or may not have done the work.
 */
export const isUnanswered = (error: unknown) =>
  // An ApiFetchError came with a status: answered, whatever its message says.
  errorChain(error).some((link) => !(link instanceof ApiFetchError) && isTransportError(link));

/** The HTTP status of a failure that got an answer, if any. */
export const answeredStatus = (error: unknown): number | undefined => {
  for (const link of errorChain(error)) {
    const status = (link as { status?: unknown } | null)?.status;
    if (typeof status === 'number') return status;
  }
  return undefined;
};

/** The text shown for a failure: the network message, else the error's own French text. */
export function failureMessage(error: unknown, fallback: string): string;
export function failureMessage(error: unknown): string | undefined;
export function failureMessage(error: unknown, fallback?: string) {
  if (isUnanswered(error)) return NETWORK_MESSAGE;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
