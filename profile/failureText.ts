import { ApiFetchError } from '@/services/http/apiFetchError';
import { isTransportError } from '@/services/http/transportError';

import { UNREACHABLE } from './informationsRules';

/** The server's own message; without an answer, the same French text on every platform. */
export const failureText = (error: unknown, fallback: string) => {
  if (!(error instanceof ApiFetchError) && isTransportError(error)) return UNREACHABLE;
  return error instanceof Error && error.message ? error.message : fallback;
};
