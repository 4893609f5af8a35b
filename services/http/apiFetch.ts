import { API_BASE_URL } from '@/config';

import { ApiFetchError, messageFromBody } from './apiFetchError';
import { getToken } from './tokenStore';
import { sendRequest } from './transportError';

export const BASE_URL = API_BASE_URL;

export type ApiFetchOptions = Omit<RequestInit, 'headers'> & {
  headers?: Record<string, string>;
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

const parseQuietly = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** One request to the backend, with the bearer token; the parsed JSON body of a 2xx answer. */
export const apiFetch = async <T = unknown>(
  path: string,
  options: ApiFetchOptions = {},
): Promise<T> => {
  const { headers: callerHeaders, ...rest } = options;
  const headers = { ...(await authHeaders(isFormData(rest.body))), ...callerHeaders };
  const response = await sendRequest(apiUrl(path), {
    ...rest,
    method: rest.method ?? 'GET',
    headers,
  });
  const text = await response.text();
  if (response.ok) return JSON.parse(text) as T;
  const body = parseQuietly(text);
  throw new ApiFetchError(messageFromBody(body), response.status, body);
};
