import type { TemplateField } from '@/services/api/types';

import { autoFill, initialStepValues } from './autoFill';
import { FICHE, FORM, PIECES, SALLE } from '@/test-utils/documentStepFixtures';

const from = (autoFillFrom?: string): TemplateField => ({
  key: 'k',
  label: 'K',
  type: 'text',
  required: false,
  autoFillFrom,
});

describe('autoFill', () => {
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
  test('a first showing fills every non-photo field of every template, photo fields none', () => {
    expect(initialStepValues([FICHE, PIECES, SALLE], FORM, {})).toEqual({
      1: { nom: FORM.nomResto, adresse: FORM.adresse, couverts: '' },
      2: { nif: '', remarques: '' },
      3: {},
    });
  });

  test('a second showing keeps what was typed and fills only fields still empty', () => {
    const handedBack = {
      1: { nom: 'Le Glacier', adresse: '', couverts: '  ', note: 'vue sur rue' },
      9: { ancien: 'gardé' },
    };
    expect(initialStepValues([FICHE], FORM, handedBack)).toEqual({
      1: { nom: 'Le Glacier', adresse: FORM.adresse, couverts: '  ', note: 'vue sur rue' },
      9: { ancien: 'gardé' },
    });
  });

  test('the handed-back values are not changed in place', () => {
    const handedBack = { 1: { nom: '' } };
    initialStepValues([FICHE], FORM, handedBack);
    expect(handedBack).toEqual({ 1: { nom: '' } });
  });
});
