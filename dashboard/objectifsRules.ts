/*
 * Turns reports, the agent and an objective into the counts, texts and looks that the objectives
 * views draw. The functions are pure: palettes are passed in, and nothing is cached between calls.
 * Counters are computed once from the report list and then reused, both by the card rows built
 * here and by views that take the counters directly. Text functions return null or an empty string
 * when there is nothing to say, and the caller is expected to test for that.
 */
import type { Objectif, StatutObjectif } from '@/data';
import { StatutAutorisation, StatutRestaurant } from '@/data';
import type { Rapport } from '@/services/api/types';
import type { Commercial, Zone } from '@/services/auth/types';
import type { Palette } from '@/theme/palettes';
import type { IconName } from '@/ui/Icon';

import { plural } from '@/ui/plural';

export type ObjectifsCounters = {
  total: number;
  autorises: number;
  enAttente: number;
  refuses: number;
  interesses: number;
  aRecontacter: number;
};

/** Over every report, drafts and returned ones included: "Total" counts them all. */
export const objectifsCounters = (rapports: readonly Rapport[]): ObjectifsCounters => {
  // The two helpers read different fields of the same report, so one report can raise two
  // counters: an authorised, interested one adds to both autorises and interesses. The counters
  // therefore need not add up to the total.
  const byAutorisation = (statut: string) =>
    rapports.filter((rapport) => rapport.statutAutorisation === statut).length;
  const byRestaurant = (statut: string) =>
    rapports.filter((rapport) => rapport.statutRestaurant === statut).length;
  return {
    total: rapports.length,
    autorises: byAutorisation(StatutAutorisation.AUTORISE),
    enAttente: byAutorisation(StatutAutorisation.EN_ATTENTE),
    refuses: byAutorisation(StatutAutorisation.REFUSE),
    interesses: byRestaurant(StatutRestaurant.INTERESSE),
    aRecontacter: byRestaurant(StatutRestaurant.A_RECONTACTER),
  };
};

/**
 * The zone may come as a bare id or null; both become undefined, so callers can use optional
 * chaining.
 */
export const zoneOf = (me: Commercial | undefined): Zone | undefined =>
  typeof me?.zone === 'object' && me.zone !== null ? me.zone : undefined;

/**
 * A type guard, so that after filtering the parts are known to be strings and can be trimmed.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * "First Last", then the zone when it has a name; empty until the agent is
 * known. Built from the parts the server sent: a missing name is left out,
 * never written as "undefined".
 */
export const agentLine = (me: Commercial | undefined) => {
  if (!me) return '';
  const name = [me.firstName, me.lastName]
    .filter(filled)
    .map((part) => part.trim())
    .join(' ');
  // Empty parts are dropped before joining, so no separator is left hanging: a blank name with a
  // zone gives just "Zone Analamanga", and neither gives an empty string.
  const nom = zoneOf(me)?.nom;
  return [name, filled(nom) ? `Zone ${nom}` : ''].filter(Boolean).join('  ·  ');
};

/**
 * color and accent are kept apart because a running objective uses two different ones; in the
 * other states they are equal.
 */
export type StatutLook = {
  badge: string;
  glyph: IconName;
  color: string;
  accent: string;
  border: string;
};

/**
 * Appending '60' sets the alpha to 96/255, about 38 %, and needs a six-digit hex colour. The
 * default covers 'en_cours', whose border is the plain palette one.
 */
export const statutLook = (statut: StatutObjectif, Colors: Palette): StatutLook => {
  switch (statut) {
    case 'depasse':
      return {
        badge: 'Dépassé',
        glyph: 'trophy',
        color: Colors.gold,
        accent: Colors.gold,
        border: Colors.gold + '60',
      };
    case 'atteint':
      return {
        badge: 'Atteint',
        glyph: 'checkmark-circle',
        color: Colors.success,
        accent: Colors.success,
        border: Colors.success + '60',
      };
    default:
      return {
        badge: 'En cours',
        glyph: 'time-outline',
        color: Colors.info,
        accent: Colors.primary,
        border: Colors.border,
      };
  }
};

/** The figure shown: the accessor's own may pass 100. */
export const shownPercent = (obj: Pick<Objectif, 'pourcentage'>) => Math.min(obj.pourcentage, 100);

/** The reports still missing, only while the objective runs; null when no box shows. */
export const remainingLine = ({ statut, cible, valeur }: Objectif) => {
  // The second test keeps zero and negative remainders out: 3 done against a target of 0 returns
  // null. Otherwise 9 of 10 leaves 1 and takes the singular.
  if (statut !== 'en_cours' || cible <= valeur) return null;
  const r = cible - valeur;
  return `${r} rapport${plural(r)} restant${plural(r)} pour atteindre l'objectif`;
};

export const exceededLine = ({ statut, cible, valeur }: Objectif) => {
  // The status alone decides here. For 15 against a target of 10 the excess is 5; the subtraction
  // relies on 'depasse' being set only once valeur is above cible.
  if (statut !== 'depasse') return null;
  const e = valeur - cible;
  return `Objectif dépassé de ${e} rapport${plural(e)} !`;
};

export const zoneTitle = (zone: Zone) => (zone.nom ? `Zone ${zone.nom}` : `Zone #${zone.id}`);

export const zoneTargetLine = (totalObjectif: number) =>
  `Objectif : ${totalObjectif} rapport${plural(totalObjectif)} à soumettre`;

/**
 * Values are strings so that a card prints them as they are. accent is optional and set on a
 * single card, the authorised one.
 */
type Kpi = { label: string; value: string; sub: string; icon: IconName; accent?: boolean };

/** "Mes rapports": two rows of two cards. */
export const kpiRows = (counters: ObjectifsCounters): [Kpi, Kpi][] => [
  [
    {
      label: 'Total',
      value: String(counters.total),
      sub: 'rapports soumis',
      icon: 'document-text-outline',
    },
    {
      label: 'Autorisés',
      value: String(counters.autorises),
      sub: 'validés par admin',
      icon: 'checkmark-circle-outline',
      accent: true,
    },
  ],
  [
    {
      label: 'En attente',
      value: String(counters.enAttente),
      sub: 'à valider',
      icon: 'time-outline',
    },
    {
      label: 'Refusés',
      value: String(counters.refuses),
      sub: 'non validés',
      icon: 'close-circle-outline',
    },
  ],
];
