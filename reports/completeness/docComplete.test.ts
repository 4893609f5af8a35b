/*
 * Fixes when a document counts as complete, through both entry points: one for stored documents,
 * one for values being typed. Small builders make fields, photos and expected results, and the
 * first table runs every row through both functions to show that they share one rule. The later
 * blocks cover where they part, on what counts as a filled value, and what a stored document with
 * missing parts yields.
 */
import type { PhotoRapport, TemplateField } from '@/services/api/types';

import { type DocCompleteness, calcDocComplete, calcTemplateComplete } from './docComplete';

/**
 * Any type other than 'photo' is treated as text by the code under test, so the same builder also
 * serves for 'textarea' and 'number'.
 */
const text = (key: string, required = false, type = 'text'): TemplateField => ({
  key,
  label: key,
  type,
  required,
});
/**
 * photoType has no default, so a row must pass undefined or '' on purpose to get a photo field
 * that can match no photo.
 */
const photo = (key: string, photoType: string | undefined, required = false): TemplateField => ({
  key,
  label: key,
  type: 'photo',
  required,
  photoType,
});
/**
 * Repeating a type gives two photos of that type: photos('cin', 'cin') checks that duplicates
 * still fill one field once.
 */
const photos = (...types: string[]): PhotoRapport[] =>
  types.map((type, index) => ({ id: index + 1, url: `/media/${index + 1}.jpg`, type }));

/**
 * Arguments go filled then total, text before photos, unlike the order of the type's members. So
 * counts(true, 0, 0, 1, 2) means no text field and one of two photo fields filled.
 */
const counts = (
  isComplete: boolean,
  filledText: number,
  totalText: number,
  filledPhotos = 0,
  totalPhotos = 0,
): DocCompleteness => ({ isComplete, filledText, filledPhotos, totalText, totalPhotos });

/**
 * In order: row title, template fields, values by field key, photos of the report, expected
 * result.
 */
type Case = [string, TemplateField[], Record<string, unknown>, PhotoRapport[], DocCompleteness];

describe('the rule shared by every screen', () => {
  test.each<Case>([
    ['no field at all', [], {}, [], counts(true, 0, 0)],
    ['text only, none required, none filled', [text('a'), text('b')], {}, [], counts(false, 0, 2)],
    [
      'text only, none required, one filled',
      [text('a'), text('b')],
      { b: 'x' },
      [],
      counts(true, 1, 2),
    ],
    [
      'required text filled, optional empty',
      [text('a', true), text('b')],
      { a: 'x' },
      [],
      counts(true, 1, 2),
    ],
    [
      'optional filled but a required one empty',
      [text('a', true), text('b')],
      { b: 'x' },
      [],
      counts(false, 1, 2),
    ],
    [
      'textarea and number are text fields',
      [text('a', true, 'textarea'), text('b', true, 'number')],
      { a: 'x', b: '12' },
      [],
      counts(true, 2, 2),
    ],
    [
      'photo only, none required, type absent',
      [photo('p', 'menu')],
      {},
      photos('cin'),
      counts(false, 0, 0, 0, 1),
    ],
    [
      'photo only, none required, one type present',
      [photo('p', 'menu'), photo('q', 'salle')],
      {},
      photos('salle'),
      counts(true, 0, 0, 1, 2),
    ],
    [
      'required photo types all present',
      [photo('p', 'cin', true), photo('q', 'menu')],
      {},
      photos('cin', 'cin'),
      counts(true, 0, 0, 1, 2),
    ],
    [
      'a required photo type missing',
      [photo('p', 'cin', true), photo('q', 'menu')],
      {},
      photos('menu'),
      counts(false, 0, 0, 1, 2),
    ],
    [
      'optional text and photo need one of each',
      [text('a'), photo('p', 'menu')],
      { a: 'x' },
      [],
      counts(false, 1, 1, 0, 1),
    ],
    [
      'optional text and photo, one of each present',
      [text('a'), photo('p', 'menu')],
      { a: 'x' },
      photos('menu'),
      counts(true, 1, 1, 1, 1),
    ],
    [
      'a required "photo" without photoType counts nowhere',
      [photo('p', undefined, true), photo('q', '', true), text('a')],
      { a: 'x', p: 'typed', q: 'typed' },
      [],
      counts(true, 1, 1),
    ],
  ])('%s', (_, fields, valeurs, list, expected) => {
    // Values in this table are absent or hold visible characters, never blanks alone, because the
    // two functions disagree on blanks and could not share one expected result.
    expect(calcDocComplete({ template: { fields }, valeurs }, list)).toEqual(expected);
    expect(calcTemplateComplete({ fields }, valeurs as Record<string, string>, list)).toEqual(
      expected,
    );
  });

  // Photos are matched by type and not used up: the single 'facade' photo satisfies both
  // templates. In the second, 'menu' may stay absent because a required photo field makes the
  // optional ones irrelevant to completeness.
  test('one photo serves every template that asks for its type', () => {
    const list = photos('facade');
    const first = [photo('p', 'facade', true)];
    const second = [photo('q', 'facade', true), photo('r', 'menu')];
    expect(calcTemplateComplete({ fields: first }, {}, list).isComplete).toBe(true);
    expect(calcTemplateComplete({ fields: second }, {}, list).isComplete).toBe(true);
  });
});

describe('stored values (report detail) against edited texts (other screens)', () => {
  // The two booleans are the stored verdict, then the edited one; they differ just for blanks. The
  // number 0 is filled in both, which a plain truthiness test would get wrong.
  test.each<[string, unknown, boolean, boolean]>([
    ['blanks', '   ', true, false],
    ['the number 0', 0, true, true],
    ['the text "0"', '0', true, true],
    ['the empty text', '', false, false],
    ['null', null, false, false],
    ['absent', undefined, false, false],
    ['text with blanks around', '  x ', true, true],
  ])('%s: stored %p, edited %p', (_, value, stored, edited) => {
    const fields = [text('a', true)];
    // For the "absent" row the key itself is left out, so it exercises a missing entry rather than
    // a key holding undefined.
    const valeurs = value === undefined ? {} : { a: value };
    expect(calcDocComplete({ template: { fields }, valeurs }, []).isComplete).toBe(stored);
    expect(calcTemplateComplete({ fields }, valeurs as Record<string, string>, []).isComplete).toBe(
      edited,
    );
  });

  // An empty object still inherits a "constructor" member. Reading values[key] without the
  // own-property check would return that function, and the required field would pass as filled.
  test('a field key named like an Object member is not filled by it', () => {
    const fields = [text('constructor', true)];
    expect(calcDocComplete({ template: { fields }, valeurs: {} }, []).isComplete).toBe(false);
    expect(calcTemplateComplete({ fields }, {}, []).isComplete).toBe(false);
  });
});

describe('stored documents with parts missing', () => {
  test.each([
    ['no template', {}],
    ['a null template', { template: null, valeurs: { a: 'x' } }],
    ['a template without field list', { template: {}, valeurs: null }],
  ])('%s: complete with all counts 0', (_, document) => {
    // The 'cin' photo is passed on purpose: totals count the template's fields, not the photos, so
    // both photo counts stay 0. With no field in either class, nothing can be lacking and the
    // result is complete.
    expect(calcDocComplete(document, photos('cin'))).toEqual(counts(true, 0, 0));
  });

  // Null values are read as an empty set: both fields still count in the total, and the empty
  // required "b" makes the document incomplete.
  test('missing values leave every text field empty', () => {
    const document = { template: { fields: [text('a'), text('b', true)] }, valeurs: null };
    expect(calcDocComplete(document, [])).toEqual(counts(false, 0, 2));
  });
});
