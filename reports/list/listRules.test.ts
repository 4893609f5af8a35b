/*
 * Checks the pure rules behind the report list: counts, search, labels, row texts, fade delays and
 * the route's filter value. Reports come from a small builder with defaults, so a test names just
 * the fields it is about. Nothing is rendered or mocked; the cases compare returned values.
 */
import type { Rapport } from '@/services/api/types';
import { ON_PALE } from '@/theme/onPale';

import {
  countsByKey,
  draftsLabel,
  fadeDelay,
  initialOf,
  matchesSearch,
  parseFiltre,
  prospectsLabel,
  renvoiLabel,
  rowDate,
  shownRapports,
  splitDrafts,
  statutDisplay,
} from './listRules';

/**
 * `fields` is spread last, so it overrides a default even with an explicit undefined.
 */
const rapport = (id: number, fields: Partial<Rapport> = {}): Rapport => ({
  id,
  nomRestaurant: `Resto ${id}`,
  telephone: '+261 34 00 000 00',
  adresseRestaurant: 'Analakely',
  statutRestaurant: 'nouveau',
  statutAutorisation: 'en_attente',
  createdAt: '2026-12-28T09:15:00.000Z',
  updatedAt: '2026-12-28T09:15:00.000Z',
  ...fields,
});

const threeStatuses = [
  rapport(1, { statutAutorisation: 'brouillon' }),
  rapport(2, { statutAutorisation: 'en_attente' }),
  rapport(3, { statutAutorisation: 'renvoyer' }),
];

describe('counts', () => {
  test('a draft, a pending and a returned report', () => {
    // Prospects are whatever is not a draft: 3 - 1 = 2, the returned report included.
    expect(splitDrafts(threeStatuses)).toEqual({ drafts: 1, prospects: 2 });
    const counts = countsByKey(threeStatuses);
    expect(counts).toMatchObject({ tous: 3, brouillon: 1, en_attente: 1, renvoyer: 1 });
    // A status no report has gets no key at all, so a reader needs `?? 0`.
    expect(counts.autorise ?? 0).toBe(0);
    expect(counts.refuse ?? 0).toBe(0);
  });

  test('a status no chip names counts under "tous" only, and no chip shows it', () => {
    const list = [rapport(1, { statutAutorisation: 'archive' }), rapport(2)];
    // The counts follow the statuses found, not the chips, so 'archive' gets its own key.
    expect(countsByKey(list)).toEqual({ tous: 2, archive: 1, en_attente: 1 });
    expect(shownRapports(list, 'tous', '').map((r) => r.id)).toEqual([1, 2]);
    for (const key of ['brouillon', 'en_attente', 'autorise', 'refuse', 'renvoyer'] as const) {
      expect(shownRapports(list, key, '').map((r) => r.id)).not.toContain(1);
    }
  });

  test('no report at all', () => {
    expect(splitDrafts([])).toEqual({ drafts: 0, prospects: 0 });
    expect(countsByKey([])).toEqual({ tous: 0 });
  });
});

