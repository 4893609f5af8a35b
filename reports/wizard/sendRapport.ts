import { StatutAutorisation } from '@/data/enums';
import { bulkSaveDocuments } from '@/services/api/documentsApi';
import { updateRapport } from '@/services/api/rapportsApi';

import { type WizardDocuments, buildSaveItems } from './wizardDocuments';

export type SendInput = WizardDocuments & { rapportId: number | null };

/**
 * Documents first, status last: the administrator must never see a report
 * awaiting validation whose documents are not stored yet. A retry runs the
 * whole sequence again, so a half-done send is simply repeated.
 */
export const sendRapport = async ({ rapportId, ...docs }: SendInput) => {
  if (rapportId === null) throw new Error('Rapport non créé');
  const items = buildSaveItems(docs);
  if (items.length > 0) await bulkSaveDocuments(rapportId, items);
  await updateRapport(rapportId, { statutAutorisation: StatutAutorisation.EN_ATTENTE });
};
