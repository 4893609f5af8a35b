/*
 * Checks the pure functions behind the inbox: the relative time, the calendar-day label, the
 * building of items, their grouping and the unread filter. A fixed clock is passed to each call,
 * so no result depends on when the tests run. The expected labels are in local time and hold only
 * under the time zone noted below.
 */
import type { Rapport } from '@/services/api/types';

import {
  buildNotifItems,
  groupByDate,
  timeAgo,
  todayOrYesterday,
  visibleItems,
} from './notifItems';

// Paris local times (the test script sets TZ=Europe/Paris).
const NOW = new Date('2026-03-10T12:00:00+01:00');
/**
 * An ISO text for the instant that many milliseconds before NOW; a negative value lands in the
 * future, so -5 * M is 12:05 Paris time.
 */
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('timeAgo', () => {
  // Rows sit on both sides of each limit. Units are rounded down: 59 min 59 s still reads 59 min,
  // and 23 h 59 min reads 23h. From 24 h on, the label is a date with a two-digit day.
  test.each([
    ['in the future', "À l'instant", -5 * M],
    ['59 s ago', "À l'instant", 59 * S],
    ['60 s ago', 'Il y a 1 min', 60 * S],
    ['59 min 59 s ago', 'Il y a 59 min', 59 * M + 59 * S],
    ['60 min ago', 'Il y a 1h', 60 * M],
    ['23 h 59 min ago', 'Il y a 23h', 23 * H + 59 * M],
    ['24 h ago', '09 mars', 24 * H],
    ['5 days ago', '05 mars', 5 * 24 * H],
  ])('%s reads %p', (_, label, ago) => expect(timeAgo(before(ago), NOW)).toBe(label));

  test.each([[''], ['pas une date'], [null], [undefined]])('%p gives no time', (text) =>
    expect(timeAgo(text, NOW)).toBe(''),
  );
});

describe('todayOrYesterday', () => {
  // Each row gives the report's instant, the clock and the label. Two minutes across midnight
  // already make "Hier", since calendar days count and not elapsed hours.
  test.each([
    ['this morning', '2026-03-10T00:01:00+01:00', '2026-03-10T23:59:00+01:00', "Aujourd'hui"],
    [
      'just before midnight, seen just after',
      '2026-03-09T23:59:00+01:00',
      '2026-03-10T00:01:00+01:00',
      'Hier',
    ],
    ['two evenings ago', '2026-03-08T23:59:00+01:00', '2026-03-10T00:01:00+01:00', '8 mars'],
    // 23 h 45 before, across the spring change: still two calendar days back.
    [
      'the eve of the spring change',
      '2026-03-28T23:45:00+01:00',
      '2026-03-30T00:30:00+02:00',
      '28 mars',
    ],
    [
      'the night of the spring change',
      '2026-03-29T00:30:00+01:00',
      '2026-03-30T00:30:00+02:00',
      'Hier',
    ],
    // 25 h before, across the autumn change: the day before all the same.
    [
      'the night of the autumn change',
      '2026-10-25T00:05:00+02:00',
      '2026-10-26T00:10:00+01:00',
      'Hier',
    ],
    ['another year', '2025-03-10T09:00:00+01:00', '2026-03-10T12:00:00+01:00', '10 mars'],
  ])('%s', (_, text, now, label) => expect(todayOrYesterday(text, new Date(now))).toBe(label));

  // "2026-13-45" has the shape of a date but no such month, so it parses to an invalid Date and is
  // treated like an empty or null text.
  test.each([[''], ['2026-13-45'], [null]])('%p falls in "Date inconnue"', (text) =>
    expect(todayOrYesterday(text, NOW)).toBe('Date inconnue'),
  );
});

/**
 * Only the fields the item builder reads are filled; the cast lets the rest of Rapport stay
 * absent.
 */
const rapport = (id: number, updatedAt: string, commentaireAdmin?: string): Rapport =>
  ({ id, nomRestaurant: `Resto ${id}`, updatedAt, commentaireAdmin }) as Rapport;

describe('the items', () => {
  // Against NOW these fall at 11:00 today, 16:00 yesterday and 10:00 today. B has an empty comment
  // and C none at all, and both lead to the default sentence.
  const A = rapport(1, before(1 * H), 'Photo de la façade manquante');
  const B = rapport(2, before(20 * H), '');
  const C = rapport(3, before(2 * H));

  test('one per returned report, in list order, with its read mark', () => {
    // The set holds item ids such as "renvoye-2", not bare report numbers.
    const items = buildNotifItems([A, B], new Set(['renvoye-2']), NOW);
    expect(items).toEqual([
      {
        id: 'renvoye-1',
        type: 'renvoyer',
        titre: 'Documents à compléter',
        message: '"Resto 1" : Photo de la façade manquante',
        time: 'Il y a 1h',
        date: "Aujourd'hui",
        lu: false,
        rapportId: 1,
      },
      expect.objectContaining({
        id: 'renvoye-2',
        message: 'Votre rapport pour "Resto 2" nécessite des documents supplémentaires.',
        date: 'Hier',
        lu: true,
      }),
    ]);
  });

  test('A today, B yesterday, C today group as today (A, C) then yesterday (B)', () => {
    // The input order is today, yesterday, today: C must join the group A opened and not start a
    // second one.
    const groups = groupByDate(buildNotifItems([A, B, C], new Set(), NOW));
    expect(groups.map((g) => [g.date, g.items.map((i) => i.rapportId)])).toEqual([
      ["Aujourd'hui", [1, 3]],
      ['Hier', [2]],
    ]);
  });

  test('the unread filter leaves read items out', () => {
    // A and C are marked read, which leaves B alone under "non_lues"; "toutes" still gives all
    // three.
    const items = buildNotifItems([A, B, C], new Set(['renvoye-1', 'renvoye-3']), NOW);
    expect(visibleItems(items, 'non_lues').map((i) => i.id)).toEqual(['renvoye-2']);
    expect(visibleItems(items, 'toutes')).toHaveLength(3);
  });
});
