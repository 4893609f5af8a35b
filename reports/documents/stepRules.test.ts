/*
 * Checks the rules that hold the step back and the texts that report progress. Text values and
 * photos are passed separately, as the form does, so a template can fail on either one.
 * firstFailure stops at the first gap in template order, whereas countComplete judges each
 * template by itself.
 */
import type { DocCompleteness } from '@/reports/completeness/docComplete';

import { FICHE, PIECES, SALLE, photo } from '@/test-utils/documentStepFixtures';
import {
  addPhotoLabel,
  cardCounter,
  countComplete,
  firstFailure,
  photosOfType,
  stepCounter,
} from './stepRules';

/**
 * Holds the required text only; the fiche is complete once a "facade" photo is passed too.
 */
const filledFiche = { 1: { nom: 'Chez Mariette' } };
const filledBoth = { ...filledFiche, 2: { nif: '123' } };

describe('firstFailure', () => {
  // Blanks count as missing text. In the second row PIECES lacks its NIF as well, but the missing
  // façade photo of the earlier template is reported first.
  test.each([
    [
      'a required text of blanks',
      { 1: { nom: '   ' } },
      [photo(1, 'facade'), photo(2, 'cin')],
      'Champ requis',
      '"Nom de l\'établissement" est requis dans "Fiche établissement"',
    ],
    [
      'a required photo type missing, before a later empty text',
      filledFiche,
      [photo(2, 'cin')],
      'Photo requise',
      '"Photo de la façade" est requise dans "Fiche établissement"',
    ],
    [
      'the first template passing, the second lacking its text',
      filledFiche,
      [photo(1, 'facade'), photo(2, 'cin')],
      'Champ requis',
      '"NIF" est requis dans "Pièces justificatives"',
    ],
    [
      'the second template lacking its photo type',
      filledBoth,
      [photo(1, 'facade')],
      'Photo requise',
      '"Photo de la CIN" est requise dans "Pièces justificatives"',
    ],
  ])('%s stops with its alert', (_, values, photos, title, message) => {
    expect(firstFailure([FICHE, PIECES], values, photos)).toEqual({ title, message });
  });

  // No photo can match a field without a type, so demanding one would block the step for good.
  test('a required "photo" field without type is never asked for', () => {
    expect(firstFailure([FICHE, PIECES], filledBoth, [photo(1, 'facade'), photo(2, 'cin')])).toBe(
      null,
    );
  });

  test('no templates, nothing to stop', () => {
    expect(firstFailure([], {}, [])).toBe(null);
  });
});

describe('countComplete', () => {
  // The salle photo alone gives 1 although the two templates before it are incomplete: order plays
  // no part in the count.
  test.each([
    ['nothing', {}, [], 0],
    ['only a salle photo', {}, [photo(3, 'interieur')], 1],
    ['the fiche', filledFiche, [photo(1, 'facade')], 1],
    ['fiche and pièces', filledBoth, [photo(1, 'facade'), photo(2, 'cin')], 2],
    ['all three', filledBoth, [photo(1, 'facade'), photo(2, 'cin'), photo(3, 'interieur')], 3],
  ])('%s: %p, %p → %p', (_, values, photos, expected) => {
    expect(countComplete([FICHE, PIECES, SALLE], values, photos)).toBe(expected);
  });
});

/**
 * isComplete stays false even for full counts such as 1/1, so the expected texts rest on the four
 * numbers.
 */
const result = (filledText: number, totalText: number, filledPhotos = 0, totalPhotos = 0) =>
  ({ isComplete: false, filledText, totalText, filledPhotos, totalPhotos }) as DocCompleteness;

describe('counter texts', () => {
  // The photo part appears only when the total is above zero, and its plural follows the total,
  // not the filled count: 0/1 photo, but 1/2 photos. "champs" stays plural even for 1/1.
  test.each([
    [result(0, 0), '0/0 champs'],
    [result(1, 1), '1/1 champs'],
    [result(0, 3, 0, 1), '0/3 champs · 0/1 photo'],
    [result(2, 3, 1, 2), '2/3 champs · 1/2 photos'],
    [result(0, 0, 2, 2), '0/0 champs · 2/2 photos'],
  ])('a card with %p reads %p', (counts, expected) => {
    expect(cardCounter(counts)).toBe(expected);
  });

  test.each([
    [0, 0, '0/0 document(s) complété(s)'],
    [1, 3, '1/3 document(s) complété(s)'],
  ])('the step with %p of %p reads %p', (complete, total, expected) => {
    expect(stepCounter(complete, total)).toBe(expected);
  });

  // The wording changes between zero and one photo, and no further after that.
  test.each([
    [0, 'Prendre / choisir une photo'],
    [1, 'Ajouter une autre photo'],
    [4, 'Ajouter une autre photo'],
  ])('a photo field holding %p photos offers %p', (count, expected) => {
    expect(addPhotoLabel(count)).toBe(expected);
  });
});

// The first argument of photo is its id, so [1, 3] proves both the filter and the kept order. An
// undefined type must give an empty list, not the whole one.
test('a field lists every photo of its type, in upload order, and no other', () => {
  const list = [photo(1, 'facade'), photo(2, 'cin'), photo(3, 'facade')];
  expect(photosOfType(list, 'facade').map((p) => p.id)).toEqual([1, 3]);
  expect(photosOfType(list, 'menu')).toEqual([]);
  expect(photosOfType(list, undefined)).toEqual([]);
});
