import { apiFetch } from '@/services/http/apiFetch';
import { removeToken, setToken } from '@/services/http/tokenStore';

import type { Commercial, CommercialProfileUpdate, LoginResponse } from './types';

export const loginCommercial = async (code: string): Promise<LoginResponse> => {
  const answer = await apiFetch<LoginResponse>('/auth/commercial/login', {
    method: 'POST',
    body: JSON.stringify({ code }),
  });
  if (!(await setToken(answer.access_token))) throw new Error('Token non enregistré');
  return answer;
};

export const getCommercialMe = (): Promise<Commercial> => apiFetch<Commercial>('/auth/me');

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
