/*
 * Drives the document step through its rendered screen: templates load, fields are filled, photos
 * are added or deleted, and the values are handed to onNext or onBack. The API and the image
 * picker are mocks, while alerts go through a real in-app dialog whose buttons the tests press.
 * The photo list belongs to the harness around the step, as it outlives the step, and `probe` lets
 * a test read that list or move the wizard on. Deferred promises hold a request open so that a
 * test can act before its answer comes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { MEDIA_ORIGIN } from '@/config';
import { QK } from '@/data/queryKeys';
import {
  launchCamera,
  launchLibrary,
  requestCameraPermission,
  requestLibraryPermission,
} from '@/platform/imagePicker';
import { currentAlert } from '@/platform/alertQueue';
import { getDocumentTemplates } from '@/services/api/documentsApi';
import { deletePhoto, getPhotosByRapport, uploadPhoto } from '@/services/api/photosApi';
import type { DocumentTemplate, PhotoRapport } from '@/services/api/types';
import { clearAlerts, withAlertHost } from '@/test-utils/alertHost';
import { deferred } from '@/test-utils/deferred';
import { FICHE, FORM, PIECES, SALLE, photo } from '@/test-utils/documentStepFixtures';
import { NETWORK_MESSAGE } from '@/services/http/failureMessage';
import { ApiFetchError } from '@/services/http/apiFetchError';
import { TransportError } from '@/services/http/transportError';
import { renderWithProviders, testQueryClient } from '@/test-utils/renderWithProviders';

import { type DocumentValues, type HeldDocuments, editedKey } from './documentValues';
import { DocumentStep, type DocumentStepProps } from './DocumentStep';
import { type PhotoList, usePhotoList } from './usePhotoList';

// Jest lifts these mock calls above the imports, so the factories load their replacement inside
// themselves and cannot use the imported names.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
// Alerts go through the in-app dialog of the browser build, whose buttons a test can press.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// Bare mocks return undefined; beforeEach gives the picker its usual answers.
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));
jest.mock('@/services/api/documentsApi', () => ({ getDocumentTemplates: jest.fn() }));
jest.mock('@/services/api/photosApi', () => ({
  uploadPhoto: jest.fn(),
  deletePhoto: jest.fn(),
  getPhotosByRapport: jest.fn(),
}));

const loadTemplates = jest.mocked(getDocumentTemplates);
const upload = jest.mocked(uploadPhoto);
const remove = jest.mocked(deletePhoto);
const reread = jest.mocked(getPhotosByRapport);

// Values given to a showing stand for text the agent typed in an earlier one.
const heldFrom = (values: DocumentValues): HeldDocuments => ({
  values,
  edited: new Set(
    Object.entries(values).flatMap(([id, map]) =>
      Object.keys(map).map((key) => editedKey(id, key)),
    ),
  ),
});

// The wizard owns the photo list; the step is shown inside a stand-in that holds it.
// What the stand-in exposes to the tests, set once it has rendered.
const probe: { list?: PhotoList; move: (rapportId: number | null) => void } = {
  // Does nothing until MovableHarness has mounted and put its own setter here.
  move: () => undefined,
};
type HarnessProps = Omit<DocumentStepProps, 'photoList'> & {
  initialPhotos: PhotoRapport[];
  /** False once the wizard has moved to another step. */
  stepShown?: boolean;
  /** The wizard's report: none once it was sent and the wizard reset. */
  wizardRapportId?: number | null;
};
/**
 * Plays the wizard's part: the list hook runs here, above the step, so hiding the step does not
 * lose the photos or the uploads still under way.
 */
const Harness = ({ initialPhotos, stepShown = true, wizardRapportId, ...props }: HarnessProps) => {
  // Undefined and null differ here: undefined means the wizard is still on the step's report, null
  // that it has none. A `??` would merge the two and break the case of the wizard that was reset.
  const photoList = usePhotoList(
    wizardRapportId === undefined ? props.rapportId : wizardRapportId,
    initialPhotos,
  );
  // No dependency list, so the probe is refreshed after each render and keeps following the list
  // once the step is hidden.
  useEffect(() => {
    probe.list = photoList;
  });
  return stepShown ? <DocumentStep {...props} photoList={photoList} /> : null;
};
const listed = () => probe.list?.photos;

