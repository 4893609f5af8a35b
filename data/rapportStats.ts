/*
 * Pure functions that turn a list of reports into dashboard figures or narrow it by status. The
 * statistics first drop the drafts, then take each count and the rate from that same reduced list.
 */
import type { Rapport } from '@/services/api/types';

import { StatutAutorisation } from './enums';
import { wholePercent } from './percent';
import type { RapportStats } from './types';

/** Drafts are the agent's own; only reports sent for validation count. */
export const submittedRapports = (rapports: readonly Rapport[]) =>
  rapports.filter((rapport) => rapport.statutAutorisation !== StatutAutorisation.BROUILLON);

/**
 * A refused report leaves the active count but stays in the total and in the rate's divisor: one
 * validated and two refused give 3 sent, 1 active and 33 %.
 */
export const computeRapportStats = (rapports: readonly Rapport[]): RapportStats => {
  const submitted = submittedRapports(rapports);
  const count = (statut: string) =>
    submitted.filter((rapport) => rapport.statutAutorisation === statut).length;
  const integres = count(StatutAutorisation.AUTORISE);
  return {
    rapportsTotal: submitted.length,
    rapportsActifs: submitted.length - count(StatutAutorisation.REFUSE),
    validationEnAttente: count(StatutAutorisation.EN_ATTENTE),
    restaurantsIntegres: integres,
    rapportsRenvoyes: count(StatutAutorisation.RENVOYER),
    tauxConversion: wholePercent(integres, submitted.length),
  };
};

/**
 * Works on the full list, since a draft can't match the returned status anyway.
 */
export const filterRenvoyes = (rapports: readonly Rapport[]) =>
  rapports.filter((rapport) => rapport.statutAutorisation === StatutAutorisation.RENVOYER);
