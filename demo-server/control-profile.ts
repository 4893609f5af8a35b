import { CONTROL_PREFIX } from './control';
import { HttpError, ok, type Routes } from './http';
import type { Commercial } from './seed';
import type { Store } from './store';
import { idFrom, isRecord, record } from './validate';

const TEXT_FIELDS = ['firstName', 'lastName', 'email', 'phone'] as const;

// The shapes the live backend has been seen to send: a record, a record
// without a name, the bare id (number or text), or nothing.
function zoneOf(value: unknown): Commercial['zone'] {
  if (value === null) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (isRecord(value) && Number.isInteger(value.id)) {
    const zone: { id: number; nom?: string } = { id: value.id as number };
    if (typeof value.nom === 'string') zone.nom = value.nom;
    return zone;
  }
  throw new HttpError(400, '« zone » doit être un objet {id, nom?}, un id ou null');
}

/** The administrator's side of the agents' records and the profile pages' writes. */
export function registerControlProfile(routes: Routes, store: Store): void {
  routes.open('POST', `${CONTROL_PREFIX}/agents/:id/profile`, ({ params, body }) => {
    const id = idFrom(params.id);
    const agent = id === null ? undefined : store.agent(id);
    if (!agent) throw new HttpError(404, 'Commercial introuvable');
    const b = record(body);
    // Everything is checked before anything changes.
    const zone = 'zone' in b ? { zone: zoneOf(b.zone) } : {};
    for (const field of TEXT_FIELDS) {
      if (field in b && typeof b[field] !== 'string') {
        throw new HttpError(400, `« ${field} » doit être un texte`);
      }
    }
    const texts = Object.fromEntries(TEXT_FIELDS.filter((f) => f in b).map((f) => [f, b[f]]));
    Object.assign(agent, texts, zone);
    return ok({ ok: true, agent });
  });

  // Set as is, unreadable texts included: the app must cope with what it gets.
  routes.open('POST', `${CONTROL_PREFIX}/rapports/:id/updated-at`, ({ params, body }) => {
    const id = idFrom(params.id);
    const rapport = id === null ? undefined : store.rapports.get(id);
    if (!rapport) throw new HttpError(404, 'Rapport introuvable');
    const { updatedAt } = record(body);
    if (typeof updatedAt !== 'string') throw new HttpError(400, '« updatedAt » doit être un texte');
    rapport.updatedAt = updatedAt;
    return ok({ ok: true });
  });

  routes.open('GET', `${CONTROL_PREFIX}/support`, () =>
    ok({ messages: store.profile.allMessages() }),
  );
}