describe('search', () => {
  const kibo = rapport(4, {
    nomRestaurant: 'Kibo',
    adresseRestaurant: 'Immeuble Fitaratra, Ankorondrano',
    telephone: '+261 34 07 889 00 ext B',
  });

  // The search is trimmed before the empty check, so three spaces match everything. The
  // telephone's spaces count: '3407' fails because the stored digits are '34 07'.
  test.each([
    ['', true],
    ['   ', true],
    ['  KIBO ', true],
    ['kib', true],
    ['ANKORONDRANO', true],
    ['34 07', true],
    ['+261', true],
    ['ext', true],
    // The telephone keeps its own case: the search text is lowered, the stored B is not.
    ['ext b', false],
    ['3407', false],
    ['Isoraka', false],
  ])('"%s" finds Kibo: %p', (text, found) => {
    expect(matchesSearch(kibo, text)).toBe(found);
  });

  test('a report missing a field simply does not match on it', () => {
    // The cast allows an object without fields the type promises; a field that is not a string
    // counts as no match instead of throwing.
    const bare = { id: 9, statutAutorisation: 'en_attente' } as unknown as Rapport;
    expect(matchesSearch(bare, 'a')).toBe(false);
    // Empty text returns true before any field is read.
    expect(matchesSearch(bare, '')).toBe(true);
    const noName = rapport(10, { nomRestaurant: undefined as unknown as string });
    expect(matchesSearch(noName, 'analakely')).toBe(true);
  });

  test('the chip and the search apply together, in the server order', () => {
    const list = [
      rapport(5, { nomRestaurant: 'Le Rova', statutAutorisation: 'en_attente' }),
      rapport(6, { nomRestaurant: 'Rova Grill', statutAutorisation: 'brouillon' }),
      rapport(7, { nomRestaurant: 'La Rova', statutAutorisation: 'en_attente' }),
    ];
    // Report 6 matches 'rova' but is a draft, so the chip drops it.
    expect(shownRapports(list, 'en_attente', 'rova').map((r) => r.id)).toEqual([5, 7]);
    expect(shownRapports(list, 'tous', 'rova').map((r) => r.id)).toEqual([5, 6, 7]);
  });
});

describe('texts', () => {
  // Zero differs by label: "prospect" is singular for exactly 1, while the other two turn plural
  // above 1.
  test.each([
    [0, '0 prospects', '0 brouillon', '0 rapport à compléter'],
    [1, '1 prospect', '1 brouillon', '1 rapport à compléter'],
    [2, '2 prospects', '2 brouillons', '2 rapports à compléter'],
  ])('%p', (n, prospects, drafts, renvoi) => {
    expect(prospectsLabel(n)).toBe(prospects);
    expect(draftsLabel(n)).toBe(drafts);
    expect(renvoiLabel(n)).toBe(renvoi);
  });

  // The cook emoji is several code points joined together; taking `name[0]` would give half a
  // surrogate pair.
  test.each([
    ['Kibo', 'K'],
    ['éden', 'É'],
    ['👩‍🍳 Chez Lala', '👩‍🍳'],
    ['', '?'],
    [undefined, '?'],
  ])('the initial of %p is %p', (name, initial) => expect(initialOf(name)).toBe(initial));

  test('a status outside the table shows its own text in grey', () => {
    expect(statutDisplay('archive')).toEqual({
      label: 'archive',
      color: ON_PALE.grey,
      bg: '#F3F4F6',
      dot: '#9CA3AF',
    });
    expect(statutDisplay('renvoyer').label).toBe('À compléter');
    // Plain objects inherit `toString`; without the own-key check the lookup would return that
    // function instead of a display.
    expect(statutDisplay('toString').label).toBe('toString');
  });

  test('the row date: two-digit day and short month, in Paris time', () => {
    expect(rowDate('2026-12-05T23:30:00.000Z')).toBe('06 déc.');
    expect(rowDate('2026-07-01T08:00:00.000Z')).toBe('01 juil.');
    // Formatting an invalid Date throws a RangeError, so the rule tests for one first.
    expect(rowDate('pas une date')).toBe('');
  });
});

// At 50 ms per row, row 8 reaches the cap exactly, and row 10 gets 400 rather than 500.
test.each([
  [0, 0],
  [1, 50],
  [8, 400],
  [10, 400],
  [500, 400],
])('row %p fades in after %p ms', (index, delay) => expect(fadeDelay(index)).toBe(delay));

// A repeated parameter arrives as an array and its first value decides. Case must match, and the
// Set lookup ignores inherited names such as 'constructor'.
test.each([
  ['brouillon', 'brouillon'],
  ['renvoyer', 'renvoyer'],
  ['tous', 'tous'],
  [['autorise', 'refuse'], 'autorise'],
  ['BROUILLON', null],
  ['archive', null],
  ['', null],
  [undefined, null],
  ['constructor', null],
])('filtre %p selects %p', (param, key) => expect(parseFiltre(param)).toBe(key));
