/*
 * Covers the pure functions that carry a report into the editor and back out: the form texts, the
 * starting values per template, the bulk-save items, the required-field check and the display
 * order. The fixtures are one partial report and three templates, and `stored` wraps a template as
 * a saved document. They are shared by the tests and never changed, so cases can run in any order.
 * Values are keyed by template id, then by field key, in both the inputs and the expected results.
 */
import type { DocumentValues } from '@/reports/documents/documentValues';
import type { DocumentTemplate, Rapport } from '@/services/api/types';
import { photo, photoField, template, textField } from '@/test-utils/documentFixtures';

import {
  buildDocuments,
  buildInitialValues,
  EMPTY_FORM,
  existingCompleteOf,
  formFromRapport,
  inDisplayOrder,
  missingRequired,
} from './editorValues';

/**
 * `email` is null and `objetProspection` is absent, so both ways of having no value are exercised.
 * The cast lets the fixture leave out the rest of the type.
 */
const RAPPORT = {
  id: 5,
  nomRestaurant: 'Café de la Gare',
  telephone: '+261 32 40 112 58',
  email: null,
  adresseRestaurant: 'Soarano',
  statutAutorisation: 'renvoyer',
  createdAt: '2026-12-01T08:00:00.000Z',
  updatedAt: '2026-12-01T08:00:00.000Z',
  statutRestaurant: 'nouveau',
  contratSigne: false,
} as unknown as Rapport;

/**
 * Each `autoFillFrom` takes a different path: two name filled report fields, `email` is null,
 * `constructor` exists only on Object's prototype, and `commercial` is not in the report at all.
 */
const FICHE = template(1, 'Fiche', [
  textField('nom', { required: true, autoFillFrom: 'nomRestaurant' }),
  textField('tel', { autoFillFrom: 'telephone' }),
  textField('mail', { autoFillFrom: 'email' }),
  textField('lien', { autoFillFrom: 'constructor' }),
  textField('auteur', { autoFillFrom: 'commercial' }),
  photoField('facade', 'facade', { required: true }),
]);
const PIECES = template(2, 'Pièces', [textField('nif', { required: true }), textField('stat')]);
const VIDE = template(3, 'Vide', [textField('horaires')]);

/**
 * The document id differs from the template id (template 2 gives document 20), so a lookup by the
 * wrong id finds nothing.
 */
const stored = (tpl: DocumentTemplate, valeurs: Record<string, unknown> | null, complete = true) =>
  ({ id: tpl.id * 10, template: tpl, valeurs, complete }) as never;

describe('the form from the stored report', () => {
  test('missing and null fields give empty texts', () => {
    expect(formFromRapport(RAPPORT)).toEqual({
      nomResto: 'Café de la Gare',
      telephone: '+261 32 40 112 58',
      email: '',
      adresse: 'Soarano',
      objetProspection: '',
    });
  });
});

describe('the values step 2 starts from', () => {
  test('stored values give every field key an entry, as text; null and absent are empty', () => {
    const values = buildInitialValues(
      [PIECES],
      [stored(PIECES, { nif: 4001, autre: 'x', stat: null })],
      RAPPORT,
    );
    // The result is built from the template's fields, so the stored key `autre` is dropped, while
    // the number 4001 becomes text.
    expect(values).toEqual({ 2: { nif: '4001', stat: '' } });
  });

  test('stored values include the photo fields keys', () => {
    const values = buildInitialValues([FICHE], [stored(FICHE, { nom: 'Gare' })], RAPPORT);
    // `tel` stays empty although the report has a telephone: once a document holds values, nothing
    // is pre-filled from the report.
    expect(values[1]).toEqual({
      nom: 'Gare',
      tel: '',
      mail: '',
      lien: '',
      auteur: '',
      facade: '',
    });
  });

  test.each([
    ['no stored document', []],
    ['a stored document without values', [stored(FICHE, {})]],
    ['a stored document with null values', [stored(FICHE, null)]],
  ])('%s: pre-filled from the stored report only', (_, documents) => {
    expect(buildInitialValues([FICHE], documents, RAPPORT)).toEqual({
      1: { nom: 'Café de la Gare', tel: '+261 32 40 112 58' },
    });
  });

  test('a template with nothing to pre-fill gets an empty entry; documents match by template id', () => {
    expect(buildInitialValues([VIDE, PIECES], [stored(PIECES, { nif: '1' })], RAPPORT)).toEqual({
      3: {},
      2: { nif: '1', stat: '' },
    });
  });
});

