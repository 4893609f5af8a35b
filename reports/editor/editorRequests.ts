import { StatutAutorisation } from '@/data/enums';
import type { DocumentValues } from '@/reports/documents/documentValues';
import { bulkSaveDocuments } from '@/services/api/documentsApi';
import { autoriserRapport, updateRapport } from '@/services/api/rapportsApi';
import type { DocumentTemplate, PhotoRapport, Rapport } from '@/services/api/types';
import type { ActionKeys } from '@/services/http/actionKeys';

import { buildDocuments, type EditorForm } from './editorValues';

export type ChainInput = {
  rapportId: number;
  form: EditorForm;
  values: DocumentValues;
  templates: readonly DocumentTemplate[];
  photos: readonly PhotoRapport[];
};

/**
 * One key per request of the chains, kept from a failed chain to the next
 * press: a request whose body is unchanged goes under the key it had.
 */
export type ChainKeys = ActionKeys<'documents' | 'fields' | 'statut'>;

// Texts go as typed, empty ones as empty texts, in the server's field order.
const fieldsBody = (form: EditorForm) => ({
  nomRestaurant: form.nomResto,
  telephone: form.telephone,
  email: form.email,
  adresseRestaurant: form.adresse,
  objetProspection: form.objetProspection,
});

const saveDocuments = async (
  { rapportId, values, templates, photos }: ChainInput,
  keys: ChainKeys,
) => {
  const items = buildDocuments(values, templates, photos);
  if (items.length > 0) {
    await bulkSaveDocuments(rapportId, items, keys.keyFor('documents', rapportId, items));
  }
};

/*
 * Each request starts only once the previous one succeeded, and every one of
 * them sets rather than adds, so a chain retried after a lost answer leaves
 * one copy of everything on the server; under their keys, the requests it had
 * already done are answered again without being done again.
 */

export const saveDraftChain = async (input: ChainInput, keys: ChainKeys): Promise<Rapport> => {
  await saveDocuments(input, keys);
  const body = { ...fieldsBody(input.form), statutAutorisation: StatutAutorisation.BROUILLON };
  const saved = await updateRapport(
    input.rapportId,
    body,
    keys.keyFor('fields', input.rapportId, body),
  );
  keys.done();
  return saved;
};

/** Documents and fields first, status last: the administrator never sees a half-sent report. */
export const sendChain = async (
  input: ChainInput & { renvoye: boolean },
  keys: ChainKeys,
): Promise<Rapport> => {
  const { rapportId, renvoye } = input;
  await saveDocuments(input, keys);
  const fields = fieldsBody(input.form);
  await updateRapport(rapportId, fields, keys.keyFor('fields', rapportId, fields));
  const status = { statutAutorisation: StatutAutorisation.EN_ATTENTE };
  const key = keys.keyFor('statut', rapportId, renvoye, status);
  const sent = await (renvoye
    ? autoriserRapport(rapportId, status, key)
    : updateRapport(rapportId, status, key));
  keys.done();
  return sent;
};