// Lets a test move the wizard on: the step goes, and the report may change.
const MovableHarness = (props: HarnessProps) => {
  // The id is wrapped in an object because null is itself a valid destination: `moved === null`
  // means not moved yet, `{ rapportId: null }` moved to no report.
  const [moved, setMoved] = useState<{ rapportId: number | null } | null>(null);
  useEffect(() => {
    probe.move = (rapportId) => setMoved({ rapportId });
  }, []);
  return (
    <Harness
      {...props}
      stepShown={moved === null}
      wizardRapportId={moved ? moved.rapportId : undefined}
    />
  );
};

type Options = {
  templates?: DocumentTemplate[];
  rapportId?: number | null;
  initialValues?: DocumentValues;
  initialPhotos?: PhotoRapport[];
};

/**
 * Renders the step with its alert host and returns once the title is on screen, so callers can
 * press buttons at once. By default there are three templates, report 42 and nothing typed or
 * photographed. Document cards start closed: a test opens one before it looks for its fields.
 */
const show = async ({
  templates = [FICHE, PIECES, SALLE],
  rapportId = 42,
  initialValues = {},
  initialPhotos = [],
}: Options = {}) => {
  loadTemplates.mockResolvedValue(templates);
  const onNext = jest.fn();
  const onBack = jest.fn();
  const user = userEvent.setup();
  renderWithProviders(
    withAlertHost(
      <Harness
        rapportId={rapportId}
        rapportForm={FORM}
        held={heldFrom(initialValues)}
        initialPhotos={initialPhotos}
        onNext={onNext}
        onBack={onBack}
      />,
    ),
  );
  await screen.findByText('Documents & Photos');
  return { user, onNext, onBack };
};

/**
 * Throws when no button or more than one has the name. A string name has to match in full, so
 * "Supprimer" does not find "Supprimer la photo".
 */
const button = (name: string) => screen.getByRole('button', { name });
// The dialog is named by its title; its buttons are the only ones with their names.
const expectAlert = (title: string, message: string) => {
  expect(within(screen.getByLabelText(title)).getByText(message)).toBeOnTheScreen();
};
/**
 * Gives the image addresses in screen order, and an empty list rather than an error when there are
 * none, so that absence can be asserted.
 */
const thumbnails = (label: string) =>
  screen
    .queryAllByLabelText(label)
    .map((image: ReactTestInstance) => (image.props.source as { uri: string }).uri);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlerts();
  // Only this file's stand-ins: the setup's storage mocks keep their implementations.
  [
    loadTemplates,
    upload,
    remove,
    reread,
    launchCamera,
    launchLibrary,
    requestCameraPermission,
    requestLibraryPermission,
  ].forEach((mock) => jest.mocked(mock).mockReset());
  // Has to follow the reset, which wipes implementations: by default permissions are granted and
  // both pickers return an image. The two addresses differ so that a test can tell which picker
  // was used.
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  jest.mocked(requestLibraryPermission).mockResolvedValue(true);
  jest.mocked(launchCamera).mockResolvedValue({ uri: 'file:///camera/1.jpg' });
  jest.mocked(launchLibrary).mockResolvedValue({ uri: 'file:///library/2.jpg' });
});

