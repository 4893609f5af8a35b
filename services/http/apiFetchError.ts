/** A non-2xx answer of the backend. */
export class ApiFetchError extends Error {
  // Set explicitly: minifiers rename classes.
  override name = 'ApiFetchError';

  constructor(
    message: string,
    readonly status: number,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export const FALLBACK_MESSAGE = 'Erreur réseau';

/** The answer body's `message` when it is a non-empty text. */
export const messageFromBody = (body: unknown): string => {
  if (body && typeof body === 'object' && 'message' in body) {
    const { message } = body as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return FALLBACK_MESSAGE;
};
