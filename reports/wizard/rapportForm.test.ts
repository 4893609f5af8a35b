/*
 * Checks the form's rules without rendering anything: which texts count as missing, what the
 * creation body holds, and how the name is labelled. form() gives a valid form with the optional
 * texts empty, and each case overrides what it needs. The clock is passed in as NOW, so the visit
 * time can be compared exactly.
 */
import {
  EMPTY_RAPPORT_FORM,
  type RapportForm,
  buildRapportBody,
  missingRequired,
  nameLabel,
} from './rapportForm';

/**
 * Date.UTC counts months from 0, so 2 is March. The single-digit day, minute and second and the 42
 * ms check the zero padding, and the late hour would fall on 10 March in a zone ahead of UTC if
 * local time were used.
 */
const NOW = new Date(Date.UTC(2025, 2, 9, 23, 5, 7, 42));

const form = (over: Partial<RapportForm> = {}): RapportForm => ({
  ...EMPTY_RAPPORT_FORM,
  nomResto: 'Chez Mamy',
  telephone: '+261 34 00 000 00',
  ...over,
});

describe('the required-field check', () => {
  // Missing means exactly empty: a name of two blanks passes, and the optional texts have no say.
  test.each<[string, Partial<RapportForm>, boolean]>([
    ['name and telephone typed', {}, false],
    ['name empty', { nomResto: '' }, true],
    ['telephone empty', { telephone: '' }, true],
    ['both empty', { nomResto: '', telephone: '' }, true],
    ['name and telephone of blanks', { nomResto: '  ', telephone: ' ' }, false],
    ['only optional fields empty', { email: '', adresse: '', objetProspection: '' }, false],
  ])('%s: missing is %p', (_, over, missing) => {
    expect(missingRequired(form(over))).toBe(missing);
  });
});

describe('the report body', () => {
  test('carries every field in order, the visit time in UTC with milliseconds', () => {
    const body = buildRapportBody(
      form({
        email: 'a@b.mg',
        adresse: 'Lot II A, Antananarivo',
        objetProspection: 'Démo',
        typePartenaire: 'marque',
      }),
      NOW,
    );
    // Comparing the entries as a list checks the key order too, which an object comparison would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['nomRestaurant', 'Chez Mamy'],
      ['telephone', '+261 34 00 000 00'],
      ['email', 'a@b.mg'],
      ['adresseRestaurant', 'Lot II A, Antananarivo'],
      ['objetProspection', 'Démo'],
      ['statutRestaurant', 'nouveau'],
      ['dateVisite', '2025-03-09T23:05:07.042Z'],
      ['typePartenaire', 'marque'],
    ]);
  });

  test('leaves out an empty e-mail and purpose but sends an empty address', () => {
    const body = buildRapportBody(form(), NOW);
    // The key itself has to be absent here, whereas the address is sent as an empty text.
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('objetProspection');
    expect(body).toHaveProperty('adresseRestaurant', '');
  });

  test('sends texts as typed, blanks included', () => {
    const body = buildRapportBody(
      form({ nomResto: ' Le Zébu ', telephone: '  ', email: ' ', objetProspection: ' x ' }),
      NOW,
    );
    // Guards against trimming: the e-mail of one blank is not '', so it is kept in the body.
    expect(body).toMatchObject({
      nomRestaurant: ' Le Zébu ',
      telephone: '  ',
      email: ' ',
      objetProspection: ' x ',
    });
  });

  test('never carries a validation status', () => {
    expect(buildRapportBody(form(), NOW)).not.toHaveProperty('statutAutorisation');
  });
});

test.each([
  ['restaurant', 'Nom du restaurant'],
  ['marque', 'Nom de la marque'],
] as const)('the name label for a %s', (type, label) => {
  expect(nameLabel(type)).toBe(label);
});
