/*
 * Serves the creation, listing, counting, editing and deletion of reports. Bodies become checked
 * objects in newRapport or patchOf before the store receives them, and whole reports go out
 * through rapportView. Routes with an id resolve it through ownRapport, and the mes- routes filter
 * on commercialId, while the plain list and stats cover all agents.
 */
import { ownRapport } from '../access';
import { created, HttpError, ok, type Query, type Routes } from '../http';
import { EDITABLE, type NewRapport, type RapportPatch } from '../rapport-store';
import { STATUTS, type Rapport } from '../seed-rapports';
import type { Store } from '../store';
import { filledText, oneOf, optionalText, record } from '../validate';
import { rapportView } from '../views';

const STATUTS_RESTAURANT = [
  'nouveau',
  'contacte',
  'interesse',
  'pas_interesse',
  'a_recontacter',
  'contrat_signer',
] as const;
const PARTENAIRES = ['restaurant', 'marque'] as const;

const NOM_REQUIS = 'Le nom du restaurant est requis';
const TELEPHONE_REQUIS = 'Le téléphone est requis';

/**
 * A missing or null date becomes the current time. Date.parse only tests the string: the text is
 * returned as sent, so a date without a time stays without one.
 */
function dateText(value: unknown): string {
  if (value === undefined || value === null) return new Date().toISOString();
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new HttpError(400, '« dateVisite » doit être une date ISO 8601');
  }
  return value;
}

/**
 * The defaults for statutRestaurant and typePartenaire apply to undefined only; a null goes to
 * oneOf like any other value. A statutAutorisation in the body is not read here, so a new report's
 * authorisation status is not the client's choice at creation.
 */
function newRapport(body: unknown): NewRapport {
  const b = record(body);
  return {
    nomRestaurant: filledText(b.nomRestaurant, NOM_REQUIS),
    telephone: filledText(b.telephone, TELEPHONE_REQUIS),
    email: optionalText(b.email, 'email'),
    adresseRestaurant: optionalText(b.adresseRestaurant, 'adresseRestaurant') ?? '',
    objetProspection: optionalText(b.objetProspection, 'objetProspection'),
    statutRestaurant:
      b.statutRestaurant === undefined
        ? 'nouveau'
        : oneOf(b.statutRestaurant, STATUTS_RESTAURANT, 'statutRestaurant'),
    dateVisite: dateText(b.dateVisite),
    typePartenaire:
      b.typePartenaire === undefined
        ? 'restaurant'
        : oneOf(b.typePartenaire, PARTENAIRES, 'typePartenaire'),
  };
}

// Fields outside the editable set (id, author, dates, comment…) are ignored, not refused,
// as the live backend does with whole records sent back.
function patchOf(body: unknown): RapportPatch {
  const b = record(body);
  const patch: RapportPatch = {};
  for (const field of EDITABLE) {
    const value = b[field];
    // Undefined means unchanged, so a body of { email: 'x' } leaves the other fields out of the
    // patch. Null is not skipped: for dateVisite it sets the current time, through dateText.
    if (value === undefined) continue;
    // Testing one name at a time lets TypeScript match each value to its field's type. A field
    // added to EDITABLE without a branch of its own falls to optionalText at the end, which suits
    // optional text only.
    if (field === 'nomRestaurant') patch[field] = filledText(value, NOM_REQUIS);
    else if (field === 'telephone') patch[field] = filledText(value, TELEPHONE_REQUIS);
    else if (field === 'statutAutorisation') patch[field] = oneOf(value, STATUTS, field);
    else if (field === 'adresseRestaurant') patch[field] = optionalText(value, field) ?? '';
    else if (field === 'statutRestaurant') patch[field] = oneOf(value, STATUTS_RESTAURANT, field);
    else if (field === 'typePartenaire') patch[field] = oneOf(value, PARTENAIRES, field);
    else if (field === 'dateVisite') patch[field] = dateText(value);
    else patch[field] = optionalText(value, field);
  }
  return patch;
}

/**
 * Query keys outside this list are ignored rather than counted as a mismatch, so a field has to be
 * added here before it can filter.
 */
const FILTERABLE: readonly (keyof Rapport)[] = [
  'id',
  'commercialId',
  'nomRestaurant',
  'telephone',
  'email',
  'adresseRestaurant',
  'objetProspection',
  'statutRestaurant',
  'statutAutorisation',
  'commentaireAdmin',
  'contratSigne',
  'typePartenaire',
];

/**
 * Different fields must all match, while several values for one field are alternatives:
 * typePartenaire "marque" with id ["3", "4"] keeps the marque reports numbered 3 or 4. Comparison
 * is on exact text, and a null or undefined field counts as '', so an empty filter value finds
 * reports where it is unset.
 */
function matches(rapport: Rapport, query: Query): boolean {
  return FILTERABLE.every((field) => {
    const wanted = query[field];
    if (wanted === undefined) return true;
    const actual = String(rapport[field] ?? '');
    return Array.isArray(wanted) ? wanted.includes(actual) : wanted === actual;
  });
}

/**
 * The higher id comes first when createdAt is equal, which keeps the order fixed for reports
 * created at the same instant.
 */
const newestFirst = (a: Rapport, b: Rapport) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

export function registerRapportRoutes(routes: Routes, store: Store): void {
  const view = (r: Rapport) => rapportView(store, r);
  const mine = (agentId: number) => store.rapports.all().filter((r) => r.commercialId === agentId);

  routes.authed('POST', '/rapport-commercial', ({ agent, body }) =>
    created(view(store.rapports.create(agent.id, newRapport(body)))),
  );

  // Every agent's reports: the administrator's list, which the app may filter.
  routes.authed('GET', '/rapport-commercial', ({ query }) =>
    ok(
      store.rapports
        .all()
        .filter((r) => matches(r, query))
        .map(view),
    ),
  );

  // This path also fits "/rapport-commercial/:id". The router counts literal segments, the empty
  // one before the first slash included, so this pattern scores 3 against 2 and wins.
  routes.authed('GET', '/rapport-commercial/mes-rapports', ({ agent }) =>
    ok([...mine(agent.id)].sort(newestFirst).map(view)),
  );

  // The same counters serve both stats routes; only the list passed in differs, all reports here
  // and the agent's own in mes-stats.
  routes.authed('GET', '/rapport-commercial/stats', () =>
    ok(store.rapports.counters(store.rapports.all())),
  );

  routes.authed('GET', '/rapport-commercial/mes-stats', ({ agent }) =>
    ok(store.rapports.counters(mine(agent.id))),
  );

  routes.authed('GET', '/rapport-commercial/:id', ({ agent, params }) =>
    ok(view(ownRapport(store, agent, params.id))),
  );

  // Both PUTs edit the same fields; the second is the one the app uses to send a
  // returned report back for validation.
  for (const pattern of ['/rapport-commercial/:id', '/rapport-commercial/:id/autoriser']) {
    routes.authed('PUT', pattern, ({ agent, params, body }) => {
      const rapport = ownRapport(store, agent, params.id);
      // patchOf finishes before update is called, so one refused field leaves the report as it
      // was, even when the others were valid.
      return ok(view(store.rapports.update(rapport, patchOf(body))));
    });
  }

  routes.authed('DELETE', '/rapport-commercial/:id', ({ agent, params }) => {
    // The id is taken from the resolved report, so the answer carries the report's own id rather
    // than the text from the path.
    const { id } = ownRapport(store, agent, params.id);
    store.removeRapport(id);
    return ok({ deleted: true, id });
  });
}
