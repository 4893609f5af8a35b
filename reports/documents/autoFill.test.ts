/*
 * Checks what text the documents step starts from: first the lookup of a single field, then the
 * merge of held text with step 1 over several showings. The later tests feed the result of one
 * showing into the next as held documents, together with the edit marks, since those marks decide
 * whether held text or step 1 wins.
 */
import type { TemplateField } from '@/services/api/types';

import { autoFill, initialStepValues } from './autoFill';
import {
  type DocumentValues,
  type HeldDocuments,
  NO_HELD_DOCUMENTS,
  editField,
  editedKey,
} from './documentValues';
import { FICHE, FORM, PIECES, SALLE } from '@/test-utils/documentStepFixtures';

const from = (autoFillFrom?: string): TemplateField => ({
  key: 'k',
  label: 'K',
  type: 'text',
  required: false,
  autoFillFrom,
});

describe('autoFill', () => {
  // Lookup goes by the server's name: "nomResto" is a key of the form, not such a name, so it
  // gives the empty text like any unknown one.
  test.each([
    ['nomRestaurant', FORM.nomResto],
    ['telephone', FORM.telephone],
    ['email', FORM.email],
    ['adresseRestaurant', FORM.adresse],
    ['objetProspection', FORM.objetProspection],
    ['nomResto', ''],
    ['capacite', ''],
    ['toString', ''],
    [undefined, ''],
  ])('autoFillFrom %p gives %p', (name, expected) => {
    expect(autoFill(from(name), FORM)).toBe(expected);
  });

  test('a report field left empty in step 1 gives the empty text', () => {
    expect(autoFill(from('email'), { ...FORM, email: '' })).toBe('');
  });
});

describe('initialStepValues', () => {
  // Without the second argument nothing is marked as edited, so the given values count as
  // untouched and step 1 may replace them.
  const held = (values: DocumentValues, edited: [number, string][] = []): HeldDocuments => ({
    values,
    edited: new Set(edited.map(([id, key]) => editedKey(id, key))),
  });

  // SALLE still gets an entry, an empty map, although it has no text field to fill.
  test('a first showing fills every non-photo field of every template, photo fields none', () => {
    expect(initialStepValues([FICHE, PIECES, SALLE], FORM, NO_HELD_DOCUMENTS)).toEqual({
      1: { nom: FORM.nomResto, adresse: FORM.adresse, couverts: '' },
      2: { nif: '', remarques: '' },
      3: {},
    });
  });

  // Three showings of the step, with step 1 corrected in between.
  test('edited, cleared and untouched pre-filled fields across three showings', () => {
    const first = initialStepValues([FICHE], FORM, NO_HELD_DOCUMENTS);
    expect(first[1]).toMatchObject({ nom: 'Chez Mariette', adresse: FORM.adresse });

    // The agent types a name, clears the address and leaves the covers alone.
    let shown = editField({ values: first, edited: new Set() }, 1, 'nom', 'Le Glacier');
    // Clearing counts as an edit: the empty text is stored and marked, so the address is not
    // filled again.
    shown = editField(shown, 1, 'adresse', '');
    const renamed = { ...FORM, nomResto: 'Chez Mariette et Fils', adresse: 'Ivandry' };
    // Step 1 now differs in both name and address, but both fields are marked, so neither change
    // gets through.
    const second = initialStepValues([FICHE], renamed, shown);
    expect(second[1]).toEqual({ nom: 'Le Glacier', adresse: '', couverts: '' });

    // initialStepValues returns values without marks, so the marks must be carried alongside them
    // from the earlier showing.
    const third = initialStepValues(
      [FICHE],
      { ...renamed, nomResto: 'Autre' },
      {
        values: second,
        edited: shown.edited,
      },
    );
    expect(third[1]).toEqual({ nom: 'Le Glacier', adresse: '', couverts: '' });
  });

  test('an untouched pre-filled field follows step 1 at every showing', () => {
    const before = initialStepValues([FICHE], FORM, NO_HELD_DOCUMENTS);
    const after = initialStepValues([FICHE], { ...FORM, nomResto: 'Corrigé' }, held(before));
    expect(after[1]).toMatchObject({ nom: 'Corrigé', adresse: FORM.adresse });
  });

  test('a typed field without pre-filling, and templates no longer listed, keep their text', () => {
    // The two blanks must survive untrimmed. "note" is not among the template's fields and
    // template 9 is not listed, so both pass through by copying.
    const values = { 1: { couverts: '  ', note: 'vue sur rue' }, 9: { ancien: 'gardé' } };
    expect(initialStepValues([FICHE], FORM, held(values, [[1, 'couverts']]))).toEqual({
      1: { nom: FORM.nomResto, adresse: FORM.adresse, couverts: '  ', note: 'vue sur rue' },
      9: { ancien: 'gardé' },
    });
  });

  test('the handed-back values are not changed in place', () => {
    const values = { 1: { nom: '' } };
    // The unmarked name is filled in the result, which is ignored here; the input must still hold
    // the empty text.
    initialStepValues([FICHE], FORM, held(values));
    expect(values).toEqual({ 1: { nom: '' } });
  });
});
