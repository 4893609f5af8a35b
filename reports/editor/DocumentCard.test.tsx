/*
 * Drives a document card through a small holder that keeps values and photos the way a screen
 * would, with the picker and the photo API mocked. The tests follow what the user sees: counters,
 * badge, fold state and alerts. The real photo list hook runs in between, so a press on the card
 * goes through the alert and the picker to the mocked upload, and back into the list. Each test
 * sets the results of the mocks it needs, since they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { launchLibrary } from '@/platform/imagePicker';
import { usePhotoList } from '@/reports/photos/usePhotoList';
import { deletePhoto, uploadPhoto } from '@/services/api/photosApi';
import type { DocumentTemplate, PhotoRapport } from '@/services/api/types';
import { INKS } from '@/theme/inks';
import { clearAlerts, withAlertHost } from '@/test-utils/alertHost';
import { deferred } from '@/test-utils/deferred';
import { photo, photoField, template, textField } from '@/test-utils/documentFixtures';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { DocumentCard } from './DocumentCard';
import { confirmDelete } from './photoEditing';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; it loads its
// replacement with `requireActual` from inside.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
// The web version of the alerts goes with `withAlertHost` below: the alerts become elements that
// the queries can find and press.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// The focus colour runs on the JS driver, whose frames land outside act(): a still border here.
jest.mock('@/reports/editor/useFocusBorder', () => ({
  useFocusBorder: (borderColor: string) => ({ borderColor, onFocus: jest.fn(), onBlur: jest.fn() }),
}));
// Both permissions are granted by default, so a press on camera or gallery goes straight on to the
// picker.
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(async () => true),
  requestLibraryPermission: jest.fn(async () => true),
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));
jest.mock('@/services/api/photosApi', () => ({
  uploadPhoto: jest.fn(),
  deletePhoto: jest.fn(),
  getPhotosByRapport: jest.fn(),
}));

const upload = jest.mocked(uploadPhoto);
const remove = jest.mocked(deletePhoto);
const pick = jest.mocked(launchLibrary);

/**
 * Covers the field cases at once: a required text, an optional text, a required photo, and a
 * "photo" field without a photo type. Only `nom` and `facade` are needed for completeness.
 */
const FICHE = template(1, 'Fiche', [
  textField('nom', { label: 'Nom', required: true }),
  textField('surface', { label: 'Surface' }),
  photoField('facade', 'facade', { label: 'Façade', required: true }),
  { key: 'note', label: 'Note photo', type: 'photo', required: false },
]);
const TWO_PHOTOS = template(2, 'Photos', [
  photoField('facade', 'facade', { label: 'Façade' }),
  photoField('menu', 'menu', { label: 'Menu' }),
]);

/** The card with the editor's photo list around it, as the screen holds it. */
const Holder = (props: {
  tpl: DocumentTemplate;
  photos: PhotoRapport[];
  existingComplete?: boolean;
  values?: Record<string, string>;
}) => {
  // The real hook, given the same report id as the card, so uploads and deletions change the list
  // that the counters are worked out from.
  const photoList = usePhotoList(5, { initial: props.photos, confirmDelete });
  // The update builds on the held values, so typing in one field keeps the others.
  const [values, setValues] = useState(props.values ?? {});
  return (
    <DocumentCard
      template={props.tpl}
      values={values}
      onChange={(key, text) => setValues((held) => ({ ...held, [key]: text }))}
      existingComplete={props.existingComplete ?? false}
      accentColor="#F97316"
      isRenvoye={false}
      rapportId={5}
      photoList={photoList}
    />
  );
};

const show = (props: Parameters<typeof Holder>[0]) =>
  renderWithTheme(withAlertHost(<Holder {...props} />));

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searches inside the alert with that label, so a button of the card behind it cannot match.
 */
const inAlert = (title: string, name: string) =>
  within(screen.getByLabelText(title)).getByRole('button', { name });

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlerts();
  // A reset drops results as well as calls, so a test that forgets to set one gets `undefined`.
  // The permission mocks stay out of the list because they would lose their `true`.
  [upload, remove, pick].forEach((mock) => mock.mockReset());
});

