/*
 * Serves the lists the app reads (zone targets, users, ranking, contracts, notifications) and
 * records push tokens, the one write here. Answers come from the store or from fixed data; the
 * ranking and the notifications are worked out on each request, so they follow the store's current
 * state.
 */
import { ADMIN, CONTRATS } from '../catalog';
import { created, HttpError, ok, type Routes } from '../http';
import type { Statut } from '../seed-rapports';
import type { Store } from '../store';
import { filledText, idFrom, optionalText, record } from '../validate';

/**
 * A status without an entry here produces no notification, so adding one is enough to make reports
 * in that status show up.
 */
const NOTICES: Partial<Record<Statut, { titre: string; message: (nom: string) => string }>> = {
  autorise: { titre: 'Rapport validé', message: (nom) => `Le rapport « ${nom} » a été validé.` },
  refuse: { titre: 'Rapport refusé', message: (nom) => `Le rapport « ${nom} » a été refusé.` },
  renvoyer: {
    titre: 'Documents à compléter',
    message: (nom) => `Le rapport « ${nom} » vous a été renvoyé pour complément.`,
  },
};

export function registerReadRoutes(routes: Routes, store: Store): void {
  routes.authed('GET', '/objectif-zone', () => ok(store.objectifs.all()));

  routes.authed('GET', '/objectif-zone/:id', ({ params }) => {
    const id = idFrom(params.id);
    const found = id === null ? undefined : store.objectifs.get(id);
    if (!found) throw new HttpError(404, 'Objectif introuvable');
    return ok(found);
  });

  routes.authed('GET', '/users', ({ query }) => {
    // Agents are reduced to five fields, so the rest of their record, such as points and niveau,
    // stays out of this list.
    const users = [
      ADMIN,
      ...store.commercials.map(({ id, firstName, lastName, email }) => ({
        id,
        firstName,
        lastName,
        role: 'commercial',
        email,
      })),
    ];
    // Only the query side is lowercased, so "COMMERCIAL" finds the agents. A repeated role arrives
    // as an array and, like an empty one, gives the full list.
    const role = typeof query.role === 'string' ? query.role.toLowerCase() : undefined;
    return ok({ data: role ? users.filter((u) => u.role === role) : users });
  });

  // The copy matters because sort works in place and would reorder store.commercials itself. Ranks
  // are positions: 50, 50 and 30 points give 1, 2 and 3, and tied agents keep their store order.
  routes.authed('GET', '/commercial/classement', ({ agent }) =>
    ok(
      [...store.commercials]
        .sort((a, b) => b.pointsTotal - a.pointsTotal)
        .map((c, i) => ({
          rang: i + 1,
          isCurrentUser: c.id === agent.id,
          name: `${c.firstName} ${c.lastName}`,
          niveau: c.niveau,
          points: c.pointsTotal,
        })),
    ),
  );

  routes.authed('GET', '/commercial/contrats', () => ok(CONTRATS));

  // Derived from the reports, so a status set through the control surface shows up here.
  routes.authed('GET', '/commercial/notifications', ({ agent }) =>
    ok(
      store.rapports
        .all()
        .filter((r) => r.commercialId === agent.id)
        .flatMap((r) => {
          // The lookup uses the current status, so a report has at most one notice, and a change
          // of status replaces it. The notice borrows the report's id.
          const notice = NOTICES[r.statutAutorisation];
          if (!notice) return [];
          return [
            {
              id: r.id,
              titre: notice.titre,
              message: notice.message(r.nomRestaurant),
              type: r.statutAutorisation,
              rapportId: r.id,
              createdAt: r.updatedAt,
              lu: false,
            },
          ];
        }),
    ),
  );

  routes.authed('GET', '/commercial/chat', () => ok({ messages: [] }));

  // Nothing is ever pushed; tests find the registration in the request log or the control surface.
  routes.authed('POST', '/push-tokens', ({ body, agent }) => {
    const b = record(body);
    const token = filledText(b.token, 'Le jeton est requis');
    // Called for its check alone: the platform is not stored. Running it before add means a
    // refused platform leaves the token unregistered.
    optionalText(b.platform, 'platform');
    store.pushTokens.add(agent.id, token);
    return created({ ok: true });
  });
}
