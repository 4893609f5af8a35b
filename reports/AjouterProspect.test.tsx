import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import * as alertModule from '@/platform/alert';
import type { DocumentValues } from '@/reports/documents/documentValues';
import { bulkSaveDocuments, getDocumentTemplates } from '@/services/api/documentsApi';
import {
  RapportApiError,
  createRapport,
  deleteRapport,
  getMyRapports,
  updateRapport,
} from '@/services/api/rapportsApi';
import { ApiFetchError } from '@/services/http/apiFetchError';
import { endSessionGeneration, SessionEndedError } from '@/services/http/sessionGeneration';
import { TransportError } from '@/services/http/transportError';
import { NETWORK_MESSAGE } from '@/services/http/failureMessage';
import type {
  DocumentTemplate,
  PhotoRapport,
  Rapport,
  RapportCreatePayload,
} from '@/services/api/types';
import { deferred } from '@/test-utils/deferred';
import { photo, photoField, template, textField } from '@/test-utils/documentFixtures';
import { renderWithProviders, testQueryClient } from '@/test-utils/renderWithProviders';
import { LIGHT_COLORS } from '@/theme/palettes';

import { AjouterProspect } from './AjouterProspect';

// Spreading the real module keeps RapportApiError a genuine class, so the errors built in the
// tests are the same type the wizard imports. Just the four network calls are replaced.
jest.mock('@/services/api/rapportsApi', () => ({
  ...jest.requireActual('@/services/api/rapportsApi'),
  createRapport: jest.fn(),
  updateRapport: jest.fn(),
  getMyRapports: jest.fn(),
  deleteRapport: jest.fn(),
}));
jest.mock('@/services/api/documentsApi', () => ({
  ...jest.requireActual('@/services/api/documentsApi'),
  getDocumentTemplates: jest.fn(),
  bulkSaveDocuments: jest.fn(),
}));

// The real picker draws a map; a text box with the same props is all the wizard needs.
// Each one numbers itself, so a test can tell a picker started afresh from a kept one.
let mockPickers = 0;
jest.mock('@/reports/address/AddressMapPicker', () => {
  // Jest lifts this factory above the imports and refuses outside variables unless their name
  // starts with mock, hence the requireActual calls in here and the name mockPickers.
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    AddressMapPicker: (props: {
      value: string;
      onChange: (text: string) => void;
      disabled?: boolean;
    }) => {
      // The initialiser runs once per mount, so re-renders keep the number and a remount draws the
      // next one. The number shows up in the accessibility hint, where a test can compare it
      // before and after.
      const [number] = useState(() => (mockPickers += 1));
      return (
        <TextInput
          aria-label="Adresse choisie"
          aria-disabled={props.disabled}
          accessibilityHint={`sélecteur ${number}`}
          value={props.value}
          onChangeText={props.onChange}
        />
      );
    },
  };
});

// What the documents stand-in hands over on its "Continuer"; each test sets it.
let mockHandOver: { values: DocumentValues; photos: PhotoRapport[] } = { values: {}, photos: [] };

// Prints its props as text so tests can read what the wizard passed down: the report id and name,
// the held values as JSON and the photo count. Its two buttons take the place of the real step's
// way forward and way back.
jest.mock('@/reports/documents/DocumentStep', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DocumentStep: (props: {
      rapportId: number;
      rapportForm: { nomResto: string };
      held: { values: DocumentValues };
      photoList: {
        photos: PhotoRapport[];
        changeFor: (id: number) => (update: (photos: PhotoRapport[]) => PhotoRapport[]) => void;
      };
      onNext: (held: { values: DocumentValues; edited: ReadonlySet<string> }) => void;
      onBack: (held?: unknown) => void;
    }) => (
      <View>
        <Text>{`Documents du rapport #${props.rapportId} (${props.rapportForm.nomResto})`}</Text>
        <Text>{`Repris : ${JSON.stringify(props.held.values)}`}</Text>
        <Text>{`Photos reprises : ${props.photoList.photos.length}`}</Text>
        <Pressable
          role="button"
          aria-label="Documents suivant"
          onPress={() => {
            // Photos travel through the shared photo list, keyed by report id, and not through
            // onNext. They are appended before moving on, so the summary already counts them.
            // Pressing this button twice in one test would append them twice.
            props.photoList.changeFor(props.rapportId)((photos) => [
              ...photos,
              ...mockHandOver.photos,
            ]);
            props.onNext({ values: mockHandOver.values, edited: new Set() });
          }}
        />
        <Pressable role="button" aria-label="Documents retour" onPress={() => props.onBack()} />
      </View>
    ),
  };
});

