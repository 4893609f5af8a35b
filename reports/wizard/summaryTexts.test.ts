/*
 * Pins the French texts of the wizard's summary, mostly through tables of inputs and exact
 * strings. Singular and plural rows sit side by side because the counters do not all agree with
 * the same number.
 */
import {
  type FieldCounts,
  allComplete,
  completeCounter,
  fieldsCounter,
  nameInitial,
  photosAddedLine,
} from './summaryTexts';

test.each([
  [0, 0, '0/0 complet', false],
  [0, 2, '0/2 complet', false],
  [1, 2, '1/2 complet', false],
  [1, 1, '1/1 complet', true],
  [2, 2, '2/2 complets', true],
  [2, 3, '2/3 complets', false],
])('%p of %p complete reads %p, lit %p', (complete, total, text, lit) => {
  expect(completeCounter(complete, total)).toBe(text);
  expect(allComplete(complete, total)).toBe(lit);
});

/**
 * The photo counts default to 0, which stands for a template without photo fields.
 */
const counts = (filledText: number, totalText: number, filledPhotos = 0, totalPhotos = 0) =>
  ({ filledText, totalText, filledPhotos, totalPhotos }) satisfies FieldCounts;

// Here the noun follows the total: 0 filled of 3 still reads "champs".
test.each([
  [counts(1, 1), '1/1 champ'],
  [counts(0, 0), '0/0 champ'],
  [counts(2, 2), '2/2 champs'],
  [counts(0, 3, 1, 2), '0/3 champs · 1/2 photos'],
  [counts(1, 1, 0, 1), '1/1 champ · 0/1 photo'],
  [counts(0, 0, 1, 1), '0/0 champ · 1/1 photo'],
])('a template row of %o reads %p', (progress, text) => {
  expect(fieldsCounter(progress)).toBe(text);
});

test.each([
  [1, '1 photo ajoutée'],
  [2, '2 photos ajoutées'],
  [3, '3 photos ajoutées'],
])('%p photos read %p', (count, text) => {
  expect(photosAddedLine(count)).toBe(text);
});

// The pizza row covers a character stored as two UTF-16 units, which plain indexing would cut in
// half.
test.each([
  ['chez Mamy', 'C'],
  ['', '?'],
  ['élan', 'É'],
  ['🍕 Pizza', '🍕'],
])('the initial of %p is %p', (nom, initial) => {
  expect(nameInitial(nom)).toBe(initial);
});
