/*
 * Lets a caller change or remove an existing objective in the store, bypassing the agent's login.
 * Both endpoints resolve the id through one shared lookup, so an unreadable id and an unknown one
 * give the same 404.
 */
import { CONTROL_PREFIX } from './control';
import { HttpError, ok, type Routes } from './http';
import type { ObjectifPatch } from './objectif-store';
import type { Store } from './store';
import { idFrom, record } from './validate';

const quantiteFrom = (value: unknown): number => {
  if (!Number.isInteger(value) || (value as number) < 0) {
    throw new HttpError(400, '« quantite » doit être un entier positif ou nul');
  }
  return value as number;
};

const dateFrom = (value: unknown, field: string): string => {
  // The empty text is let through before parsing, since Date.parse would give NaN for it. Accepted
  // text is returned as received, not reformatted.
  if (typeof value !== 'string' || (value !== '' && Number.isNaN(Date.parse(value)))) {
    throw new HttpError(400, `« ${field} » doit être une date ou ""`);
  }
  return value;
};

/** Where tests play the administrator setting a zone's objective. */
export function registerControlObjectifs(routes: Routes, store: Store): void {
  const found = (param: string | undefined) => {
    const id = idFrom(param);
    const objectif = id === null ? undefined : store.objectifs.get(id);
    if (!objectif) throw new HttpError(404, 'Objectif introuvable');
    return objectif;
  };

  // Fields left out stay as they are.
  routes.open('POST', `${CONTROL_PREFIX}/objectifs/:id`, ({ params, body }) => {
    const objectif = found(params.id);
    const b = record(body);
    // The patch is completed before the store is touched, so one bad field leaves the objective
    // unchanged. Presence is tested by key: an explicit null counts as given and is refused.
    const patch: ObjectifPatch = {};
    if ('quantite' in b) patch.quantite = quantiteFrom(b.quantite);
    if ('dateCreation' in b) patch.dateCreation = dateFrom(b.dateCreation, 'dateCreation');
    if ('dateFin' in b) patch.dateFin = dateFrom(b.dateFin, 'dateFin');
    store.objectifs.update(objectif, patch);
    return ok({ ok: true, objectif });
  });

  routes.open('DELETE', `${CONTROL_PREFIX}/objectifs/:id`, ({ params }) => {
    store.objectifs.remove(found(params.id).id);
    return ok({ ok: true });
  });
}