test('counters, badge and placeholder follow the values and the photos', async () => {
  const user = userEvent.setup();
  upload.mockResolvedValue(photo(9, 'facade'));
  pick.mockResolvedValue({ uri: 'blob:facade' });
  await show({ tpl: FICHE, photos: [photo(3, 'menu')], values: { nom: 'Gare' } });

  // One of the two text fields is filled, and the held photo is of type `menu`, so it does not
  // count for `facade`: 1/2 and 0/1.
  expect(screen.getByText('1/2 champs · 0/1 photo')).toBeOnTheScreen();
  expect(screen.getByText('À REMPLIR')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Saisir surface...')).toBeOnTheScreen();
  // A "photo" field without a photo type is a text input that counts nowhere.
  await user.type(screen.getByLabelText('Note photo'), 'vue de face');
  expect(screen.getByText('1/2 champs · 0/1 photo')).toBeOnTheScreen();

  await user.press(button('Prendre / choisir une photo'));
  expect(inAlert('Ajouter une photo', '📷 Appareil photo')).toBeOnTheScreen();
  await user.press(inAlert('Ajouter une photo', '🖼️ Galerie'));
  // Complete at 1/2 fields: `surface` is still empty, but it is optional.
  expect(await screen.findByText('1/2 champs · 1/1 photo')).toBeOnTheScreen();
  expect(screen.getByText('COMPLET')).toHaveStyle({ color: INKS.renvoiAccent.light });
  expect(upload).toHaveBeenCalledWith(5, 'blob:facade', 'facade', expect.any(String));
  expect(button('Ajouter une autre photo')).toBeOnTheScreen();
});

test('a document stored complete starts closed; deleting its photo marks it "MODIFIÉ"', async () => {
  const user = userEvent.setup();
  remove.mockResolvedValue(undefined);
  await show({
    tpl: FICHE,
    photos: [photo(3, 'facade')],
    values: { nom: 'Gare' },
    existingComplete: true,
  });
  expect(screen.getByText('COMPLET')).toBeOnTheScreen();
  // A closed card does not mount its fields, so the input is absent and not merely hidden.
  expect(screen.queryByLabelText('Nom')).toBeNull();

  await user.press(button('Fiche'));
  await user.press(button('Supprimer la photo'));
  expect(
    within(screen.getByLabelText('Supprimer ?')).getByText(
      'Cette photo sera supprimée définitivement.',
    ),
  ).toBeOnTheScreen();
  await user.press(inAlert('Supprimer ?', 'Supprimer'));
  // The stored flag stays true while the live result turns false once the required photo is gone;
  // that pair gives this badge.
  expect(await screen.findByText('MODIFIÉ')).toBeOnTheScreen();
  expect(remove).toHaveBeenCalledWith(3, expect.any(String));
  expect(screen.queryByRole('button', { name: 'Supprimer la photo' })).toBeNull();
});

test('two photo fields uploading at once both keep their photo', async () => {
  const user = userEvent.setup();
  const facade = deferred<PhotoRapport>();
  const menu = deferred<PhotoRapport>();
  // Each type gets its own promise, so the test decides which upload ends first.
  upload.mockImplementation((_, __, type) => (type === 'facade' ? facade.promise : menu.promise));
  pick.mockResolvedValue({ uri: 'blob:x' });
  await show({ tpl: TWO_PHOTOS, photos: [] });

  for (let i = 0; i < 2; i += 1) {
    // Index 0 is a different field on each pass: the first field shows its upload text in place of
    // the button, which leaves the second field's button at the front.
    await user.press(screen.getAllByRole('button', { name: 'Prendre / choisir une photo' })[0]!);
    await user.press(inAlert('Ajouter une photo', '🖼️ Galerie'));
  }
  expect(screen.getAllByText('Upload en cours...')).toHaveLength(2);

  // Resolved in the reverse of the starting order. A list rebuilt from a copy taken when its
  // upload began would lose the other photo here.
  await act(async () => menu.resolve(photo(21, 'menu')));
  await act(async () => facade.resolve(photo(20, 'facade')));
  // This template has no text field, hence 0/0 with "champ" in the singular.
  expect(screen.getByText('0/0 champ · 2/2 photos')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Supprimer la photo' })).toHaveLength(2);
});

test('a refused upload says why and leaves the list as it was', async () => {
  const user = userEvent.setup();
  upload.mockRejectedValue(new Error('Fichier trop volumineux'));
  pick.mockResolvedValue({ uri: 'blob:big' });
  await show({ tpl: TWO_PHOTOS, photos: [] });
  await user.press(screen.getAllByRole('button', { name: 'Prendre / choisir une photo' })[0]!);
  await user.press(inAlert('Ajouter une photo', '🖼️ Galerie'));
  expect(
    within(await screen.findByLabelText('Erreur upload')).getByText('Fichier trop volumineux'),
  ).toBeOnTheScreen();
  expect(screen.getByText('0/0 champ · 0/2 photos')).toBeOnTheScreen();
  // Both buttons are back, so the refused upload left no field stuck in its busy state.
  expect(screen.getAllByRole('button', { name: 'Prendre / choisir une photo' })).toHaveLength(2);
});