describe('the bulk-save items', () => {
  // Template 10 holds only blanks and must disappear; template 2 is kept by `stat` alone, whose
  // outer spaces must survive.
  const values: DocumentValues = {
    10: { horaires: '  ' },
    2: { nif: '', stat: ' 42 ' },
    1: { nom: 'Gare ', facade: '' },
    3: { horaires: '8h' },
  };
  const TEN = template(10, 'Dix', [textField('horaires')]);

  test('in id order, blank-only entries dropped, values untouched, completeness judged', () => {
    // Document 1 is complete although its `facade` text is empty, because the photo list satisfies
    // that field. Document 2 lacks the required `nif`. Document 3 has no required field.
    expect(buildDocuments(values, [FICHE, PIECES, VIDE, TEN], [photo(1, 'facade')])).toEqual([
      { templateId: 1, valeurs: { nom: 'Gare ', facade: '' }, complete: true },
      { templateId: 2, valeurs: { nif: '', stat: ' 42 ' }, complete: false },
      { templateId: 3, valeurs: { horaires: '8h' }, complete: true },
    ]);
  });

  test('a required photo missing from the list makes the document incomplete', () => {
    expect(buildDocuments({ 1: { nom: 'Gare' } }, [FICHE], [photo(1, 'menu')])).toEqual([
      { templateId: 1, valeurs: { nom: 'Gare' }, complete: false },
    ]);
  });

  test('nothing filled sends nothing', () => {
    expect(buildDocuments({ 1: {}, 2: { nif: '' } }, [FICHE, PIECES], [])).toEqual([]);
  });
});

describe('required fields', () => {
  test.each([
    ['both filled', { nomResto: 'A', telephone: '1' }, false],
    ['a telephone of one blank passes', { nomResto: 'A', telephone: ' ' }, false],
    ['no telephone', { nomResto: 'A', telephone: '' }, true],
    ['no name', { nomResto: '', telephone: '1' }, true],
  ])('%s', (_, fields, missing) => {
    // Spreading over the empty form leaves the other three fields blank, which shows they are
    // optional.
    expect(missingRequired({ ...EMPTY_FORM, ...fields })).toBe(missing);
  });
});

describe('display order and stored completeness', () => {
  test('ascending ordre, equal ones in the server order, the list itself untouched', () => {
    const list = [
      template(7, 'C', [], { ordre: 3 }),
      template(8, 'A', [], { ordre: 1 }),
      template(9, 'B2', [], { ordre: 2 }),
      template(6, 'B1', [], { ordre: 2 }),
    ];
    // B2 comes before B1 in the input and both have ordre 2. Sorting ties by id or by name would
    // swap them.
    expect(inDisplayOrder(list).map((t) => t.nom)).toEqual(['A', 'B2', 'B1', 'C']);
    // `sort` works in place, so this fails if the function stops copying its argument first.
    expect(list.map((t) => t.nom)).toEqual(['C', 'A', 'B2', 'B1']);
  });

  test('existingComplete is the stored flag of the same template, false without one', () => {
    const documents = [stored(PIECES, { nif: '1' }, true), stored(FICHE, { nom: 'x' }, false)];
    expect(existingCompleteOf(documents, 2)).toBe(true);
    expect(existingCompleteOf(documents, 1)).toBe(false);
    expect(existingCompleteOf(documents, 3)).toBe(false);
  });
});
