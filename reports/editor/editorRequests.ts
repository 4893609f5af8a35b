import { StatutAutorisation } from '@/data/enums';
import type { DocumentValues } from '@/reports/documents/documentValues';
import { bulkSaveDocuments } from '@/services/api/documentsApi';
import { autoriserRapport, updateRapport } from '@/services/api/rapportsApi';
import type { DocumentTemplate, PhotoRapport, Rapport } from '@/services/api/types';

import { buildDocuments, type EditorForm } from './editorValues';

export type ChainInput = {
  rapportId: number;
  form: EditorForm;
  values: DocumentValues;
  templates: readonly DocumentTemplate[];
  photos: readonly PhotoRapport[];
};

// Texts go as typed, empty ones as empty texts, in the server's field order.
const fieldsBody = (form: EditorForm) => ({
  nomRestaurant: form.nomResto,
  telephone: form.telephone,
  email: form.email,
  adresseRestaurant: form.adresse,
  objetProspection: form.objetProspection,
});

const saveDocuments = async ({ rapportId, values, templates, photos }: ChainInput) => {
  const items = buildDocuments(values, templates, photos);
  if (items.length > 0) await bulkSaveDocuments(rapportId, items);
};

/*
 * Each request starts only once the previous one succeeded, and every one of
 * them sets rather than adds, so a chain retried after a lost answer leaves
 * one copy of everything on the server.
 */

export const saveDraftChain = async (input: ChainInput): Promise<Rapport> => {
  await saveDocuments(input);
  return updateRapport(input.rapportId, {
    ...fieldsBody(input.form),
    statutAutorisation: StatutAutorisation.BROUILLON,
  });
};

/** Documents and fields first, status last: the administrator never sees a half-sent report. */
export const sendChain = async (input: ChainInput & { renvoye: boolean }): Promise<Rapport> => {
  await saveDocuments(input);
  await updateRapport(input.rapportId, fieldsBody(input.form));
  const status = { statutAutorisation: StatutAutorisation.EN_ATTENTE };
  return input.renvoye
    ? autoriserRapport(input.rapportId, status)
    : updateRapport(input.rapportId, status);
};
