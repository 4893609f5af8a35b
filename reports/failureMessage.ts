import { isTransportError } from '@/services/http/transportError';

/** What the agent reads when a request got no answer, whatever the platform's own wording. */
export const NETWORK_MESSAGE = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

// The API modules wrap the transport's failure in their own error: look down the causes.
const MAX_DEPTH = 5;
const causes = (error: unknown): unknown[] => {
  const chain: unknown[] = [];
  for (let link = error; link !== undefined && chain.length < MAX_DEPTH;) {
    chain.push(link);
    link = link instanceof Error ? link.cause : undefined;
  }
  return chain;
};

/**
 * Whether the request failed without any answer (dropped, lost, offline, timed
 * out): the server may or may not have done the work.
 */
export const isUnanswered = (error: unknown) => causes(error).some(isTransportError);

/** The HTTP status of a failure that got an answer, if any. */
export const answeredStatus = (error: unknown): number | undefined => {
  for (const link of causes(error)) {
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