describe('loading the templates', () => {
  test('shows a spinner text until they arrive', async () => {
    // A promise that never settles keeps the step in its loading state.
    loadTemplates.mockReturnValue(new Promise(() => undefined));
    renderWithProviders(
      <Harness
        rapportId={42}
        rapportForm={FORM}
        held={heldFrom({})}
        initialPhotos={[]}
        onNext={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    expect(await screen.findByText('Chargement des documents...')).toBeOnTheScreen();
  });

  test('templates already cached by the wizard show without a new request', async () => {
    const queryClient = testQueryClient();
    // Seeds the cache under the key the step reads; under another key the step would call the
    // loader and the last assertion would fail.
    queryClient.setQueryData(QK.documentTemplates, [SALLE]);
    renderWithProviders(
      <Harness
        rapportId={42}
        rapportForm={FORM}
        held={heldFrom({})}
        initialPhotos={[]}
        onNext={jest.fn()}
        onBack={jest.fn()}
      />,
      { queryClient },
    );
    expect(await screen.findByRole('button', { name: 'Photos de la salle' })).toBeOnTheScreen();
    expect(loadTemplates).not.toHaveBeenCalled();
  });

  test('a failure offers only the way back', async () => {
    loadTemplates.mockRejectedValue(new Error('Impossible de récupérer les templates.'));
    const onBack = jest.fn();
    renderWithProviders(
      <Harness
        rapportId={42}
        rapportForm={FORM}
        held={heldFrom({})}
        initialPhotos={[]}
        onNext={jest.fn()}
        onBack={onBack}
      />,
    );
    expect(
      await screen.findByText('Impossible de charger les documents. Réessayez.'),
    ).toBeOnTheScreen();
    // Going on without templates would skip the checks for required fields, so the button is
    // absent.
    expect(screen.queryByRole('button', { name: 'Continuer' })).toBeNull();
    await userEvent.press(button('Retour'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('values', () => {
  test('fields start from step 1; a field naming no report field starts empty', async () => {
    const { user } = await show();
    await user.press(button('Fiche établissement'));
    expect(screen.getByLabelText("Nom de l'établissement")).toHaveDisplayValue(FORM.nomResto);
    expect(screen.getByLabelText('Adresse')).toHaveDisplayValue(FORM.adresse);
    expect(screen.getByLabelText('Nombre de couverts')).toHaveDisplayValue('');
    // The name and the address come from the form and the covers are empty, hence 2/3. The photo
    // field without a type, "Note photo", is counted in neither total.
    expect(screen.getByText('2/3 champs · 0/1 photo')).toBeOnTheScreen();
  });

  test('what is typed is handed over, a typeless photo field included', async () => {
    const { user, onNext } = await show({
      templates: [FICHE],
      initialPhotos: [photo(7, 'facade')],
    });
    await user.press(button('Fiche établissement'));
    await user.clear(screen.getByLabelText("Nom de l'établissement"));
    await user.type(screen.getByLabelText("Nom de l'établissement"), 'Le Glacier');
    await user.type(screen.getByLabelText('Note photo'), 'vue sur rue');
    await user.press(button('Continuer'));
    // An untouched text field is handed over too, as '' for the covers, and the typed note appears
    // under its own key. Photos are not among the values; the next assertion finds them in the
    // wizard's list.
    expect(onNext.mock.calls[0][0].values).toEqual({
      1: { nom: 'Le Glacier', adresse: FORM.adresse, couverts: '', note: 'vue sur rue' },
    });
    expect(listed()).toEqual([photo(7, 'facade')]);
  });

  test('shown again, the step resumes the values and photos handed over', async () => {
    // heldFrom marks these keys as edited, the empty address included. That mark is what tells a
    // field the agent cleared from one that should still be filled from step 1.
    const handedOver = { 1: { nom: 'Le Glacier', adresse: '', couverts: '30' } };
    const { user, onNext } = await show({
      templates: [FICHE],
      initialValues: handedOver,
      initialPhotos: [photo(7, 'facade')],
    });
    // Complete despite the empty address: what this document requires is its name and a photo of
    // the façade.
    expect(screen.getByText('1/1 document(s) complété(s)')).toBeOnTheScreen();
    await user.press(button('Fiche établissement'));
    expect(screen.getByLabelText("Nom de l'établissement")).toHaveDisplayValue('Le Glacier');
    // Cleared by the agent in the earlier showing: it stays empty.
    expect(screen.getByLabelText('Adresse')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Nombre de couverts')).toHaveDisplayValue('30');
    expect(thumbnails('Photo de la façade')).toEqual([`${MEDIA_ORIGIN}/uploads/rapports/7.jpg`]);
    await user.press(button('Continuer'));
    expect(onNext.mock.calls[0][0].values).toEqual({
      1: { nom: 'Le Glacier', adresse: '', couverts: '30' },
    });
  });
});

describe('Continuer', () => {
  // Checks run in template order and stop at the first gap. In the first row the photo is there,
  // so the blanks alone fail. In the second the name comes from the form, and a photo of type
  // "cin" does not stand in for "facade"; the NIF is missing as well, but the earlier document's
  // alert wins. In the third the first document passes, so the second one is reached.
  test.each([
    [
      'a required text of blanks',
      { 1: { nom: '   ' } },
      [photo(1, 'facade')],
      'Champ requis',
      '"Nom de l\'établissement" est requis dans "Fiche établissement"',
    ],
    [
      'a missing required photo type',
      {},
      [photo(2, 'cin')],
      'Photo requise',
      '"Photo de la façade" est requise dans "Fiche établissement"',
    ],
    [
      'a later template lacking its text',
      {},
      [photo(1, 'facade'), photo(2, 'cin')],
      'Champ requis',
      '"NIF" est requis dans "Pièces justificatives"',
    ],
  ])(
    '%s stops with its alert and hands nothing over',
    async (_, values, photos, title, message) => {
      const { user, onNext } = await show({ initialValues: values, initialPhotos: photos });
      await user.press(button('Continuer'));
      expectAlert(title, message);
      expect(onNext).not.toHaveBeenCalled();
    },
  );

  test('with no templates it hands over at once', async () => {
    // A held photo whose type no template asks for does not block the way on.
    const { user, onNext } = await show({ templates: [], initialPhotos: [photo(3, 'menu')] });
    expect(screen.getByText('0/0 document(s) complété(s)')).toBeOnTheScreen();
    await user.press(button('Continuer'));
    expect(onNext.mock.calls[0][0].values).toEqual({});
  });
});

/**
 * Presses the first photo field that is still empty: once a field has a photo its button reads
 * "Ajouter une autre photo". The document's card must be open already. It returns after the source
 * is chosen, without waiting for the upload, so callers wait for the result themselves.
 */
const addPhoto = async (user: ReturnType<typeof userEvent.setup>, source: string) => {
  await user.press(screen.getAllByRole('button', { name: 'Prendre / choisir une photo' })[0]!);
  expectAlert('Ajouter une photo', 'Choisissez la source');
  await user.press(button(source));
};

describe('adding a photo', () => {
  // A photo belongs to a type, not to a field: both "Photo de la façade" and "Photo de la vitrine"
  // ask for "facade", so one upload fills the two.
  test('a taken photo is uploaded and shows in every field of its type', async () => {
    upload.mockResolvedValue(photo(11, 'facade'));
    const { user } = await show({ templates: [FICHE, PIECES] });
    await user.press(button('Fiche établissement'));
    await user.press(button('Pièces justificatives'));
    await addPhoto(user, 'Appareil photo');

    expect(launchCamera).toHaveBeenCalledWith({ quality: 0.8, allowsEditing: true });
    // The type sent is that of the field pressed. The last argument varies from run to run, so
    // only its being a string is checked.
    expect(upload).toHaveBeenCalledWith(42, 'file:///camera/1.jpg', 'facade', expect.any(String));
    const url = `${MEDIA_ORIGIN}/uploads/rapports/11.jpg`;
    expect(await screen.findAllByLabelText('Photo de la façade')).toHaveLength(1);
    expect(thumbnails('Photo de la façade')).toEqual([url]);
    expect(thumbnails('Photo de la vitrine')).toEqual([url]);
    expect(screen.getAllByRole('button', { name: 'Ajouter une autre photo' })).toHaveLength(2);
    expect(screen.getByText('2/3 champs · 1/1 photo')).toBeOnTheScreen();
    expect(screen.getByText('0/2 champs · 1/2 photos')).toBeOnTheScreen();
    // The first document has its name from the form and now its photo. The second still lacks its
    // texts and one of its two photos, so one of two is complete.
    expect(screen.getByText('1/2 document(s) complété(s)')).toBeOnTheScreen();
  });

  test('the gallery asks its own permission and uploads the chosen image', async () => {
    upload.mockResolvedValue(photo(12, 'interieur'));
    const { user } = await show({ templates: [SALLE] });
    await user.press(button('Photos de la salle'));
    await addPhoto(user, 'Galerie');
    expect(requestCameraPermission).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledWith(
      42,
      'file:///library/2.jpg',
      'interieur',
      expect.any(String),
    );
    expect(await screen.findByText('1/1 document(s) complété(s)')).toBeOnTheScreen();
  });

  test.each([
    ['Appareil photo', requestCameraPermission, "L'accès à l'appareil photo est nécessaire."],
    ['Galerie', requestLibraryPermission, "L'accès à la galerie est nécessaire."],
  ])('%s refused: says so and opens nothing', async (source, request, message) => {
    // Overrides the permission granted in beforeEach for the source of this row alone.
    jest.mocked(request).mockResolvedValue(false);
    const { user } = await show({ templates: [SALLE] });
    await user.press(button('Photos de la salle'));
    await addPhoto(user, source);
    expectAlert('Permission refusée', message);
    expect(launchCamera).not.toHaveBeenCalled();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  test('cancelling the choice or the picker changes nothing and says nothing', async () => {
    // Null is the picker's answer when it is closed without an image.
    jest.mocked(launchCamera).mockResolvedValue(null);
    const { user } = await show({ templates: [SALLE] });
    await user.press(button('Photos de la salle'));
    await addPhoto(user, 'Annuler');
    // An empty alert queue proves the silence: the source dialog has closed and no error took its
    // place.
    expect(currentAlert()).toBeUndefined();
    await addPhoto(user, 'Appareil photo');
    expect(currentAlert()).toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
    expect(button('Prendre / choisir une photo')).toBeOnTheScreen();
  });

  test('without a report there is nothing to attach to', async () => {
    // No report id means no record to attach the photo to, so the step explains this instead of
    // uploading.
    const { user } = await show({ templates: [SALLE], rapportId: null });
    await user.press(button('Photos de la salle'));
    await addPhoto(user, 'Appareil photo');
    expectAlert('Erreur', "Le rapport doit être créé avant d'ajouter des photos.");
    expect(upload).not.toHaveBeenCalled();
  });

  // An error with an empty message would show a blank alert, so the second row expects the general
  // sentence.
  test.each([
    [new Error('Fichier trop volumineux'), 'Fichier trop volumineux'],
    [new Error(''), "Impossible d'uploader la photo"],
  ])('a failed upload (%p) says %p and adds nothing', async (error, message) => {
    // A read after the failure finds nothing on the server, so the list has to stay empty.
    reread.mockResolvedValue([]);
    // Held open so that the busy button can be seen before the upload fails.
    const pending = deferred<PhotoRapport>();
    upload.mockReturnValue(pending.promise);
    const { user } = await show({ templates: [SALLE] });
    await user.press(button('Photos de la salle'));
    await addPhoto(user, 'Appareil photo');

    const busy = button('Upload en cours...');
    expect(busy).toBeDisabled();
    // Rejecting inside act lets the state updates that follow finish before the assertions read
    // the screen.
    await act(async () => pending.reject(error));

    expectAlert('Erreur upload', message);
    expect(button('Prendre / choisir une photo')).toBeEnabled();
    expect(thumbnails('Photo de la salle')).toEqual([]);
  });

  test('an upload without an answer says so in French and lists what the server holds', async () => {
    const pending = deferred<PhotoRapport>();
    upload.mockReturnValue(pending.promise);
    // The photo was stored, and a resent request stored it twice.
    reread.mockResolvedValue([photo(31, 'interieur'), photo(32, 'interieur')]);
    const { user } = await show({ templates: [SALLE] });
    await user.press(button('Photos de la salle'));
    await addPhoto(user, 'Appareil photo');
    // A transport error leaves open whether the photo was stored, unlike a refusal. The list is
    // therefore read again from the server, and the agent sees the French sentence instead of the
    // runtime's "Failed to fetch".
    await act(async () => pending.reject(new TransportError(new TypeError('Failed to fetch'))));
    expectAlert('Erreur upload', NETWORK_MESSAGE);
    expect(reread).toHaveBeenCalledWith(42);
    await waitFor(() => expect(thumbnails('Photo de la salle')).toHaveLength(2));
  });

  test('a successful upload is followed by a read: a copy a resend made is listed too', async () => {
    // The upload's answer names photo 31 alone, and the read then brings 31 and 32. Two
    // thumbnails, not three, show that 31 is not listed twice.
    upload.mockResolvedValue(photo(31, 'interieur'));
    reread.mockResolvedValue([photo(31, 'interieur'), photo(32, 'interieur')]);
    const { user } = await show({ templates: [SALLE] });
    await user.press(button('Photos de la salle'));
    await addPhoto(user, 'Appareil photo');
    await waitFor(() => expect(thumbnails('Photo de la salle')).toHaveLength(2));
    expect(reread).toHaveBeenCalledWith(42);
  });

  // The rows differ in where the wizard stands when the upload ends: still on report 42, or on
  // none. The photo was sent for 42, so it may join the list in the first case only.
  test.each([
    ['after the step has gone, it joins the wizard list', 42, [photo(40, 'interieur')]],
    ['after the wizard moved to another report, it is not listed', null, []],
  ])('an upload ending %s', async (_, wizardRapportId, expected) => {
    const pending = deferred<PhotoRapport>();
    upload.mockReturnValue(pending.promise);
    const props = {
      rapportId: 42,
      rapportForm: FORM,
      held: heldFrom({}),
      initialPhotos: [],
      onNext: jest.fn(),
      onBack: jest.fn(),
    };
    loadTemplates.mockResolvedValue([SALLE]);
    const user = userEvent.setup();
    renderWithProviders(withAlertHost(<MovableHarness {...props} />));
    await user.press(await screen.findByRole('button', { name: 'Photos de la salle' }));
    await addPhoto(user, 'Appareil photo');
    // The upload is still pending here; the step unmounts while the harness that holds the list
    // stays.
    act(() => probe.move(wizardRapportId));
    expect(screen.queryByText('Documents & Photos')).toBeNull();
    await act(async () => pending.resolve(photo(40, 'interieur')));
    expect(listed()).toEqual(expected);
  });

  // If an upload added its photo to the list as it stood when the upload began, the one ending
  // last would erase the other.
  test('uploads ending in any order all stay listed', async () => {
    const first = deferred<PhotoRapport>();
    const second = deferred<PhotoRapport>();
    upload.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { user } = await show({ templates: [PIECES] });
    await user.press(button('Pièces justificatives'));
    await addPhoto(user, 'Appareil photo');
    // The first field's button reads "Upload en cours..." by now, so this press falls on the other
    // photo field.
    await addPhoto(user, 'Appareil photo');

    // Settled in reverse order on purpose: the second request ends before the first.
    await act(async () => second.resolve(photo(22, 'facade')));
    await act(async () => first.resolve(photo(21, 'cin')));
    expect(thumbnails('Photo de la CIN')).toHaveLength(1);
    expect(thumbnails('Photo de la vitrine')).toHaveLength(1);
  });
});

describe('deleting a photo', () => {
  // Two photos of the required type and a filled name: the document stays complete after one
  // deletion and becomes incomplete after the second.
  const start = async () => {
    const shown = await show({
      templates: [FICHE],
      initialValues: { 1: { nom: 'Chez Mariette' } },
      initialPhotos: [photo(7, 'facade'), photo(8, 'facade')],
    });
    await shown.user.press(button('Fiche établissement'));
    return shown;
  };
  // Aims at the first thumbnail, photo 7 as long as it is listed, and leaves the confirmation open
  // for the caller to answer.
  const askDelete = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.press(screen.getAllByRole('button', { name: 'Supprimer la photo' })[0]!);
    expectAlert('Supprimer ?', 'Cette photo sera supprimée.');
  };

  test('"Annuler" keeps the photo and asks the server nothing', async () => {
    const { user } = await start();
    await askDelete(user);
    await user.press(button('Annuler'));
    expect(remove).not.toHaveBeenCalled();
    expect(thumbnails('Photo de la façade')).toHaveLength(2);
  });

  test('the last photo of a required type gone, the document is incomplete again', async () => {
    remove.mockResolvedValue(undefined);
    const { user, onNext } = await start();
    await askDelete(user);
    await user.press(button('Supprimer'));
    expect(remove).toHaveBeenCalledWith(7, expect.any(String));
    await waitFor(() => expect(thumbnails('Photo de la façade')).toHaveLength(1));
    // Photo 8 still meets the requirement.
    expect(screen.getByText('1/1 document(s) complété(s)')).toBeOnTheScreen();

    await askDelete(user);
    await user.press(button('Supprimer'));
    await waitFor(() => expect(thumbnails('Photo de la façade')).toHaveLength(0));
    expect(screen.getByText('0/1 document(s) complété(s)')).toBeOnTheScreen();
    await user.press(button('Continuer'));
    // The name is still filled, so the alert is about the photo and not a text.
    expectAlert('Photo requise', '"Photo de la façade" est requise dans "Fiche établissement"');
    expect(onNext).not.toHaveBeenCalled();
  });

  test('"Retour" hands back the values; the list the wizard holds lacks the deleted photo', async () => {
    remove.mockResolvedValue();
    const { user, onBack } = await start();
    await askDelete(user);
    await user.press(button('Supprimer'));
    await waitFor(() => expect(thumbnails('Photo de la façade')).toHaveLength(1));
    await user.press(button('Retour'));
    // A loose match, because the fields not given at the start are handed back as well.
    expect(onBack.mock.calls[0][0].values).toEqual({
      1: expect.objectContaining({ nom: 'Chez Mariette' }),
    });
    expect(listed()).toEqual([photo(8, 'facade')]);
  });

  // The columns after the error are the expected alert, null for none, and the photos left of two.
  // A 500 keeps both. A 404 means the photo is gone already, which is what the agent wanted, so it
  // leaves the list without an alert. A lost answer shows the network message and takes the
  // server's list, which holds photo 8 alone.
  test.each<[string, unknown, string | null, number]>([
    ['refused with a message', new ApiFetchError('Erreur simulée', 500), 'Erreur simulée', 2],
    ['answered 404: already gone', new ApiFetchError('Photo introuvable', 404), null, 1],
    ['without an answer', new TransportError(new TypeError('Failed to fetch')), NETWORK_MESSAGE, 1],
  ])('a deletion %s', async (_, error, message, left) => {
    remove.mockRejectedValue(error);
    // What the server holds once the answer was lost: the photo is gone.
    reread.mockResolvedValue([photo(8, 'facade')]);
    const { user } = await start();
    await askDelete(user);
    await user.press(button('Supprimer'));
    await waitFor(() => expect(thumbnails('Photo de la façade')).toHaveLength(left));
    if (message) expectAlert('Erreur', message);
    else expect(screen.queryByLabelText('Erreur')).toBeNull();
    // A refusal and a 404 are answers, so the outcome is known; only the lost answer calls for a
    // read.
    expect(reread).toHaveBeenCalledTimes(error instanceof TransportError ? 1 : 0);
  });

  test('while its DELETE runs the photo is drawn busy and a second confirmation sends nothing', async () => {
    const pending = deferred<void>();
    remove.mockReturnValue(pending.promise);
    const { user } = await start();
    await askDelete(user);
    // A confirmation dialog opened before the first one was answered.
    const [first] = screen.getAllByRole('button', { name: 'Supprimer la photo' });
    // Queues a second confirmation for the same photo behind the first.
    await user.press(first!);
    await user.press(screen.getAllByRole('button', { name: 'Supprimer' })[0]!);
    // Waits until the deletion is marked as running; confirming the second dialog earlier would
    // not test the guard.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Supprimer la photo' })[0]).toBeDisabled(),
    );
    // This answers the second dialog while the first request is still open.
    await user.press(screen.getAllByRole('button', { name: 'Supprimer' })[0]!);
    await act(async () => pending.resolve());
    // One request for two confirmations: photo 8 remains, and the ignored confirmation raises no
    // error.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(thumbnails('Photo de la façade')).toHaveLength(1);
    expect(screen.queryByLabelText('Erreur')).toBeNull();
  });
});
