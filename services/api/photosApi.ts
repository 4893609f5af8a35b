import { appendFile } from '@/platform/formFile';
import { apiFetch, apiUrl } from '@/services/http/apiFetch';
import { getToken } from '@/services/http/tokenStore';
import { sendRequest } from '@/services/http/transportError';

import { fileNameOf, imageMimeOf } from './photoFile';
import type { PhotoRapport } from './types';

const parseQuietly = (text: string): Record<string, unknown> => {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

export const uploadPhoto = async (
  rapportId: number,
  uri: string,
  type: string,
): Promise<PhotoRapport> => {
  const token = await getToken();
  const name = fileNameOf(uri);
  const form = new FormData();
  await appendFile(form, 'photo', { uri, name, type: imageMimeOf(name) });
  form.append('rapportId', String(rapportId));
  form.append('type', type);

  const response = await sendRequest(apiUrl('/photo-rapports/upload'), {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  const text = await response.text();
  if (response.ok) return JSON.parse(text) as PhotoRapport;
  const { message } = parseQuietly(text);
  throw new Error(typeof message === 'string' && message ? message : `Erreur ${response.status}`);
};

export const getPhotosByRapport = (rapportId: number) =>
  apiFetch<PhotoRapport[]>(`/photo-rapports/rapport/${rapportId}`);

export const deletePhoto = async (id: number): Promise<void> => {
  await apiFetch<unknown>(`/photo-rapports/${id}`, { method: 'DELETE' });
};
