/*
 * Holds the dashboard's decisions as pure functions: which reports are listed and counted, how
 * statuses and progress are coloured, and how names, dates and counts are worded. Components pass
 * in the data and, where a colour is chosen, the palette, and get back strings or plain objects
 * ready to draw. The draft test underlies the figures: the list is split by it first, and counts
 * are then taken from the sent part alone.
 */
import type { Objectif } from '@/data';
import { StatutAutorisation } from '@/data';
import type { Rapport } from '@/services/api/types';
import type { Commercial } from '@/services/auth/types';
import type { Palette } from '@/theme/palettes';
import { firstGrapheme } from '@/ui/firstGrapheme';
import { plural } from '@/ui/plural';
import type { IconName } from '@/ui/Icon';

export type AutorisationMeta = { icon: IconName; color: string; label: string };

/**
 * Stays the same in both themes, unlike the other status colours, which come from the palette.
 */
const RENVOI_ORANGE = '#EA580C';
const RECENT_COUNT = 3;
const BADGE_MAX = 99;

/** A report's status as the dashboard words it: other screens have their own labels. */
export const getAutorisationMeta = (statut: string, Colors: Palette): AutorisationMeta => {
  switch (statut) {
    case StatutAutorisation.AUTORISE:
      return { icon: 'checkmark-circle-outline', color: Colors.success, label: 'Autorisé' };
    case StatutAutorisation.REFUSE:
      return { icon: 'close-circle-outline', color: Colors.error, label: 'Refusé' };
    case StatutAutorisation.RENVOYER:
      return { icon: 'alert-circle-outline', color: RENVOI_ORANGE, label: 'À compléter' };
    // Catches pending reports, drafts and unknown statuses alike, so a new server status still
    // gets an icon and a label. Callers that treat drafts apart must test isDraft first.
    default:
      return { icon: 'time-outline', color: Colors.warning, label: 'En attente' };
  }
};

/**
 * Anchored at both ends, so a timestamp such as 2026-12-05T10:00 does not match and keeps its
 * time.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Day, month and year in figures; a bare calendar date stays that day in every time zone. */
export const formatDate = (text: string | null | undefined): string => {
  if (!text) return '—';
  // JavaScript reads a bare "2026-12-05" as midnight UTC, which is still 4 December west of
  // Greenwich. Building it from its parts gives local midnight instead; months count from 0, hence
  // the minus 1.
  const parts = DATE_ONLY.exec(text);
  const date = parts
    ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))
    : new Date(text);
  // An unreadable date is no date: "Invalid Date" means nothing to an agent.
  if (Number.isNaN(date.getTime())) return '—';
  return date.toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
};

export const isDraft = (rapport: Rapport) =>
  rapport.statutAutorisation === StatutAutorisation.BROUILLON;

const firstChar = (text: string | null | undefined) => (text ? firstGrapheme(text) : '');

export const initialsOf = (agent: Commercial | undefined) =>
  agent ? `${firstChar(agent.firstName)}${firstChar(agent.lastName)}`.toUpperCase() : 'C';

/**
 * Matches a blank or the start rather than \b, which treats accented letters as word breaks and
 * would also raise letters inside a name. The blank is captured so it can be put back.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());

export const greetingOf = (agent: Commercial | undefined) =>
  capitalizeWords(`Bonjour ${agent?.firstName ?? ''}`);

export const zoneLineOf = (agent: Commercial | undefined) => {
  // typeof null is also 'object', so null needs its own check before the name is read.
  const zone = agent?.zone;
  if (typeof zone === 'object' && zone !== null && zone.nom) return `Zone ${zone.nom}`;
  return agent?.email || '—';
};

/**
 * 99 is still shown as is; 100 and above read "99+".
 */
export const badgeText = (count: number) => (count > BADGE_MAX ? `${BADGE_MAX}+` : String(count));

export const progressEmoji = (progress: number) => {
  if (progress >= 100) return '🏆';
  if (progress >= 80) return '🔥';
  if (progress >= 50) return '📈';
  return '💪';
};

export const progressColor = (progress: number, Colors: Palette) => {
  if (progress >= 80) return Colors.success;
  if (progress >= 50) return Colors.warning;
  return Colors.error;
};

export type DashboardFigures = {
  sent: Rapport[];
  drafts: Rapport[];
  recent: Rapport[];
  progress: number;
  validated: number;
  refused: number;
  pending: number;
};

export const dashboardFigures = (
  rapports: readonly Rapport[],
  objectif: Objectif | null | undefined,
): DashboardFigures => {
  // filter keeps the incoming order within each group and leaves the caller's array untouched.
  const sent = rapports.filter((rapport) => !isDraft(rapport));
  const drafts = rapports.filter(isDraft);
  const count = (statut: string) =>
    sent.filter((rapport) => rapport.statutAutorisation === statut).length;
  // Drafts only fill places that sent reports leave free: one sent and four drafts give the sent
  // one and the first two drafts. Nothing is sorted by date, so the order received decides what
  // counts as recent.
  return {
    sent,
    drafts,
    recent: [...sent, ...drafts].slice(0, RECENT_COUNT),
    // The objective's own figure may pass 100; the bars and the figure stop there.
    progress: objectif ? Math.min(objectif.pourcentage, 100) : 0,
    validated: count(StatutAutorisation.AUTORISE),
    refused: count(StatutAutorisation.REFUSE),
    pending: count(StatutAutorisation.EN_ATTENTE),
  };
};

export const draftsLine = (count: number) =>
  `${count} brouillon${plural(count)} non envoyé${plural(count)}`;

export const tileLetter = (nom: string | null | undefined) =>
  nom ? firstChar(nom).toUpperCase() : '?';

export const visitLine = (rapport: Pick<Rapport, 'dateVisite' | 'createdAt'>) =>
  rapport.dateVisite
    ? `Visite : ${formatDate(rapport.dateVisite)}`
    : `Créé le ${formatDate(rapport.createdAt)}`;
