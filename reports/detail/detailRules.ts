/*
 * Turns raw report data into what the detail screen shows: pill labels and colours, permitted
 * buttons, editor paths, French dates, information rows and document counts. Everything here is a
 * pure function or a constant table, with no shared state, so the calls need no order. A status
 * string goes separately through statusEntry for its look, statusFlags for conditions and
 * actionsFor for buttons, and a new status has to be added to all three. Unknown or missing input
 * falls back to a neutral result, such as a grey pill, an empty date or an empty button list.
 */
import type { IconName } from '@/ui/Icon';
import type { DocumentStats, Rapport, TemplateField } from '@/services/api/types';
import { ON_PALE } from '@/theme/onPale';

/**
 * `color` is the pill's label and glyph on its pale `bg`: the designed colour
 * `tint` a step deeper, so it reads at 4.5:1. `tint` colours the initial's box.
 */
export type StatusEntry = {
  label: string;
  color: string;
  tint: string;
  bg: string;
  icon: IconName;
};
export type ProspectEntry = { label: string; color: string; bg: string };

const GREEN = { color: ON_PALE.green, tint: '#059669', bg: '#D1FAE5' };
const AMBER = { color: ON_PALE.amber, tint: '#D97706', bg: '#FEF3C7' };
const RED = { color: ON_PALE.red, tint: '#DC2626', bg: '#FEE2E2' };
const BLUE = { color: ON_PALE.blue, tint: '#2563EB', bg: '#DBEAFE' };
const GREY = { color: ON_PALE.grey, tint: '#6B7280', bg: '#F3F4F6' };
const ORANGE = { color: ON_PALE.orange, tint: '#EA580C', bg: '#FFF7ED' };

export const STATUT_AUTORISATION_DISPLAY: Record<string, StatusEntry> = {
  brouillon: { label: 'Brouillon', ...GREY, icon: 'document-outline' },
  en_attente: { label: 'En attente', ...AMBER, icon: 'hourglass-outline' },
  autorise: { label: 'Validé', ...GREEN, icon: 'checkmark-circle-outline' },
  refuse: { label: 'Rejeté', ...RED, icon: 'close-circle-outline' },
  renvoyer: { label: 'À compléter', ...ORANGE, icon: 'alert-circle-outline' },
};

/**
 * Drops `tint` before the spread, because prospect pills have no initial's box to colour.
 */
const pill = ({ color, bg }: { color: string; bg: string }) => ({ color, bg });

export const STATUT_RESTAURANT_DISPLAY: Record<string, ProspectEntry> = {
  nouveau: { label: 'Nouveau', ...pill(BLUE) },
  contacte: { label: 'Contacté', ...pill(BLUE) },
  interesse: { label: 'Intéressé', ...pill(GREEN) },
  pas_interesse: { label: 'Pas intéressé', ...pill(RED) },
  a_recontacter: { label: 'À recontacter', ...pill(AMBER) },
  contrat_signer: { label: 'Contrat signé', ...pill(GREEN) },
};

/**
 * Looks at own keys only: a plain index with "constructor" would return the inherited function,
 * and the `??` fallbacks below would then not apply.
 */
