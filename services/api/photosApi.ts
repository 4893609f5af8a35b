/*
 * Uploads, lists and deletes a report's photos. The upload builds its own multipart request and
 * sends it through `exchange` with its own time limit, then reads the answer and words the failure
 * itself. Listing and deleting go through `apiFetch`, whose errors pass to the caller unchanged.
 */
import { UPLOAD_TIMEOUT_MS } from '@/config';
import { appendFile } from '@/platform/formFile';
import { apiFetch, apiUrl } from '@/services/http/apiFetch';
import { exchange } from '@/services/http/exchange';
import { IDEMPOTENCY_HEADER, newIdempotencyKey } from '@/services/http/idempotency';
import { assertSession, currentSession, failedUnder } from '@/services/http/sessionGeneration';
import { getToken } from '@/services/http/tokenStore';

import { fileNameOf, imageMimeOf } from './photoFile';
import { API_READ_SHAPES } from './readShapes';
import type { PhotoRapport } from './types';

/**
 * Gives undefined for text that is not JSON and for JSON that is no object: an HTML page, `null`
 * and `12` all end up the same, so the caller has one case to handle.
 */
const parseQuietly = (text: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

/** `idempotencyKey`: the same for a retry of this photo's upload (see `createActionKey`). */
export const uploadPhoto = async (
  rapportId: number,
  uri: string,
  type: string,
  idempotencyKey: string = newIdempotencyKey(),
): Promise<PhotoRapport> => {
  // Taken before the first `await`, so the checks after the exchange refer to the session in which
  // the upload began, not to one opened meanwhile.
  const session = currentSession();
  const token = await getToken();
  const name = fileNameOf(uri);
  const form = new FormData();
  // Awaited before the other fields are added, which keeps the photo as the first part.
  await appendFile(form, 'photo', { uri, name, type: imageMimeOf(name) });
  form.append('rapportId', String(rapportId));
  form.append('type', type);

  const answer = await exchange(
    apiUrl('/photo-rapports/upload'),
    {
      method: 'POST',
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        [IDEMPOTENCY_HEADER]: idempotencyKey,
      },
      body: form,
    },
    UPLOAD_TIMEOUT_MS,
  ).catch(failedUnder(session));
  assertSession(session);
  const body = parseQuietly(answer.text);
  // A 2xx without a JSON record is a broken answer, failed like a refusal.
  if (answer.ok && body) return body as unknown as PhotoRapport;
  // A body of `{ message: 'Accès refusé' }` fails with that text; a 413 with an HTML page has no
  // message and fails with "Erreur 413".
  const message = body?.message;
  throw new Error(typeof message === 'string' && message ? message : `Erreur ${answer.status}`);
};

export const getPhotosByRapport = (rapportId: number) =>
  apiFetch(`/photo-rapports/rapport/${rapportId}`).then(API_READ_SHAPES.getPhotosByRapport);

export const deletePhoto = async (id: number, idempotencyKey?: string): Promise<void> => {
  await apiFetch<unknown>(`/photo-rapports/${id}`, { method: 'DELETE', idempotencyKey });
};
