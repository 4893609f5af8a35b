import { HttpError } from './http';
import type { Commercial } from './seed';
import type { Rapport } from './seed-rapports';
import type { Store } from './store';
import { idFrom } from './validate';

/** The agent's own report: 404 when it does not exist, 403 when it is someone else's. */
export function ownRapport(store: Store, agent: Commercial, id: unknown): Rapport {
  const key = idFrom(id);
  const rapport = key === null ? undefined : store.rapports.get(key);
  if (!rapport) throw new HttpError(404, 'Rapport introuvable');
  if (rapport.commercialId !== agent.id) throw new HttpError(403, 'Accès refusé');
  return rapport;
}
