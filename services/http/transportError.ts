// React Native's fetch fails with "Network request failed" when no answer
// comes back; Chromium says "Failed to fetch" and Firefox "NetworkError when
// attempting to fetch resource". Callers tell "no answer" apart by the word
// "Network", so every platform's failure is normalised to React Native's.
export const TRANSPORT_MESSAGE = 'Network request failed';

export class TransportError extends TypeError {
  override name = 'TransportError';

  constructor(cause: unknown) {
    super(TRANSPORT_MESSAGE, { cause });
  }
}

export const isTransportError = (error: unknown): boolean =>
  error instanceof TransportError ||
  (error instanceof Error &&
    typeof error.message === 'string' &&
    error.message.includes('Network'));
