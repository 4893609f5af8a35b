/*
 * Changes a report's status, lists the stored reports with their photos, and generates reports in
 * bulk for one agent. Lookups and input checks come before the store calls that write, so a
 * refused request changes nothing.
 */
import { CONTROL_PREFIX } from './control';
import { HttpError, ok, type Routes } from './http';
import { STATUTS } from './seed-rapports';
import type { Store } from './store';
import { idFrom, oneOf, optionalText, record } from './validate';
import { rapportView } from './views';

const MAX_GENERATED = 20_000;

/** Where tests play the administrator and look behind the app's back. */
export function registerControlRapports(routes: Routes, store: Store): void {
  routes.open('POST', `${CONTROL_PREFIX}/rapports/:id/statut`, ({ params, body }) => {
    const id = idFrom(params.id);
    const rapport = id === null ? undefined : store.rapports.get(id);
    if (!rapport) throw new HttpError(404, 'Rapport introuvable');
    const b = record(body);
    // Required on each call, even when only the comment is meant to change; a value outside
    // STATUTS is refused before the update.
    const statutAutorisation = oneOf(b.statutAutorisation, STATUTS, 'statutAutorisation');
    // Left out, the comment stays; null clears it.
    const comment =
      'commentaireAdmin' in b
        ? { commentaireAdmin: optionalText(b.commentaireAdmin, 'commentaireAdmin') }
        : {};
    store.rapports.update(rapport, { statutAutorisation, ...comment });
    return ok({ ok: true, rapport: rapportView(store, rapport) });
  });

  routes.open('GET', `${CONTROL_PREFIX}/rapports`, () =>
    ok({
      rapports: store.rapports.all().map((r) => ({
        ...rapportView(store, r),
        photos: store.photos.ofRapport(r.id),
      })),
    }),
  );

  routes.open('POST', `${CONTROL_PREFIX}/seed/rapports`, ({ body }) => {
    const b = record(body);
    // A missing or non-text code is treated like an unknown one. Unlike the chat endpoints, there
    // is no default agent here.
    const found = typeof b.agentCode === 'string' ? store.lookupCode(b.agentCode) : undefined;
    if (found?.kind !== 'active') throw new HttpError(404, 'Commercial introuvable');
    const count = b.count;
    // Bounds are inclusive: 1 and 20000 pass, 0 and 20001 do not. At least one report is therefore
    // asked for.
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_GENERATED) {
      throw new HttpError(400, `« count » doit être un entier entre 1 et ${MAX_GENERATED}`);
    }
    const made = store.rapports.generate(found.agent.id, count as number);
    return ok({ ok: true, count: made.length, firstId: made[0]?.id, lastId: made.at(-1)?.id });
  });
}