const own = <T>(table: Record<string, T>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * A status outside the table keeps its raw text as the label on a grey pill: "archive" shows
 * "archive". A null that slips past the type gives an empty label.
 */
export const statusEntry = (value: string): StatusEntry =>
  own(STATUT_AUTORISATION_DISPLAY, value) ?? {
    label: String(value ?? ''),
    ...GREY,
    icon: 'help-circle-outline',
  };

export const prospectEntry = (value: string): ProspectEntry =>
  own(STATUT_RESTAURANT_DISPLAY, value) ?? { label: String(value ?? ''), ...pill(GREY) };

export type StatusFlags = {
  draft: boolean;
  pending: boolean;
  returned: boolean;
  validated: boolean;
  refused: boolean;
};

/**
 * At most one flag is true, and an unknown status sets none, so "not draft" must not be read as
 * "pending".
 */
export const statusFlags = (statut: string): StatusFlags => ({
  draft: statut === 'brouillon',
  pending: statut === 'en_attente',
  returned: statut === 'renvoyer',
  validated: statut === 'autorise',
  refused: statut === 'refuse',
});

/**
 * The route's id as a record id: digits only, above 0; anything else is 0,
 * which reads nothing, so no text from the address reaches a request path.
 */
export const parseRouteId = (param: unknown): number => {
  // A route parameter may come as a list of values; the first one counts, and an empty list ends
  // up as 0.
  const text = Array.isArray(param) ? param[0] : param;
  // Fifteen digits at most stay below 2^53, so Number() converts them exactly. "42" gives 42 and
  // "007" gives 7, while "-3", "1e3" and "4/x" give 0.
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return 0;
  return Number(text);
};

export type ActionKind = 'finaliser' | 'modifier' | 'completer' | 'supprimer' | 'contrat';

/** The action block's buttons, top to bottom. */
export const actionsFor = (statut: string): ActionKind[] => {
  switch (statut) {
    case 'brouillon':
      return ['finaliser', 'modifier', 'supprimer'];
    case 'en_attente':
      return ['modifier', 'supprimer'];
    case 'renvoyer':
      return ['completer', 'modifier', 'supprimer'];
    case 'autorise':
      return ['contrat'];
    // A refused report lands here too, along with unknown statuses: nothing can be done with it.
    default:
      return [];
  }
};

/**
 * editorPath(12, 'modifier') gives "/editer/12?action=modifier"; without an action the query is
 * left out.
 */
export const editorPath = (id: number, action?: 'finaliser' | 'modifier') =>
  action ? `/editer/${id}?action=${action}` : `/editer/${id}`;

export const RENVOI_FALLBACK = 'Merci de compléter les documents manquants.';

export const renvoiComment = (comment: unknown) =>
  typeof comment === 'string' && comment.length > 0 ? comment : RENVOI_FALLBACK;

/**
 * Blanks count as filled: "  " passes, "" and null do not.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

const LONG_DATE = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
});
const SHORT_DATE = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

const formatWith = (format: Intl.DateTimeFormat, iso: unknown) => {
  // The type check matters for null, since new Date(null) is a valid date in 1970; NaN makes it
  // invalid instead.
  const date = new Date(typeof iso === 'string' ? iso : Number.NaN);
  // Intl's format throws a RangeError on an invalid date, so that case has to leave before it.
  return Number.isNaN(date.getTime()) ? '' : format.format(date);
};

export const longDate = (iso: unknown) => formatWith(LONG_DATE, iso);
export const shortDate = (iso: unknown) => formatWith(SHORT_DATE, iso);

export type InfoEntry = { icon: IconName; label: string; value: string; last: boolean };

/** The information card's rows: the visit date only when there is one. */
export const infoEntries = (rapport: Rapport): InfoEntry[] => {
  const entries: InfoEntry[] = [
    {
      icon: 'call-outline',
      label: 'Téléphone',
      value: filled(rapport.telephone) ? rapport.telephone : '—',
      last: false,
    },
    {
      icon: 'mail-outline',
      label: 'Email',
      value: filled(rapport.email) ? rapport.email : 'Non renseigné',
      last: false,
    },
    {
      icon: 'document-text-outline',
      label: 'Objet prospection',
      value: filled(rapport.objetProspection) ? rapport.objetProspection : '—',
      last: false,
    },
  ];
  if (rapport.dateVisite) {
    entries.push({
      icon: 'calendar-outline',
      label: 'Date de visite',
      value: longDate(rapport.dateVisite),
      last: true,
    });
  }
  return entries;
};

/** "Créé le …", and "MàJ …" only when the server's two stamps differ. */
export const datesOf = (rapport: Pick<Rapport, 'createdAt' | 'updatedAt'>) => ({
  created: `Créé le ${shortDate(rapport.createdAt)}`,
  updated: rapport.updatedAt !== rapport.createdAt ? `MàJ ${shortDate(rapport.updatedAt)}` : null,
});

/**
 * Without the first test a report with no documents, 0 of 0, would count as done.
 */
export const statsAllDone = (stats: DocumentStats) =>
  stats.total > 0 && stats.completes === stats.total;

export const statsDot = (stats: DocumentStats) => (statsAllDone(stats) ? GREEN.tint : AMBER.tint);

/** The bar's caption; none when there is nothing to count. */
export const statsCaption = (stats: DocumentStats) => {
  if (stats.total <= 0) return null;
  if (stats.completes === stats.total) return 'Tous les documents sont complétés ';
  // French keeps the singular for 0 and 1: "1 document en cours", then "2 documents en cours".
  return `${stats.enCours} document${stats.enCours > 1 ? 's' : ''} en cours`;
};

/**
 * The plural follows the total, not the filled count: 2 of 3 texts and 0 of 1 photo give "2/3
 * champs · 0/1 photo". Without photo fields the second half is dropped.
 */
export const docCounts = (c: {
  filledText: number;
  totalText: number;
  filledPhotos: number;
  totalPhotos: number;
}) => {
  const text = `${c.filledText}/${c.totalText} champ${c.totalText > 1 ? 's' : ''}`;
  if (c.totalPhotos <= 0) return text;
  return `${text} · ${c.filledPhotos}/${c.totalPhotos} photo${c.totalPhotos > 1 ? 's' : ''}`;
};

export type ListedValue = { key: string; label: string; value: string };

/**
 * What an open document card lists: `null` when nothing was ever stored,
 * else the template's fields holding a value (0 counts, false and "" do not).
 */
export const listedValues = (
  fields: readonly TemplateField[] | undefined,
  valeurs: Readonly<Record<string, unknown>> | null | undefined,
): ListedValue[] | null => {
  // Null and an empty list differ: stored values that are all blank, or whose keys the template
  // lacks, give [].
  if (!valeurs || Object.keys(valeurs).length === 0) return null;
  return (fields ?? []).flatMap((field) => {
    // Walking the template's fields sets the order and leaves out stored keys that no field names.
    const value = Object.hasOwn(valeurs, field.key) ? valeurs[field.key] : undefined;
    if (value === undefined || value === null || value === '' || value === false) return [];
    return [{ key: field.key, label: field.label, value: String(value) }];
  });
};
