/*
 * Signs the commercial in and out, and reads or updates their account. Login stores the received
 * token, which `apiFetch` then sends with later requests until logout removes it.
 */
import { apiFetch } from '@/services/http/apiFetch';
import { recordWithId } from '@/services/http/answerShape';
import { removeToken, setToken } from '@/services/http/tokenStore';

import type { Commercial, CommercialProfileUpdate, LoginResponse } from './types';

export const loginCommercial = async (code: string): Promise<LoginResponse> => {
  const answer = await apiFetch<LoginResponse>('/auth/commercial/login', {
    method: 'POST',
    body: JSON.stringify({ code }),
  });
  // Later requests take their token from the store, so a login whose token was not kept counts as
  // failed instead of returning a session that cannot be used.
  if (!(await setToken(answer.access_token))) throw new Error('Token non enregistré');
  return answer;
};

// The session is restored from this answer: one without the agent's id would
// sign in nobody in particular.
export const getCommercialMe = async (): Promise<Commercial> =>
  recordWithId<Commercial>()(await apiFetch<unknown>('/auth/me'));

/**
 * The id may be text, so it is encoded to stay one path segment: "a/b" becomes "a%2Fb".
 */
export const updateCommercialProfile = (
  id: string | number,
  update: CommercialProfileUpdate,
  idempotencyKey?: string,
): Promise<Commercial> =>
  apiFetch<Commercial>(`/users/commercial/${encodeURIComponent(String(id))}`, {
    method: 'PUT',
    body: JSON.stringify(update),
    idempotencyKey,
  });

export const logoutCommercial = (): Promise<void> => removeToken();
