/*
 * Builds the editor's French counters, badge kinds and placeholders from plain values.
 */
import type { DocCompleteness } from '@/reports/completeness/docComplete';
import { photoCounter } from '@/reports/completeness/templateCards';

import { plural } from '@/ui/plural';

/**
 * The noun agrees with the total and the adjective with the complete count.
 */
export const stepCounter = (complete: number, total: number) =>
  `${complete}/${total} document${plural(total)} complet${plural(complete)}`;

/**
 * photoCounter brings its own separator, so nothing is added between the two parts.
 */
export const cardCounter = (result: DocCompleteness) =>
  `${result.filledText}/${result.totalText} champ${plural(result.totalText)}${photoCounter(result)}`;

export const recapBadge = (complete: number, total: number) =>
  `${complete}/${total} complet${plural(complete)}`;

export const photosAttached = (count: number) =>
  `${count} photo${plural(count)} attachée${plural(count)}`;

export type BadgeKind = 'complet-renvoi' | 'complet' | 'modifie' | 'a-remplir';

export const badgeKind = (
  complete: boolean,
  renvoye: boolean,
  existingComplete: boolean,
): BadgeKind => {
  // Current completeness wins; the stored state only separates a document that lost its
  // completeness from one still to fill.
  if (complete) return renvoye ? 'complet-renvoi' : 'complet';
  return existingComplete ? 'modifie' : 'a-remplir';
};

export const BADGE_TEXT: Record<BadgeKind, string> = {
  'complet-renvoi': 'COMPLET',
  complet: 'COMPLET',
  modifie: 'MODIFIÉ',
  'a-remplir': 'À REMPLIR',
};

/**
 * `||` makes an empty placeholder fall back to the label too.
 */
export const placeholderOf = (field: { label: string; placeholder?: string }) =>
  field.placeholder || `Saisir ${field.label.toLowerCase()}...`;
