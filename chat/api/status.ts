import { ApiFetchError } from '@/services/http/apiFetchError';

/** The HTTP status of a failed request; undefined when no answer came. */
export const statusOf = (error: unknown): number | undefined =>
  error instanceof ApiFetchError ? error.status : undefined;