const create = jest.mocked(createRapport);
const update = jest.mocked(updateRapport);
const mine = jest.mocked(getMyRapports);
const removeRapport = jest.mocked(deleteRapport);
const bulkSave = jest.mocked(bulkSaveDocuments);
const loadTemplates = jest.mocked(getDocumentTemplates);
const alertSpy = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);

/**
 * The id is the one field filled in. It is why the step 2 heading reads #41 wherever a test leaves
 * the default create answer in place.
 */
const REPORT = { id: 41 } as Rapport;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * One required text and one required photo. With a number and a licence photo it counts as 1/1 and
 * 1/1, hence complete.
 */
const licence = template(2, 'Licence', [
  textField('numero', { required: true }),
  photoField('recto', 'licence', { required: true }),
]);
/**
 * Three texts and two photos, none marked required. Its id 10 is higher than the licence's 2,
 * which matters for the order of the bulk save.
 */
const menu = template(10, 'Menu', [
  textField('entree'),
  textField('plat'),
  textField('dessert'),
  photoField('carte', 'menu'),
  photoField('salle', 'salle'),
]);

beforeEach(async () => {
  await AsyncStorage.clear();
  // clearAllMocks forgets recorded calls but keeps implementations, so a mockRejectedValue from
  // one test would leak into the next without the defaults set again below. The silent alert spy
  // survives for the same reason. The report list and the delete get no default: a test that
  // reaches them sets its own answer.
  jest.clearAllMocks();
  create.mockResolvedValue(REPORT);
  update.mockResolvedValue(REPORT);
  bulkSave.mockResolvedValue([]);
  mockHandOver = { values: {}, photos: [] };
});

/**
 * The templates answer must be in place before rendering, as the wizard may ask for it at once.
 * Each call gets a query client of its own, so no cached templates pass from one test to another.
 */
const setup = async (templates: DocumentTemplate[] = []) => {
  loadTemplates.mockResolvedValue(templates);
  const user = userEvent.setup();
  const queryClient = testQueryClient();
  // A finished send would otherwise leave its cache's clean-up timer running past the test.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { gcTime: Infinity },
  });
  renderWithProviders(<AjouterProspect />, { queryClient });
  await screen.findByText('Ajouter un prospect');
  return user;
};

type User = Awaited<ReturnType<typeof setup>>;

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
const continueButton = () => button('Continuer');

/**
 * Defaults apply to undefined only, so passing an empty string means "leave this field blank". The
 * guards skip typing in that case.
 */
const fillStep1 = async (
  user: User,
  { nom = 'Chez Mamy', telephone = '034 12 345 67' }: { nom?: string; telephone?: string } = {},
) => {
  if (nom) await user.type(field('Nom du restaurant'), nom);
  if (telephone) await user.type(field('Téléphone'), telephone);
};

/**
 * Expects an untouched name field and the default create answer: typing adds to existing text, so
 * a name entered beforehand would change the heading awaited here. Other fields may be filled
 * first.
 */
const toDocuments = async (user: User) => {
  await fillStep1(user);
  await user.press(continueButton());
  await screen.findByText('Documents du rapport #41 (Chez Mamy)');
};

const toSummary = async (user: User) => {
  await toDocuments(user);
  await user.press(button('Documents suivant'));
  await screen.findByText('Récapitulatif');
};

