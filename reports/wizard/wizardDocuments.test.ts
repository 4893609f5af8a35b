/*
 * Checks how held values and photos become completeness and save items, using two contrasting
 * templates. The licence has required fields, while the menu has only optional ones, so the two
 * reach completeness by different routes. Each case starts from empty documents and overrides what
 * it needs.
 */
import { photo, photoField, template, textField } from '@/test-utils/documentFixtures';

import {
  type WizardDocuments,
  buildSaveItems,
  countComplete,
  getDocComplete,
  templateProgress,
} from './wizardDocuments';

/**
 * Complete only with both a non-blank numero and a photo of type "licence".
 */
const licence = template(2, 'Licence', [
  textField('numero', { required: true }),
  photoField('recto', 'licence', { required: true }),
]);
/**
 * Nothing is required here, yet an untouched menu is not complete: the cases below reach it with
 * one text and one photo.
 */
const menu = template(10, 'Menu', [
  textField('entree'),
  textField('plat'),
  textField('dessert'),
  photoField('carte', 'menu'),
  photoField('salle', 'salle'),
]);

/**
 * The templates are listed as 10 then 2, so an ascending result cannot come from this order.
 */
const docs = (over: Partial<WizardDocuments> = {}): WizardDocuments => ({
  templates: [menu, licence],
  values: {},
  photos: [],
  ...over,
});

describe('completeness within the wizard', () => {
  test.each<[string, Partial<WizardDocuments>, boolean]>([
    [
      'number and photo given',
      { values: { 2: { numero: 'A1' } }, photos: [photo(1, 'licence')] },
      true,
    ],
    [
      'number of blanks',
      { values: { 2: { numero: '   ' } }, photos: [photo(1, 'licence')] },
      false,
    ],
    [
      'number padded with blanks',
      { values: { 2: { numero: ' A1 ' } }, photos: [photo(1, 'licence')] },
      true,
    ],
    [
      'photo of another type',
      { values: { 2: { numero: 'A1' } }, photos: [photo(1, 'menu')] },
      false,
    ],
    ['no values held for it', { photos: [photo(1, 'licence')] }, false],
  ])('the licence with %s: %p', (_, over, complete) => {
    expect(getDocComplete(2, docs(over))).toBe(complete);
  });

  test('a template the wizard has not loaded is not complete', () => {
    expect(getDocComplete(99, docs({ values: { 99: {} } }))).toBe(false);
  });

  test('counts blanks as empty and one photo of a type as present', () => {
    const progress = templateProgress(
      menu,
      docs({
        values: { 10: { entree: '', plat: ' ', dessert: '\t' } },
        photos: [photo(1, 'menu')],
      }),
    );
    // Three whitespace-only texts count as 0 of 3, and the single "menu" photo fills one of the
    // two photo fields.
    expect(progress).toEqual({
      isComplete: false,
      filledText: 0,
      totalText: 3,
      filledPhotos: 1,
      totalPhotos: 2,
    });
  });

  test('counts the complete templates of the list', () => {
    const ready = docs({
      values: { 2: { numero: 'A1' }, 10: { plat: 'Romazava' } },
      photos: [photo(1, 'licence')],
    });
    // The menu has its plat but no photo of its own types, so only the licence counts; adding a
    // "salle" photo brings the count to 2.
    expect(countComplete(ready)).toBe(1);
    expect(countComplete({ ...ready, photos: [photo(1, 'licence'), photo(2, 'salle')] })).toBe(2);
  });
});

describe('the items of the send', () => {
  test('one per entry, in ascending template id, values as handed over', () => {
    // Entry 7 has no template in the list: it is still sent, marked incomplete. The blank numero
    // goes out untrimmed.
    const items = buildSaveItems(
      docs({
        values: { 10: { entree: '', plat: 'Romazava' }, 2: { numero: ' ' }, 7: { x: 'y' } },
        photos: [photo(1, 'licence'), photo(2, 'menu')],
      }),
    );
    expect(items).toEqual([
      { templateId: 2, valeurs: { numero: ' ' }, complete: false },
      { templateId: 7, valeurs: { x: 'y' }, complete: false },
      { templateId: 10, valeurs: { entree: '', plat: 'Romazava' }, complete: true },
    ]);
  });

  test('none without any entry, whatever the templates', () => {
    // Items come from the held values, so two loaded templates alone produce nothing.
    expect(buildSaveItems(docs())).toEqual([]);
  });
});
