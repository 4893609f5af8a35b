/*
 * Pins down the pure rules behind the detail view: status and prospect entries, permitted actions,
 * route parsing, dates, and the texts of the documents card. Most cases are tables of an input and
 * its exact result, so the French wording and the colours are part of what is checked. A small
 * factory supplies a full report, and tests override just the fields they are about.
 */
import type { Rapport } from '@/services/api/types';
import { ON_PALE } from '@/theme/onPale';
import { textField } from '@/test-utils/documentFixtures';

import {
  actionsFor,
  datesOf,
  docCounts,
  editorPath,
  infoEntries,
  listedValues,
  longDate,
  parseRouteId,
  prospectEntry,
  renvoiComment,
  statsCaption,
  statsDot,
  statusEntry,
  statusFlags,
} from './detailRules';

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; that is how
 * tests remove an optional field. Creation and update share one instant, which makes the default
 * report an unmodified one.
 */
const rapport = (fields: Partial<Rapport> = {}): Rapport => ({
  id: 4,
  nomRestaurant: 'Kibo',
  telephone: '+261 34 07 889 00',
  email: 'kibo@example.mg',
  adresseRestaurant: 'Ankorondrano',
  objetProspection: 'Signature',
  statutRestaurant: 'nouveau',
  statutAutorisation: 'autorise',
  dateVisite: '2026-12-15T08:45:00.000Z',
  createdAt: '2026-12-15T08:45:00.000Z',
  updatedAt: '2026-12-15T08:45:00.000Z',
  ...fields,
});

describe('entries', () => {
  // The last two rows cover statuses without an entry: the raw value becomes the label, on grey.
  // 'constructor' matters because a plain lookup in an object literal would find the inherited
  // property of that name instead of nothing.
  test.each([
    ['renvoyer', 'À compléter', ON_PALE.orange, '#EA580C', 'alert-circle-outline'],
    ['brouillon', 'Brouillon', ON_PALE.grey, '#6B7280', 'document-outline'],
    ['archive', 'archive', ON_PALE.grey, '#6B7280', 'help-circle-outline'],
    ['constructor', 'constructor', ON_PALE.grey, '#6B7280', 'help-circle-outline'],
  ])('status %p', (value, label, color, tint, icon) =>
    expect(statusEntry(value)).toMatchObject({ label, color, tint, icon }),
  );

  // 'ferme' has no entry and gets the same fallback as an unknown status.
  test.each([
    ['contrat_signer', 'Contrat signé', ON_PALE.green],
    ['a_recontacter', 'À recontacter', ON_PALE.amber],
    ['ferme', 'ferme', ON_PALE.grey],
  ])('prospect %p', (value, label, color) =>
    expect(prospectEntry(value)).toMatchObject({ label, color }),
  );

  // Screens test the flags one by one, so two true flags would stack two banners, and a stray flag
  // would show one for an unknown status.
  test('one flag at most, none for a status outside the five', () => {
    expect(Object.values(statusFlags('renvoyer')).filter(Boolean)).toHaveLength(1);
    expect(statusFlags('renvoyer').returned).toBe(true);
    expect(Object.values(statusFlags('archive')).some(Boolean)).toBe(false);
  });
});

// toEqual compares arrays in order, so the sequence of the actions is fixed as well as their
// presence. A refused or unknown status permits none.
test.each([
  ['brouillon', ['finaliser', 'modifier', 'supprimer']],
  ['en_attente', ['modifier', 'supprimer']],
  ['renvoyer', ['completer', 'modifier', 'supprimer']],
  ['autorise', ['contrat']],
  ['refuse', []],
  ['archive', []],
])('the actions of a %p report', (statut, kinds) => expect(actionsFor(statut)).toEqual(kinds));

// `as const` keeps the action names as literals, which lets them match a narrower parameter type
// than string. Without an action the path has no query part.
test.each([
  [undefined, '/editer/7'],
  ['finaliser', '/editer/7?action=finaliser'],
  ['modifier', '/editer/7?action=modifier'],
] as const)('editor path with %p', (action, path) => expect(editorPath(7, action)).toBe(path));

// 0 stands for a route id that cannot be used. The whole text must be digits: parseInt would read
// '2abc' as 2 and '1.5' as 1, yet both must give 0. A repeated parameter arrives as an array, and
// its first item counts.
test.each([
  ['12', 12],
  [['5', '6'], 5],
  ['0', 0],
  ['-3', 0],
  ['1.5', 0],
  ['2abc', 0],
  ['../1', 0],
  ['', 0],
  [undefined, 0],
])('route id %p reads %p', (param, id) => expect(parseRouteId(param)).toBe(id));