describe('step 1', () => {
  test.each([
    ['name', { nom: '' }],
    ['telephone', { telephone: '' }],
  ])('without a %s, "Continuer" asks for the required fields', async (_, missing) => {
    const user = await setup();
    await fillStep1(user, missing);
    await user.press(continueButton());
    // Checking that no create went out matters as much as the alert: the required-field test has
    // to come before the request.
    expect(alertSpy).toHaveBeenCalledWith(
      'Champs requis',
      'Veuillez remplir les champs obligatoires',
    );
    expect(create).not.toHaveBeenCalled();
  });

  test('the name label follows the partner type', async () => {
    const user = await setup();
    expect(screen.getByRole('radio', { name: 'Restaurant' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Marque' }));
    expect(screen.getByRole('radio', { name: 'Marque' })).toBeChecked();
    expect(field('Nom de la marque')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nom du restaurant')).toBeNull();
    await user.press(screen.getByRole('radio', { name: 'Restaurant' }));
    expect(field('Nom du restaurant')).toBeOnTheScreen();
  });

  test('"Continuer" creates the report as typed and shows the documents', async () => {
    const user = await setup();
    await user.press(screen.getByRole('radio', { name: 'Marque' }));
    await user.type(field('Nom de la marque'), ' Zébu Grill');
    // Two spaces pass as a filled telephone. The body below expects them, and the leading space in
    // the name, to go out untrimmed.
    await user.type(field('Téléphone'), '  ');
    await user.type(field('Adresse choisie'), 'Analakely, Antananarivo');
    await user.type(field('Objet de prospection'), 'Présentation');
    await user.press(continueButton());

    expect(await screen.findByText('Documents du rapport #41 ( Zébu Grill)')).toBeOnTheScreen();
    expect(create).toHaveBeenCalledTimes(1);
    // toEqual treats a missing property and an undefined one alike, so an e-mail that was never
    // typed may be either here. The visit time comes from the clock, so just its UTC format is
    // compared.
    expect(create.mock.calls[0]![0]).toEqual({
      nomRestaurant: ' Zébu Grill',
      telephone: '  ',
      adresseRestaurant: 'Analakely, Antananarivo',
      objetProspection: 'Présentation',
      statutRestaurant: 'nouveau',
      dateVisite: expect.stringMatching(ISO_UTC),
      typePartenaire: 'marque',
    });
  });

  test('while the creation runs, "Continuer" and the address take no input', async () => {
    // A promise the test settles by hand holds the create open, which gives time to inspect the
    // busy state.
    const answer = deferred<Rapport>();
    create.mockReturnValue(answer.promise);
    const user = await setup();
    await fillStep1(user);
    await user.press(continueButton());

    expect(continueButton()).toBeDisabled();
    expect(field('Adresse choisie')).toBeDisabled();
    await user.press(continueButton());
    expect(create).toHaveBeenCalledTimes(1);

    answer.resolve(REPORT);
    expect(await screen.findByText('Documents du rapport #41 (Chez Mamy)')).toBeOnTheScreen();
  });

  // The second row has an empty message, which must not produce an empty alert: the wizard's own
  // text takes over.
  test.each([
    [
      'its message',
      new RapportApiError('Échec de la création du rapport.', 'createRapport', null),
      'Échec de la création du rapport.',
    ],
    ['the fallback', new Error(''), 'Impossible de créer le rapport'],
  ])('a failed creation shows %s and keeps the form', async (_, error, message) => {
    create.mockRejectedValue(error);
    const user = await setup();
    await fillStep1(user);
    await user.press(continueButton());

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Erreur', message));
    expect(field('Nom du restaurant')).toHaveDisplayValue('Chez Mamy');
    expect(continueButton()).toBeEnabled();
  });
});

describe('a create without an answer', () => {
  // A create that got no answer is recognised by its cause, a TransportError inside the
  // RapportApiError. The server may or may not have stored the report, so the next press has to
  // look before creating.
  const lost = () =>
    new RapportApiError(
      'Échec de la création du rapport.',
      'createRapport',
      new TransportError(new TypeError('Failed to fetch')),
    );
  // By default a draft matching what fillStep1 types. The last digit of the id becomes the second
  // of createdAt: 52 gives 10:00:02 and 51 gives 10:00:01, so 52 is the newer of the two.
  const draft = (id: number, over: Partial<Rapport> = {}) =>
    ({
      id,
      nomRestaurant: 'Chez Mamy',
      telephone: '034 12 345 67',
      statutAutorisation: 'brouillon',
      createdAt: `2027-01-01T10:00:0${id % 10}.000Z`,
      ...over,
    }) as Rapport;
  // Reads the visit time of the first create, so call it after that press. A draft carrying the
  // same time belongs to that press; one with the same name and telephone but another time does
  // not.
  const sentVisit = () => create.mock.calls[0]![0].dateVisite;

  test('says so in French; the next "Continuer" adopts the newest draft it left and deletes the other', async () => {
    create.mockRejectedValueOnce(lost());
    const user = await setup();
    await fillStep1(user);
    await user.press(continueButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Erreur', NETWORK_MESSAGE));

    const dateVisite = sentVisit();
    // Four candidates, one to adopt. 52 and 51 share the visit time and are drafts, and 52 is
    // newer. 30 has another visit time. 53 is the newest of all but already awaits validation, so
    // it must be neither adopted nor deleted.
    mine.mockResolvedValue([
      // Resent by the browser: two copies of the one press, the later one newer.
      draft(52, { dateVisite }),
      draft(51, { dateVisite }),
      // The same prospect, met on another day, and one already sent.
      draft(30, { dateVisite: '2026-12-01T08:00:00.000Z' }),
      draft(53, { dateVisite, statutAutorisation: 'en_attente' }),
    ]);
    removeRapport.mockResolvedValue({});
    // Changing the form between the two presses shows that the adopted draft is rewritten with the
    // current content and not merely reopened.
    await user.type(field('Email'), 'mamy@resto.mg');
    await user.press(continueButton());

    expect(await screen.findByText('Documents du rapport #52 (Chez Mamy)')).toBeOnTheScreen();
    expect(create).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(
      52,
      expect.objectContaining({ email: 'mamy@resto.mg' }),
      expect.any(String),
    );
    // Comparing the full list of calls proves that 51 alone was deleted; 30 and 53 would show up
    // here as extra entries.
    expect(removeRapport.mock.calls).toEqual([[51, expect.any(String)]]);
  });

  test('when the server holds no draft of it, the next "Continuer" creates', async () => {
    create.mockRejectedValueOnce(lost());
    const user = await setup();
    await fillStep1(user);
    await user.press(continueButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Erreur', NETWORK_MESSAGE));
    // The listed draft has the same name and telephone but another visit time, so it must be left
    // alone. The rejection was set for one call, so the second create gets the default answer, 41.
    mine.mockResolvedValue([draft(30, { dateVisite: '2026-12-01T08:00:00.000Z' })]);
    await user.press(continueButton());

    expect(await screen.findByText('Documents du rapport #41 (Chez Mamy)')).toBeOnTheScreen();
    expect(create).toHaveBeenCalledTimes(2);
    expect(removeRapport).not.toHaveBeenCalled();
  });

  // The flag covers key and visit time together. An unchanged form must repeat both, or the server
  // could not recognise the retry as the same create; an edited form must change both, since one
  // key may not stand for two bodies.
  test.each([
    ['unchanged is the same create: same body, visit time included, same key', '', true],
    ['edited is a create of its own: a new body and a new key', 'mamy@resto.mg', false],
  ])('when the server holds no draft of it, a form %s', async (_, email, same) => {
    create.mockRejectedValueOnce(lost());
    const user = await setup();
    await fillStep1(user);
    await user.press(continueButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Erreur', NETWORK_MESSAGE));
    mine.mockResolvedValue([]);
    if (email) await user.type(field('Email'), email);
    await user.press(continueButton());

    await screen.findByText('Documents du rapport #41 (Chez Mamy)');
    // Both creates are compared side by side: the first is the one that got no answer, the second
    // the retry. The cast tells TypeScript that there are two calls with a body and a key each.
    const [[firstBody, firstKey], [body, key]] = create.mock.calls as [
      [RapportCreatePayload, string],
      [RapportCreatePayload, string],
    ];
    expect(key === firstKey).toBe(same);
    expect(body.dateVisite === firstBody.dateVisite).toBe(same);
  });

  test('a rewrite of the adopted draft that failed is sent again under its key', async () => {
    create.mockRejectedValueOnce(lost());
    const user = await setup();
    await fillStep1(user);
    await user.press(continueButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Erreur', NETWORK_MESSAGE));
    // One matching draft, so there is nothing to delete and the retry goes straight to a rewrite
    // of 52.
    mine.mockResolvedValue([draft(52, { dateVisite: sentVisit() })]);
    update.mockRejectedValueOnce(
      new RapportApiError('Échec de la mise à jour du rapport #52.', 'updateRapport', null),
    );
    await user.press(continueButton());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Erreur', 'Échec de la mise à jour du rapport #52.'),
    );
    await user.press(continueButton());

    await screen.findByText('Documents du rapport #52 (Chez Mamy)');
    // The key is the third argument of updateRapport. Both rewrites carry the same body, so the
    // second has to reuse the key of the first.
    const [first, second] = update.mock.calls.map((call) => call[2]);
    expect(second).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // A status 500 is still an answer, unlike a lost connection. The wizard then shows the error's
  // own message, and the next press creates without asking for the list of reports.
  test('a create refused with an answer creates again without looking', async () => {
    create.mockRejectedValueOnce(
      new RapportApiError(
        'Échec de la création du rapport.',
        'createRapport',
        new ApiFetchError('x', 500),
      ),
    );
    const user = await setup();
    await fillStep1(user);
    await user.press(continueButton());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Erreur', 'Échec de la création du rapport.'),
    );
    await user.press(continueButton());

    expect(await screen.findByText('Documents du rapport #41 (Chez Mamy)')).toBeOnTheScreen();
    expect(create).toHaveBeenCalledTimes(2);
    expect(mine).not.toHaveBeenCalled();
  });
});

describe('back to step 1', () => {
  test('"Continuer" rewrites the same report instead of creating another', async () => {
    const user = await setup();
    await toDocuments(user);
    await user.press(button('Documents retour'));

    expect(field('Nom du restaurant')).toHaveDisplayValue('Chez Mamy');
    // Typing adds to what the field holds, so the name becomes "Chez Mamy II". That also proves
    // that the text survived the trip to step 2.
    await user.type(field('Nom du restaurant'), ' II');
    await user.type(field('Email'), 'mamy@resto.mg');
    await user.press(continueButton());

    expect(await screen.findByText('Documents du rapport #41 (Chez Mamy II)')).toBeOnTheScreen();
    expect(create).toHaveBeenCalledTimes(1);
    // The rewrite carries the fields of the form, empty ones as empty strings. It has neither the
    // visit time nor statutRestaurant, which the create alone sets.
    expect(update).toHaveBeenCalledWith(
      41,
      {
        nomRestaurant: 'Chez Mamy II',
        telephone: '034 12 345 67',
        email: 'mamy@resto.mg',
        adresseRestaurant: '',
        objetProspection: '',
        typePartenaire: 'restaurant',
      },
      expect.any(String),
    );
  });

  test('an e-mail cleared on step 1 is cleared on the server too', async () => {
    const user = await setup();
    await user.type(field('Email'), 'mamy@resto.mg');
    // The e-mail is typed before this helper, which fills just the name and telephone, so the
    // first create already sends the address.
    await toDocuments(user);
    expect(create.mock.calls[0]![0]).toHaveProperty('email', 'mamy@resto.mg');
    await user.press(button('Documents retour'));
    await user.clear(field('Email'));
    await user.press(screen.getByRole('radio', { name: 'Marque' }));
    await user.press(continueButton());

    await screen.findByText('Documents du rapport #41 (Chez Mamy)');
    // The empty string has to be sent explicitly. Leaving the property out, as a create may, would
    // not tell the server to drop the address it received earlier.
    expect(update.mock.calls[0]![1]).toMatchObject({ email: '', typePartenaire: 'marque' });
  });

  test('a failed rewrite says so and stays on step 1', async () => {
    const user = await setup();
    await toDocuments(user);
    await user.press(button('Documents retour'));
    // This rejection holds for each later call, not just the next one; beforeEach puts the
    // successful answer back for the following test.
    update.mockRejectedValue(
      new RapportApiError('Échec de la mise à jour du rapport #41.', 'updateRapport', null),
    );
    await user.press(continueButton());

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Erreur', 'Échec de la mise à jour du rapport #41.'),
    );
    expect(field('Nom du restaurant')).toBeOnTheScreen();
  });
  test('a rewrite that failed keeps its key for the next "Continuer"; after its success a new one', async () => {
    const user = await setup();
    await toDocuments(user);
    await user.press(button('Documents retour'));
    update.mockRejectedValueOnce(
      new RapportApiError('Échec de la mise à jour du rapport #41.', 'updateRapport', null),
    );
    await user.press(continueButton());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Erreur', 'Échec de la mise à jour du rapport #41.'),
    );
    // Round one retries the rewrite that failed and succeeds; round two rewrites again after that
    // success. With the first press this makes three update calls, in the order failed, retried,
    // again.
    for (let round = 0; round < 2; round += 1) {
      await user.press(continueButton());
      await screen.findByText('Documents du rapport #41 (Chez Mamy)');
      await user.press(button('Documents retour'));
    }
    const [failed, retried, again] = update.mock.calls.map((call) => call[2]);
    expect(retried).toBe(failed);
    // The form did not change between these two rewrites, so the new key comes from the success
    // alone: it closes the action, and the next press is a new one.
    expect(again).not.toBe(retried);
  });
});

describe('the summary', () => {
  // Values are keyed by template id. Menu gets an empty text, a blank one and another empty one,
  // and none of them counts as filled, so it reads 0/3. Licence gets its number and its photo.
  const handOver = () => {
    mockHandOver = {
      values: { 10: { entree: '', plat: '  ', dessert: '' }, 2: { numero: 'L-204' } },
      photos: [photo(1, 'licence')],
    };
  };

  test('shows the prospect and counts what step 2 handed over', async () => {
    handOver();
    const user = await setup([menu, licence]);
    await user.type(field('Adresse choisie'), 'Analakely');
    await user.type(field('Objet de prospection'), 'Démo');
    await toSummary(user);

    // The lone C is the initial of Chez Mamy.
    expect(screen.getByText('C')).toBeOnTheScreen();
    expect(screen.getByText('Analakely')).toBeOnTheScreen();
    expect(screen.getByText('034 12 345 67')).toBeOnTheScreen();
    expect(screen.getByText('Démo')).toBeOnTheScreen();
    // No e-mail was typed, so its row is absent instead of standing there empty.
    expect(screen.queryByText('Email')).toBeNull();

    expect(screen.getByText('1/2 complet')).toHaveStyle({ color: LIGHT_COLORS.textSecondary });
    // The raw strings are compared in screen order, which follows the templates as loaded: Menu
    // first, then Licence. They also pin the singular, "1/1 champ" against "0/3 champs".
    expect(screen.getAllByText(/champ/).map((line) => line.props.children)).toEqual([
      '0/3 champs · 0/2 photos',
      '1/1 champ · 1/1 photo',
    ]);
    expect(within(screen.getByLabelText('Menu')).getByText('INCOMPLET')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Licence')).getByText('COMPLET')).toBeOnTheScreen();
    expect(screen.getByText('1 photo ajoutée')).toBeOnTheScreen();
  });

  test('"Retour" shows step 2 again with what it handed over', async () => {
    handOver();
    const user = await setup([menu, licence]);
    await toSummary(user);
    await user.press(button('Retour'));

    expect(screen.getByText(`Repris : ${JSON.stringify(mockHandOver.values)}`)).toBeOnTheScreen();
    expect(screen.getByText('Photos reprises : 1')).toBeOnTheScreen();
  });
});

describe('the send', () => {
  const send = (user: User) => user.press(button('Envoyer le rapport'));

  test('saves the documents, asks for validation, then starts a new report', async () => {
    // Both documents are left incomplete: Menu has one of its three texts and no photo, Licence
    // has its photo but a required number made of spaces.
    mockHandOver = {
      values: { 10: { plat: 'Romazava' }, 2: { numero: '   ' } },
      photos: [photo(1, 'licence')],
    };
    const user = await setup([menu, licence]);
    await user.press(screen.getByRole('radio', { name: 'Marque' }));
    await user.type(field('Nom de la marque'), 'Chez Mamy');
    await user.type(field('Téléphone'), '034 12 345 67');
    await user.type(field('Adresse choisie'), 'Analakely');
    await user.press(continueButton());
    await user.press(await screen.findByRole('button', { name: 'Documents suivant' }));
    await send(user);

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Succès', 'Rapport créé avec succès !'),
    );
    // Licence 2 comes before Menu 10 although the templates load the other way round; JavaScript
    // lists whole-number keys in ascending order. Blank text is sent as typed, and an incomplete
    // document is saved all the same, flagged as such.
    expect(bulkSave).toHaveBeenCalledWith(
      41,
      [
        { templateId: 2, valeurs: { numero: '   ' }, complete: false },
        { templateId: 10, valeurs: { plat: 'Romazava' }, complete: false },
      ],
      expect.any(String),
    );
    expect(update).toHaveBeenCalledWith(
      41,
      { statutAutorisation: 'en_attente' },
      expect.any(String),
    );

    // The report was sent as Marque, so seeing Restaurant checked again shows a real reset of the
    // form and not just emptied text fields.
    expect(screen.getByRole('radio', { name: 'Restaurant' })).toBeChecked();
    expect(field('Nom du restaurant')).toHaveDisplayValue('');
    expect(field('Téléphone')).toHaveDisplayValue('');
    expect(field('Adresse choisie')).toHaveDisplayValue('');

    // Another id tells a new create from a rewrite of 41. The empty braces checked at the end show
    // that the sent report's document values did not follow into the new one.
    create.mockResolvedValue({ id: 42 } as Rapport);
    await fillStep1(user);
    await user.press(continueButton());
    expect(await screen.findByText('Documents du rapport #42 (Chez Mamy)')).toBeOnTheScreen();
    expect(screen.getByText('Repris : {}')).toBeOnTheScreen();
  });

  test.each([
    [
      'its message',
      new RapportApiError('Échec de la mise à jour du rapport #41.', 'updateRapport', null),
      'Échec de la mise à jour du rapport #41.',
    ],
    ['the fallback', new Error(''), 'Échec de la finalisation du rapport'],
  ])('a failure shows %s and keeps everything', async (_, error, message) => {
    mockHandOver = { values: { 2: { numero: 'L-204' } }, photos: [] };
    // The documents are saved with success here and the status change fails, so the failure falls
    // in the second half of the send.
    update.mockRejectedValueOnce(error);
    const user = await setup([licence]);
    await toSummary(user);
    await send(user);

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Erreur', message));
    expect(screen.getByText('Récapitulatif')).toBeOnTheScreen();
    expect(screen.getByText('Chez Mamy')).toBeOnTheScreen();
    expect(button('Envoyer le rapport')).toBeEnabled();
  });

  test('a second send after a failure saves the documents again before the status', async () => {
    mockHandOver = { values: { 2: { numero: 'L-204' } }, photos: [] };
    update.mockRejectedValueOnce(new Error('Échec.'));
    const user = await setup([licence]);
    await toSummary(user);
    await send(user);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Erreur', 'Échec.'));
    await send(user);

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Succès', 'Rapport créé avec succès !'),
    );
    // Jest numbers the calls of all mocks with one shared counter. Tagging each number with its
    // kind, merging both lists and sorting by number therefore rebuilds the true order across the
    // two functions.
    const order = [
      ...bulkSave.mock.invocationCallOrder.map((at) => [at, 'documents'] as const),
      ...update.mock.invocationCallOrder.map((at) => [at, 'statut'] as const),
    ]
      .sort(([a], [b]) => a - b)
      .map(([, what]) => what);
    expect(order).toEqual(['documents', 'statut', 'documents', 'statut']);
  });

  test('a send that succeeds while step 1 is shown starts its address picker afresh', async () => {
    const slow = deferred<Rapport>();
    const user = await setup([]);
    await toSummary(user);
    // Set after toSummary, so the send is the call that takes the slow answer. Without templates
    // there are no documents to save first.
    update.mockReturnValueOnce(slow.promise);
    await send(user);
    await user.press(button('Retour'));
    await user.press(button('Documents retour'));
    // Step 1 was mounted again on the way back, so its picker already has a new number. It must be
    // read here, just before the send finishes, for the later comparison to show the effect of the
    // reset.
    const before = field('Adresse choisie').props.accessibilityHint;
    await act(async () => slow.resolve(REPORT));

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Succès', 'Rapport créé avec succès !'),
    );
    expect(field('Nom du restaurant')).toHaveDisplayValue('');
    // Emptied fields alone would not prove a fresh picker, since its text is a prop. A changed
    // number does: the component was mounted again and dropped any state of its own.
    expect(field('Adresse choisie').props.accessibilityHint).not.toBe(before);
  });

  test('a double press while the bulk-save is slow runs one send and one alert', async () => {
    mockHandOver = { values: { 2: { numero: 'L-204' } }, photos: [] };
    const slow = deferred<never[]>();
    bulkSave.mockReturnValue(slow.promise);
    const user = await setup([licence]);
    await toSummary(user);
    const target = button('Envoyer le rapport');
    // Both presses land with no await between them, while the bulk save is still pending. The
    // second must be ignored, or documents, status and alert would each go out twice.
    fireEvent.press(target);
    fireEvent.press(target);
    await act(async () => slow.resolve([]));

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Succès', 'Rapport créé avec succès !'),
    );
    expect(bulkSave).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls.filter(([title]) => title === 'Succès')).toHaveLength(1);
  });

  // A sign-out ends the session; the wizard's work still under way then fails quietly.
  test.each([
    ['a create that fails', 'create'],
    ['a send that succeeds', 'send'],
  ] as const)('%s after the session ended shows no alert', async (_, which) => {
    const slow = deferred<Rapport>();
    const user = await setup([]);
    if (which === 'send') await toSummary(user);
    else await fillStep1(user);
    // The slow answer is queued after the steps before it, because toSummary makes a create of its
    // own. Each row holds open the one call that its press starts.
    (which === 'send' ? update : create).mockReturnValueOnce(slow.promise);
    await user.press(which === 'send' ? button('Envoyer le rapport') : continueButton());
    // The session ends after the press and before the answer, so the work belongs to a session
    // that is already over when it settles.
    endSessionGeneration();
    await act(async () => {
      // Both outcomes are covered: a send that is accepted must not announce success, and a create
      // whose cause is SessionEndedError must not announce a failure.
      if (which === 'send') slow.resolve(REPORT);
      else slow.reject(new RapportApiError('Échec.', 'createRapport', new SessionEndedError()));
    });

    // The button is enabled again once the pending work has settled. Checking for silence before
    // that would pass even if an alert were still to come.
    await waitFor(() =>
      expect(button(which === 'send' ? 'Envoyer le rapport' : 'Continuer')).toBeEnabled(),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('without templates: "Aucun document requis" and only the status is sent', async () => {
    const user = await setup([]);
    await toSummary(user);

    expect(screen.getByText('Aucun document requis')).toBeOnTheScreen();
    expect(screen.getByText('0/0 complet')).toHaveStyle({ color: LIGHT_COLORS.textSecondary });
    await send(user);

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Succès', 'Rapport créé avec succès !'),
    );
    // With no document values there is no bulk save at all, not one with an empty list, and the
    // status change goes out alone.
    expect(bulkSave).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith(
      41,
      { statutAutorisation: 'en_attente' },
      expect.any(String),
    );
  });
});
