import type { IconName } from '@/ui/Icon';
import type { Rapport } from '@/services/api/types';
import { ON_PALE } from '@/theme/onPale';
import { firstGrapheme } from '@/ui/firstGrapheme';

export type FilterKey = 'tous' | 'brouillon' | 'en_attente' | 'autorise' | 'refuse' | 'renvoyer';

export type StatutFilter = { key: FilterKey; label: string; icon: IconName };

export const STATUT_FILTERS: readonly StatutFilter[] = [
  { key: 'tous', label: 'Tous', icon: 'apps-outline' },
  { key: 'brouillon', label: 'Brouillons', icon: 'document-outline' },
  { key: 'en_attente', label: 'En attente', icon: 'hourglass-outline' },
  { key: 'autorise', label: 'Validés', icon: 'checkmark-circle-outline' },
  { key: 'refuse', label: 'Rejetés', icon: 'close-circle-outline' },
  { key: 'renvoyer', label: 'À compléter', icon: 'refresh-circle-outline' },
];

export type StatutDisplay = { label: string; color: string; bg: string; dot: string };

// `color` is the label's, on the pale `bg`: the designed colour a step deeper.
const GREY = { color: ON_PALE.grey, bg: '#F3F4F6', dot: '#9CA3AF' };

export const STATUT_DISPLAY: Record<string, StatutDisplay> = {
  en_attente: { label: 'En attente', color: ON_PALE.amber, bg: '#FEF3C7', dot: '#F59E0B' },
  autorise: { label: 'Validé', color: ON_PALE.green, bg: '#D1FAE5', dot: '#10B981' },
  refuse: { label: 'Rejeté', color: ON_PALE.red, bg: '#FEE2E2', dot: '#EF4444' },
  renvoyer: { label: 'À compléter', color: ON_PALE.orange, bg: '#FFF7ED', dot: '#F97316' },
  brouillon: { label: 'Brouillon', ...GREY },
};

/** A status outside the table shows its own text, in grey. */
export const statutDisplay = (statut: string): StatutDisplay =>
  Object.hasOwn(STATUT_DISPLAY, statut)
    ? (STATUT_DISPLAY[statut] as StatutDisplay)
    : { label: String(statut ?? ''), ...GREY };

const FILTER_KEYS = new Set<string>(STATUT_FILTERS.map((f) => f.key));

/** The route's `filtre`, when it names a chip; anything else selects nothing. */
export const parseFiltre = (param: unknown): FilterKey | null => {
  const value = Array.isArray(param) ? param[0] : param;
  return typeof value === 'string' && FILTER_KEYS.has(value) ? (value as FilterKey) : null;
};

/** "tous" and every status seen, counted once over the whole list. */
export const countsByKey = (rapports: readonly Rapport[]): Record<string, number> => {
  const counts: Record<string, number> = { tous: rapports.length };
  for (const r of rapports) counts[r.statutAutorisation] = (counts[r.statutAutorisation] ?? 0) + 1;
  return counts;
};

export const splitDrafts = (rapports: readonly Rapport[]) => {
  const drafts = rapports.filter((r) => r.statutAutorisation === 'brouillon').length;
  return { drafts, prospects: rapports.length - drafts };
};

const contains = (field: unknown, text: string, lower: boolean) =>
  typeof field === 'string' && (lower ? field.toLowerCase() : field).includes(text);

/** Name and address in any case; the telephone as stored. */
export const matchesSearch = (rapport: Rapport, search: string) => {
  const text = search.trim().toLowerCase();
  if (!text) return true;
  return (
    contains(rapport.nomRestaurant, text, true) ||
    contains(rapport.adresseRestaurant, text, true) ||
    contains(rapport.telephone, text, false)
  );
};

/** The rows under the chip and the search, in the server's order. */
export const shownRapports = (rapports: readonly Rapport[], key: FilterKey, search: string) =>
  rapports.filter(
    (r) => (key === 'tous' || r.statutAutorisation === key) && matchesSearch(r, search),
  );

export const prospectsLabel = (n: number) => `${n} prospect${n === 1 ? '' : 's'}`;
export const draftsLabel = (n: number) => `${n} brouillon${n > 1 ? 's' : ''}`;
export const renvoiLabel = (n: number) => `${n} rapport${n > 1 ? 's' : ''} à compléter`;

const FADE_STEP_MS = 50;
const FADE_MAX_DELAY_MS = 400;
export const FADE_MS = 280;

/** Rows cascade in, but a long list never keeps the last ones waiting. */
export const fadeDelay = (index: number) => Math.min(index * FADE_STEP_MS, FADE_MAX_DELAY_MS);

/** The tile's letter: the name's first whole character, never half an emoji. */
export const initialOf = (name: unknown) =>
  typeof name === 'string' && name.length > 0 ? firstGrapheme(name).toUpperCase() : '?';

export const addressOf = (address: unknown) =>
  typeof address === 'string' && address.length > 0 ? address : 'Adresse non renseignée';

const ROW_DATE = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: 'short',
});

export const rowDate = (iso: string) => {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : ROW_DATE.format(date);
};
