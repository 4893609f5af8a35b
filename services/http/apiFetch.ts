import { API_BASE_URL, REQUEST_TIMEOUT_MS } from '@/config';

import { ApiFetchError, FALLBACK_MESSAGE, messageFromBody } from './apiFetchError';
import { exchange } from './exchange';
import { IDEMPOTENCY_HEADER, isWriteMethod, newIdempotencyKey } from './idempotency';
import { assertSession, currentSession, failedUnder } from './sessionGeneration';
import { getToken } from './tokenStore';

export const BASE_URL = API_BASE_URL;

export type ApiFetchOptions = Omit<RequestInit, 'headers'> & {
  headers?: Record<string, string>;
  /**
   * The user action this write belongs to: pass the same key for its
   * retries. A write sent without one is an action of its own.
   */
  idempotencyKey?: string;
};

export const authHeaders = async (isFormData = false): Promise<Record<string, string>> => {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = await getToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  // A multipart body gets its content type, boundary included, from the client.
  if (!isFormData) headers['Content-Type'] = 'application/json';
  return headers;
};

export const apiUrl = (path: string) => `${API_BASE_URL}${path.startsWith('/') ? '' : '/'}${path}`;

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

/** Header names are case-blind: the caller's `content-type` replaces the built `Content-Type`. */
export const mergeHeaders = (
  built: Record<string, string>,
  caller: Record<string, string> = {},
): Record<string, string> => {
  const merged = { ...built };
  for (const [name, value] of Object.entries(caller)) {
    for (const key of Object.keys(merged)) {
      if (key.toLowerCase() === name.toLowerCase()) delete merged[key];
    }
    merged[name] = value;
  }
  return merged;
};

const NOT_JSON = Symbol('not JSON');

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
};

/** One request to the backend, with the bearer token; the parsed JSON body of a 2xx answer. */
export const apiFetch = async <T = unknown>(
  path: string,
  options: ApiFetchOptions = {},
): Promise<T> => {
  // Noted before the token is read: see sessionGeneration.ts.
  const session = currentSession();
  const { headers: callerHeaders, idempotencyKey, ...rest } = options;
  const method = rest.method ?? 'GET';
  const built = await authHeaders(isFormData(rest.body));
  if (isWriteMethod(method)) built[IDEMPOTENCY_HEADER] = idempotencyKey ?? newIdempotencyKey();
  const headers = mergeHeaders(built, callerHeaders);
  const answer = await exchange(
    apiUrl(path),
    { ...rest, method, headers },
    REQUEST_TIMEOUT_MS,
  ).catch(failedUnder(session));
  assertSession(session);
  const parsed = parseJson(answer.text);
  if (parsed === NOT_JSON) {
    // Every 2xx of this backend carries JSON: one without is a broken answer.
    throw new ApiFetchError(FALLBACK_MESSAGE, answer.status);
  }
  if (answer.ok) return parsed as T;
  throw new ApiFetchError(messageFromBody(parsed), answer.status, parsed);
};
