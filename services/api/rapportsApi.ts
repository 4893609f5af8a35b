import { apiFetch } from '@/services/http/apiFetch';
import { buildQueryString, type Filters } from '@/services/http/queryString';

import { ResourceError, wrapFailure } from './apiError';
import { API_READ_SHAPES } from './readShapes';
import type { Rapport, RapportCreatePayload, RapportUpdatePayload } from './types';

export class RapportApiError extends ResourceError {
  override name = 'RapportApiError';
}

const guarded = <T>(context: string, message: string, call: () => Promise<T>) =>
  wrapFailure(call, (cause) => new RapportApiError(message, context, cause));

const json = (body: unknown) => JSON.stringify(body);

export const createRapport = (payload: RapportCreatePayload) =>
  guarded('createRapport', 'Échec de la création du rapport.', () =>
    apiFetch<Rapport>('/rapport-commercial', { method: 'POST', body: json(payload) }),
  );

export const getAllRapports = (filters: Filters = {}) =>
  guarded('getAllRapports', 'Impossible de récupérer les rapports.', () =>
    apiFetch(`/rapport-commercial${buildQueryString(filters)}`).then(
      API_READ_SHAPES.getAllRapports,
    ),
  );

export const getMyRapports = () =>
  guarded('getMyRapports', 'Impossible de récupérer vos rapports.', () =>
    apiFetch('/rapport-commercial/mes-rapports').then(API_READ_SHAPES.getMyRapports),
  );

export const getRapportById = (id: number) =>
  guarded('getRapportById', `Rapport #${id} introuvable.`, () =>
    apiFetch(`/rapport-commercial/${id}`).then(API_READ_SHAPES.getRapportById),
  );

export const updateRapport = (id: number, payload: RapportUpdatePayload) =>
  guarded('updateRapport', `Échec de la mise à jour du rapport #${id}.`, () =>
    apiFetch<Rapport>(`/rapport-commercial/${id}`, { method: 'PUT', body: json(payload) }),
  );

export const deleteRapport = (id: number) =>
  guarded('deleteRapport', `Impossible de supprimer le rapport #${id}.`, () =>
    apiFetch<unknown>(`/rapport-commercial/${id}`, { method: 'DELETE' }),
  );

export const autoriserRapport = (id: number, payload: RapportUpdatePayload) =>
  guarded('autoriserRapport', `Impossible de changer le statut du rapport #${id}.`, () =>
    apiFetch<Rapport>(`/rapport-commercial/${id}/autoriser`, {
      method: 'PUT',
      body: json(payload),
    }),
  );

export const getStats = () =>
  guarded('getStats', 'Impossible de récupérer les statistiques.', () =>
    apiFetch<unknown>('/rapport-commercial/stats'),
  );

export const getMyStats = () =>
  guarded('getMyStats', 'Impossible de récupérer vos statistiques.', () =>
    apiFetch<unknown>('/rapport-commercial/mes-stats'),
  );
