/*
 * Checks the editor's French texts, mainly at the counts where singular turns into plural, along
 * with the badge choice and the initial shown on the recap card.
 */
import { initialOf } from '@/reports/list/listRules';

import {
  badgeKind,
  cardCounter,
  photosAttached,
  placeholderOf,
  recapBadge,
  stepCounter,
} from './editorTexts';

/**
 * Photo counts default to 0, the case where the card counter leaves out its photo part.
 */
const counts = (filledText: number, totalText: number, filledPhotos = 0, totalPhotos = 0) => ({
  isComplete: false,
  filledText,
  totalText,
  filledPhotos,
  totalPhotos,
});

// '1/3 documents complet' is intended: three documents, one complete. Zero takes the singular.
test.each([
  [2, 3, '2/3 documents complets'],
  [1, 3, '1/3 documents complet'],
  [0, 0, '0/0 document complet'],
  [1, 1, '1/1 document complet'],
])('step counter %p/%p reads %p', (complete, total, text) =>
  expect(stepCounter(complete, total)).toBe(text),
);

test.each([
  [counts(2, 3, 1, 1), '2/3 champs · 1/1 photo'],
  [counts(1, 2, 0, 1), '1/2 champs · 0/1 photo'],
  [counts(0, 1), '0/1 champ'],
  [counts(0, 0, 1, 2), '0/0 champ · 1/2 photos'],
])('card counter %#: %p', (result, text) => expect(cardCounter(result)).toBe(text));

test.each([
  [0, 0, '0/0 complet'],
  [2, 3, '2/3 complets'],
  [1, 2, '1/2 complet'],
])('recap badge %p/%p', (complete, total, text) => expect(recapBadge(complete, total)).toBe(text));

test.each([
  [1, '1 photo attachée'],
  [3, '3 photos attachées'],
])('%p photos', (n, text) => expect(photosAttached(n)).toBe(text));

// The second row shows the stored state ignored once the document is complete, the third the
// returned flag ignored while it is not.
test.each([
  [true, true, false, 'complet-renvoi'],
  [true, false, true, 'complet'],
  [false, true, true, 'modifie'],
  [false, false, false, 'a-remplir'],
])('badge: complete %p, returned %p, stored complete %p → %p', (c, r, e, kind) =>
  expect(badgeKind(c, r, e)).toBe(kind),
);

test('placeholders and initials', () => {
  expect(placeholderOf({ label: 'Surface' })).toBe('Saisir surface...');
  expect(placeholderOf({ label: 'NIF', placeholder: 'Numéro' })).toBe('Numéro');
  expect(initialOf('éden')).toBe('É');
  expect(initialOf('')).toBe('?');
});
