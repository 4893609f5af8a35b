import type { Rapport } from '@/services/api/types';
import type { Commercial, Zone } from '@/services/auth/types';

import { wholePercent } from './percent';
import { submittedRapports } from './rapportStats';
import type { Objectif, ObjectifZone, StatutObjectif } from './types';

const DEPASSE_FROM = 110;
const ATTEINT_FROM = 100;

// The server may send the zone as a bare id; that names no zone to match.
const zoneOf = (me: Commercial | undefined): Partial<Zone> | undefined =>
  typeof me?.zone === 'object' && me.zone !== null ? me.zone : undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A bare calendar date is that day wherever the phone is; Date would read it
// as midnight UTC and show the day before west of Greenwich.
const readDate = (text: string) => {
  const parts = DATE_ONLY.exec(text);
  return parts
    ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))
    : new Date(text);
};

const frenchDate = (text: string) => {
  const date = readDate(text);
  if (Number.isNaN(date.getTime())) return text;
  return date.toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
};

const statutOf = (pourcentage: number): StatutObjectif => {
  if (pourcentage >= DEPASSE_FROM) return 'depasse';
  if (pourcentage >= ATTEINT_FROM) return 'atteint';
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
    statut: statutOf(pourcentage),
    icone: 'flag-outline',
    periode: periodeOf(match),
  };
};
