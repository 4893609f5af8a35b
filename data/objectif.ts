import type { Rapport } from '@/services/api/types';
import type { Commercial, Zone } from '@/services/auth/types';

import { wholePercent } from './percent';
import { submittedRapports } from './rapportStats';
import type { Objectif, ObjectifZone, StatutObjectif } from './types';

// Tenths of the target: "dépassé" from 110 %, reached from 100 %.
const DEPASSE_TENTHS = 11;
const ATTEINT_TENTHS = 10;

// The server may send the zone as a bare id; that names no zone to match.
const zoneOf = (me: Commercial | undefined): Partial<Zone> | undefined =>
  typeof me?.zone === 'object' && me.zone !== null ? me.zone : undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A bare calendar date is that day wherever the phone is; Date would read it
// as midnight UTC and show the day before west of Greenwich.
// A day that rolls over (the 45th of a thirteenth month) is unreadable too.
const readDate = (text: string) => {
  const parts = DATE_ONLY.exec(text);
  if (!parts) return new Date(text);
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const date = new Date(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date : new Date(NaN);
};

const frenchDate = (text: string) => {
  const date = readDate(text);
  // An unreadable date is no date: the server's raw text means nothing to an agent.
  if (Number.isNaN(date.getTime())) return '—';
  return date.toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
};

/**
 * Judged on the counts themselves, never on the rounded percentage: 199 of
 * 200 shows 100 % but is one report short, and 219 of 200 shows 110 % but is
 * not yet a tenth over. Whole numbers throughout, so no float edge decides.
 */
const statutOf = (valeur: number, cible: number): StatutObjectif => {
  if (!(cible > 0)) return 'en_cours';
  if (valeur * 10 >= cible * DEPASSE_TENTHS) return 'depasse';
  if (valeur * 10 >= cible * ATTEINT_TENTHS) return 'atteint';
  return 'en_cours';
};

const periodeOf = ({ dateFin, dateCreation }: ObjectifZone) => {
  if (dateFin) return `Échéance : ${frenchDate(dateFin)}`;
  if (dateCreation) return `Depuis le ${frenchDate(dateCreation)}`;
  return '';
};

export const findObjectifZone = (
  me: Commercial | undefined,
  zones: readonly ObjectifZone[],
): ObjectifZone | undefined => {
  const zoneId = zoneOf(me)?.id;
  if (zoneId === undefined || zoneId === null) return undefined;
  return zones.find((objectif) => objectif.zone?.id === zoneId);
};

/** The agent's zone objective measured against the reports sent, or null without one. */
export const computeObjectif = (
  me: Commercial | undefined,
  zones: readonly ObjectifZone[],
  rapports: readonly Rapport[],
): Objectif | null => {
  const match = findObjectifZone(me, zones);
  if (!match) return null;
  const valeur = submittedRapports(rapports).length;
  const cible = match.quantite ?? 0;
  const pourcentage = wholePercent(valeur, cible);
  const nom = zoneOf(me)?.nom;
  return {
    id: String(match.id),
    label: nom ? `Objectif – ${nom}` : 'Mon objectif',
    description: `${valeur} rapport${valeur > 1 ? 's' : ''} soumis sur ${cible} visés`,
    valeur,
    cible,
    pourcentage,
    unite: 'rapports',
    statut: statutOf(valeur, cible),
    icone: 'flag-outline',
    periode: periodeOf(match),
  };
};
