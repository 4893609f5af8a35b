import { StatutAutorisation } from '@/data/enums';
import { bulkSaveDocuments } from '@/services/api/documentsApi';
import { updateRapport } from '@/services/api/rapportsApi';
import type { ActionKeys } from '@/services/http/actionKeys';

import { type WizardDocuments, buildSaveItems } from './wizardDocuments';

export type SendInput = WizardDocuments & { rapportId: number | null };

/** One key per request of the send, kept from a failed send to the next press. */
export type SendKeys = ActionKeys<'documents' | 'statut'>;

/**
 * Documents first, status last: the administrator must never see a report
 * awaiting validation whose documents are not stored yet. A retry runs the
 * whole sequence again, so a half-done send is simply repeated; each request
 * goes under the key it had while what it sends is unchanged, so the server
 * answers a repeat of work it did as it did the first time.
 */
export const sendRapport = async ({ rapportId, ...docs }: SendInput, keys: SendKeys) => {
  if (rapportId === null) throw new Error('Rapport non créé');
  const items = buildSaveItems(docs);
  if (items.length > 0) {
    await bulkSaveDocuments(rapportId, items, keys.keyFor('documents', rapportId, items));
  }
  const statut = { statutAutorisation: StatutAutorisation.EN_ATTENTE };
  await updateRapport(rapportId, statut, keys.keyFor('statut', rapportId, statut));
  keys.done();
};
