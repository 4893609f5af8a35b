import { StatutAutorisation } from '@/data/enums';
import { type ActionKeys, createActionKeys } from '@/services/http/actionKeys';
import { isUnanswered } from '@/services/http/failureMessage';
import {
  createRapport,
  deleteRapport,
  getMyRapports,
  updateRapport,
} from '@/services/api/rapportsApi';
import type { Rapport, RapportCreatePayload, RapportUpdatePayload } from '@/services/api/types';

/**
 * One attempt at creating the report, from the first "Continuer" until a report
 * id is held. A create that got no answer may have been stored all the same
 * (and a browser or phone client may have resent it by itself), so the attempt
 * remembers what it sent.
 */
export type CreateAttempt = {
  /** Drafts the wizard knew of before the first create was sent. */
  knownIds: ReadonlySet<number>;
  /** The bodies sent, each stamped with its own visit time. */
  sent: RapportCreatePayload[];
  /** Whether a create failed without an answer. */
  lost: boolean;
  /** The keys of its writes: the create, the rewrite of the adopted draft, each double's delete. */
  keys: ActionKeys<'create' | 'adopt' | number>;
};

export const newAttempt = (known: readonly Rapport[] = []): CreateAttempt => ({
  knownIds: new Set(known.map((rapport) => rapport.id)),
  sent: [],
  lost: false,
  keys: createActionKeys(),
});

// The visit time is the phone's own clock, sent with the body and stored as
// given, so it tells this attempt's drafts apart from any earlier report of the
// same prospect without comparing the phone's clock with the server's.
const sameInstant = (a: string, b: string) => a === b || Date.parse(a) === Date.parse(b);

const madeBy = (rapport: Rapport, attempt: CreateAttempt) =>
  rapport.statutAutorisation === StatutAutorisation.BROUILLON &&
  !attempt.knownIds.has(rapport.id) &&
  attempt.sent.some(
    (body) =>
      body.nomRestaurant === rapport.nomRestaurant &&
      body.telephone === rapport.telephone &&
      typeof rapport.dateVisite === 'string' &&
      sameInstant(body.dateVisite, rapport.dateVisite),
  );

const createdAt = (rapport: Rapport) => Date.parse(rapport.createdAt) || 0;
const newestFirst = (a: Rapport, b: Rapport) => createdAt(b) - createdAt(a) || b.id - a.id;

/** The drafts this attempt left on the server, newest first. */
export const draftsOfAttempt = (rapports: readonly Rapport[], attempt: CreateAttempt) =>
  rapports.filter((rapport) => madeBy(rapport, attempt)).sort(newestFirst);

const sameForm = (a: RapportCreatePayload, b: RapportCreatePayload) =>
  JSON.stringify({ ...a, dateVisite: '' }) === JSON.stringify({ ...b, dateVisite: '' });

/**
 * What this press sends: while the form is unchanged, the body sent last, its
 * visit time included, so that under its key it is the same request again;
 * after an edit, the new body.
 */
const bodyToSend = (attempt: CreateAttempt, body: RapportCreatePayload) => {
  const last = attempt.sent.at(-1);
  if (last && sameForm(last, body)) return last;
  attempt.sent.push(body);
  return body;
};

/**
 * The id of the report for this attempt: after a create that got no answer, the
 * newest draft it left is adopted and rewritten with the form (the others, made
 * by the same attempt and holding nothing, are deleted): a backend that ignores
 * the key may have stored each resend. Otherwise the create is sent, again under
 * its key while the form is unchanged.
 */
export const createOrAdopt = async (
  attempt: CreateAttempt,
  body: RapportCreatePayload,
  update: RapportUpdatePayload,
): Promise<number> => {
  const { keys } = attempt;
  if (attempt.lost) {
    const [adopted, ...doubles] = draftsOfAttempt(await getMyRapports(), attempt);
    if (adopted) {
      await updateRapport(adopted.id, update, keys.keyFor('adopt', adopted.id, update));
      await Promise.all(
        doubles.map((double) =>
          deleteRapport(double.id, keys.keyFor(double.id)).catch(() => {
            console.warn('[Rapport] doublon non supprimé', double.id);
          }),
        ),
      );
      return adopted.id;
    }
  }
  const sent = bodyToSend(attempt, body);
  try {
    return (await createRapport(sent, keys.keyFor('create', sent))).id;
  } catch (error) {
    if (isUnanswered(error)) attempt.lost = true;
    throw error;
  }
};