describe('information and status cards', () => {
  // Empty strings must trigger the fallbacks too, not just missing values, and the e-mail has a
  // wording of its own.
  test('fallbacks for an empty telephone, e-mail and purpose; no visit date, no row', () => {
    const rows = infoEntries(
      rapport({ telephone: '', email: undefined, objetProspection: '', dateVisite: undefined }),
    );
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Téléphone', '—'],
      ['Email', 'Non renseigné'],
      ['Objet prospection', '—'],
    ]);
    // The `last` flag belongs to the visit date row, so without that row no entry carries it.
    expect(rows.some((r) => r.last)).toBe(false);
  });

  test('the visit date in full, last, in Paris time', () => {
    // 23:30 UTC on 31 December is 00:30 on 1 January in Paris, one hour ahead in winter. A date
    // formatted in UTC would show the wrong day and year.
    const rows = infoEntries(rapport({ dateVisite: '2026-12-31T23:30:00.000Z' }));
    expect(rows.at(-1)).toMatchObject({ label: 'Date de visite', value: '01 janvier 2027' });
    expect(rows.at(-1)?.last).toBe(true);
    // An unreadable date gives an empty string rather than an error or the text "Invalid Date".
    expect(longDate('pas une date')).toBe('');
  });

  // The report is created on 15 December at 08:45 UTC. The second row shows that a later update
  // counts even on the same day; the first, that an identical time gives null.
  test.each([
    ['2026-12-15T08:45:00.000Z', null],
    ['2026-12-15T18:00:00.000Z', 'MàJ 15/12/2026'],
    ['2026-12-18T16:00:00.000Z', 'MàJ 18/12/2026'],
  ])('updated %p', (updatedAt, updated) => {
    expect(datesOf(rapport({ updatedAt }))).toEqual({ created: 'Créé le 15/12/2026', updated });
  });

  // An empty comment and a missing one are treated alike, so the banner has a sentence in both
  // cases.
  test.each([
    ['', 'Merci de compléter les documents manquants.'],
    [undefined, 'Merci de compléter les documents manquants.'],
    ['Photo manquante', 'Photo manquante'],
  ])('banner comment %p', (comment, shown) => expect(renvoiComment(comment)).toBe(shown));
});

describe('documents card', () => {
  // With 0 of 0 the counts are equal, yet the dot stays amber and the caption is null; StatsBar
  // relies on that null to avoid dividing by zero. The last two rows fix the singular and plural
  // of documents in progress.
  test.each([
    [{ completes: 0, total: 0, enCours: 0 }, '#D97706', null],
    [{ completes: 3, total: 3, enCours: 0 }, '#059669', 'Tous les documents sont complétés '],
    [{ completes: 1, total: 3, enCours: 1 }, '#D97706', '1 document en cours'],
    [{ completes: 0, total: 3, enCours: 2 }, '#D97706', '2 documents en cours'],
  ])('counters %o', (stats, dot, caption) => {
    expect(statsDot(stats)).toBe(dot);
    expect(statsCaption(stats)).toBe(caption);
  });

  // The plural follows the total, not the filled count: '1/3 photos' but '1/1 photo', and a total
  // of 0 stays singular. The photo part is dropped when no photo is expected, while the field part
  // remains even at '0/0 champ'.
  test.each([
    [{ filledText: 0, totalText: 1, filledPhotos: 0, totalPhotos: 0 }, '0/1 champ'],
    [{ filledText: 1, totalText: 1, filledPhotos: 0, totalPhotos: 0 }, '1/1 champ'],
    [{ filledText: 2, totalText: 4, filledPhotos: 1, totalPhotos: 3 }, '2/4 champs · 1/3 photos'],
    [{ filledText: 0, totalText: 0, filledPhotos: 1, totalPhotos: 1 }, '0/0 champ · 1/1 photo'],
  ])('document head %o', (counts, text) => expect(docCounts(counts)).toBe(text));

  // The third field is given no label, and its row is expected to show 'c', the same text as its
  // key.
  const fields = [textField('a', { label: 'A' }), textField('b', { label: 'B' }), textField('c')];

  test('the values listed, in the template order: 0 shown, false and "" not', () => {
    // The values are stored as c, b, a but come out as b, c, following the template. The number 0
    // is a real answer and becomes '0', so a simple truthiness filter would not do.
    expect(listedValues(fields, { c: 'trois', b: 0, a: '' })).toEqual([
      { key: 'b', label: 'B', value: '0' },
      { key: 'c', label: 'c', value: 'trois' },
    ]);
    expect(listedValues(fields, { a: false, b: null })).toEqual([]);
  });

  // OpenBody depends on this difference: null brings up its "nothing recorded" sentence, an empty
  // array does not. Without template fields there is nothing to list, but the stored value still
  // rules out null.
  test('nothing stored at all is told apart from values all empty', () => {
    expect(listedValues(fields, {})).toBeNull();
    expect(listedValues(fields, undefined)).toBeNull();
    expect(listedValues(fields, { a: '' })).toEqual([]);
    expect(listedValues(undefined, { a: 'x' })).toEqual([]);
  });
});
