/*
 * Turns returned reports into the items the inbox shows. buildNotifItems makes one item per
 * report, with its time and day labels worked out once from the given clock; visibleItems then
 * filters by read mark, and groupByDate gathers what is left under the day labels. Nothing is
 * stored here: the caller owns the set of read ids and passes it in.
 */
import type { Rapport } from '@/services/api/types';
import type { IconName } from '@/ui/Icon';

/**
 * "satisfies" checks each entry's shape while "as const" keeps the literal keys, from which
 * NotifType is derived: a new entry widens that type by itself.
 */
export const NOTIF_TYPES = {
  validation: { icon: 'checkmark-circle', color: '#10B981', label: 'Validation' },
  rejet: { icon: 'close-circle', color: '#EF4444', label: 'Refus' },
  objectif: { icon: 'trophy', color: '#F59E0B', label: 'Objectif' },
  rappel: { icon: 'alarm', color: '#F97316', label: 'Rappel' },
  otp: { icon: 'key', color: '#8B5CF6', label: 'OTP' },
  classement: { icon: 'stats-chart', color: '#3B82F6', label: 'Classement' },
  renvoyer: { icon: 'refresh-circle', color: '#EA580C', label: 'À compléter' },
} as const satisfies Record<string, { icon: IconName; color: string; label: string }>;

export type NotifType = keyof typeof NOTIF_TYPES;

export type NotifItem = {
  id: string;
  type: NotifType;
  titre: string;
  message: string;
  time: string;
  /**
   * A display label and not a timestamp; groupByDate uses it as the group key.
   */
  date: string;
  lu: boolean;
  rapportId: number;
};

export type NotifFilter = 'toutes' | 'non_lues';

export const UNKNOWN_DATE = 'Date inconnue';

/**
 * Null for an absent, empty or unparsable text, so both label functions test one value before any
 * date arithmetic.
 */
const readable = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

const MINUTE = 60_000;

export const timeAgo = (text: string | null | undefined, now = new Date()): string => {
  const t = readable(text);
  if (!t) return '';
  // Rounded down, so 59 s gives 0 and 119 s gives 1. A time ahead of the clock gives a negative
  // number and also reads "À l'instant".
  const minutes = Math.floor((now.getTime() - t.getTime()) / MINUTE);
  if (minutes < 1) return "À l'instant";
  if (minutes < 60) return `Il y a ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `Il y a ${hours}h`;
  return t.toLocaleDateString('fr-FR', { day: '2-digit', month: 'short' });
};

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Local calendar days, not 24-hour steps: a day of the clock change is 23 or 25 hours long. */
export const todayOrYesterday = (text: string | null | undefined, now = new Date()): string => {
  const t = readable(text);
  if (!t) return UNKNOWN_DATE;
  if (sameDay(t, now)) return "Aujourd'hui";
  // The Date constructor rolls a day of 0 back to the end of the month before: from 1 March 2026
  // this gives 28 February.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(t, yesterday)) return 'Hier';
  return t.toLocaleDateString('fr-FR', { day: 'numeric', month: 'long' });
};

/**
 * An empty comment counts as none and gets the default sentence.
 */
const messageOf = ({ nomRestaurant, commentaireAdmin }: Rapport) =>
  commentaireAdmin
    ? `"${nomRestaurant}" : ${commentaireAdmin}`
    : `Votre rapport pour "${nomRestaurant}" nécessite des documents supplémentaires.`;

/**
 * Both the item's id and the lookup in the read set go through this function, so the two cannot
 * drift apart.
 */
export const notifId = (rapportId: number) => `renvoye-${rapportId}`;

export const buildNotifItems = (
  rapports: readonly Rapport[] | undefined,
  read: ReadonlySet<string>,
  now = new Date(),
): NotifItem[] =>
  (rapports ?? []).map((rapport) => ({
    id: notifId(rapport.id),
    type: 'renvoyer',
    titre: 'Documents à compléter',
    message: messageOf(rapport),
    time: timeAgo(rapport.updatedAt, now),
    date: todayOrYesterday(rapport.updatedAt, now),
    lu: read.has(notifId(rapport.id)),
    rapportId: rapport.id,
  }));

/**
 * Either branch returns a new array, so a caller may reorder the result without touching the items
 * passed in.
 */
export const visibleItems = (items: readonly NotifItem[], filter: NotifFilter) =>
  filter === 'non_lues' ? items.filter((item) => !item.lu) : [...items];

/** Groups in the order their label first appears; items keep list order within a group. */
export const groupByDate = (items: readonly NotifItem[]) => {
  // A Map iterates in insertion order, which is what keeps the groups in order of first
  // appearance.
  const groups = new Map<string, NotifItem[]>();
  for (const item of items) {
    const group = groups.get(item.date);
    if (group) group.push(item);
    else groups.set(item.date, [item]);
  }
  return [...groups].map(([date, members]) => ({ date, items: members }));
};
