/*
 * Builds the requests for prospecting reports, all of them on paths under `/rapport-commercial`.
 * Each function hands its request to `guarded` as a closure, together with a French message and
 * its own name, so a failure can be rebuilt as a RapportApiError. The two list reads and the read
 * by id pass the answer through API_READ_SHAPES inside that closure. The writes and the statistics
 * return what `apiFetch` gives, with no shape check here.
 */
import { apiFetch } from '@/services/http/apiFetch';
import { buildQueryString, type Filters } from '@/services/http/queryString';

import { ResourceError, wrapFailure } from './apiError';
import { API_READ_SHAPES } from './readShapes';
import type { Rapport, RapportCreatePayload, RapportUpdatePayload } from './types';

export class RapportApiError extends ResourceError {
  /**
   * A literal, so code that reads `error.name` gets the same text even when a minifier renames the
   * class.
   */
  override name = 'RapportApiError';
}

/**
 * The request starts when `wrapFailure` runs the closure, and a shape error thrown in its `.then`
 * rejects the same promise as a failed request. Mind the order: `guarded` takes the context first,
 * the error takes the message first, and both being strings, the compiler would not notice a swap.
 */
const guarded = <T>(context: string, message: string, call: () => Promise<T>) =>
  wrapFailure(call, (cause) => new RapportApiError(message, context, cause));

const json = (body: unknown) => JSON.stringify(body);

// `idempotencyKey`, on every write: the key of the user action that the call
// sends or retries (see `createActionKey`); without one the call is an action of its own.

export const createRapport = (payload: RapportCreatePayload, idempotencyKey?: string) =>
  guarded('createRapport', 'Échec de la création du rapport.', () =>
    apiFetch<Rapport>('/rapport-commercial', {
      method: 'POST',
      body: json(payload),
      idempotencyKey,
    }),
  );

/**
 * The filters are glued straight onto the path, so the "?" has to come from `buildQueryString`.
 */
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

export const updateRapport = (id: number, payload: RapportUpdatePayload, idempotencyKey?: string) =>
  guarded('updateRapport', `Échec de la mise à jour du rapport #${id}.`, () =>
    apiFetch<Rapport>(`/rapport-commercial/${id}`, {
      method: 'PUT',
      body: json(payload),
      idempotencyKey,
    }),
  );

export const deleteRapport = (id: number, idempotencyKey?: string) =>
  guarded('deleteRapport', `Impossible de supprimer le rapport #${id}.`, () =>
    apiFetch<unknown>(`/rapport-commercial/${id}`, { method: 'DELETE', idempotencyKey }),
  );

/**
 * Takes the same payload type as `updateRapport`, where `statutAutorisation` is optional: a call
 * that leaves the status out still compiles.
 */
export const autoriserRapport = (
  id: number,
  payload: RapportUpdatePayload,
  idempotencyKey?: string,
) =>
  guarded('autoriserRapport', `Impossible de changer le statut du rapport #${id}.`, () =>
    apiFetch<Rapport>(`/rapport-commercial/${id}/autoriser`, {
      method: 'PUT',
      body: json(payload),
      idempotencyKey,
    }),
  );

/**
 * Typed `unknown`, so the compiler makes the caller narrow the answer before reading a number from
 * it.
 */
export const getStats = () =>
  guarded('getStats', 'Impossible de récupérer les statistiques.', () =>
    apiFetch<unknown>('/rapport-commercial/stats'),
  );

export const getMyStats = () =>
  guarded('getMyStats', 'Impossible de récupérer vos statistiques.', () =>
    apiFetch<unknown>('/rapport-commercial/mes-stats'),
  );
