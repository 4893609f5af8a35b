/*
 * Drives the photo field against a demo backend, from a press on the screen to the request the
 * server records, then compares the photos listed with the photos held. The field sits on the
 * editor's own photo list, so a result passes through the same reading and updating as in the
 * editor. Backend faults are set after the field has opened and before the press under test. The
 * press helpers return before the server has answered, so the tests wait for the list, an alert or
 * a recorded request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { launchLibrary } from '@/platform/imagePicker';
import { NETWORK_MESSAGE } from '@/services/http/failureMessage';
import { endSessionGeneration } from '@/services/http/sessionGeneration';
import { deletePhoto, getPhotosByRapport, uploadPhoto } from '@/services/api/photosApi';
import { clearAlerts, withAlertHost } from '@/test-utils/alertHost';
import { pointApiAt } from '@/test-utils/apiBaseUrl';
import { signInAgent } from '@/test-utils/agentSession';
import { type FailRule, demoBackendForFile } from '@/test-utils/demoBackend';
import { photoField } from '@/test-utils/documentFixtures';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { PhotoField } from './PhotoField';
import { useEditorPhotos } from './useEditorPhotos';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
// The web version of alerts draws them in the rendered tree, where they can be found by label and
// role. It needs the alert host that show() wraps around the field.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// Permissions are granted by default, but the launchers return nothing of their own: beforeEach
// gives launchLibrary its picked image before each test.
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(async () => true),
  requestLibraryPermission: jest.fn(async () => true),
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));
// Node's FormData needs the bytes where a phone would read the file itself.
jest.mock('@/platform/formFile', () => ({
  appendFile: async (form: FormData, field: string, file: { name: string; type: string }) => {
    // The bytes are the same whatever image was picked, so tests tell copies apart by count and by
    // idempotency key, not by content.
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8])], { type: file.type }), file.name);
  },
}));

const backend = demoBackendForFile();
// The agent's report holding one façade photo.
const RAPPORT = 3;
const FACADE = photoField('facade', 'facade', { label: 'Façade' });

/** The field inside the editor's own photo list, read from the server on opening. */
const Editor = () => {
  // Nothing is drawn until the first read is done, so finding the add button in show() also proves
  // that the list has loaded.
  const { photoList, read } = useEditorPhotos(RAPPORT);
  if (read !== 'ready') return null;
  return (
    <PhotoField field={FACADE} rapportId={RAPPORT} photoList={photoList} accentColor="#F97316" />
  );
};

/**
 * Asks the server directly, without going through the screen. It uses the app's API address, so it
 * can't answer while a case has pointed that address elsewhere.
 */
const heldFacades = async () =>
  (await getPhotosByRapport(RAPPORT)).filter((photo) => photo.type === 'facade');
/**
 * Each listed photo has one delete button, so counting the buttons counts the photos. The query
 * variant gives 0 for an empty list instead of throwing.
 */
const listedCount = () => screen.queryAllByRole('button', { name: 'Supprimer la photo' }).length;
/**
 * Reads are left out, so a list refreshed after a deletion doesn't disturb the expected writes.
 */
const writes = async () =>
  (await backend.requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
/**
 * Looks only inside the alert with that title. Both lookups are immediate: the alert must already
 * be open, or they throw.
 */
const inAlert = (title: string, name: string) =>
  within(screen.getByLabelText(title)).getByRole('button', { name });

/**
 * The button says "une autre" only when the field already has a photo, so this helper relies on
 * the seeded façade being listed.
 */
const show = async () => {
  await renderWithTheme(withAlertHost(<Editor />));
  await screen.findByRole('button', { name: 'Ajouter une autre photo' });
};

/**
 * Needs a listed photo and no upload under way, as the button's name changes in both cases. It
 * returns once the source is chosen, possibly before the upload ends.
 */
const uploadOne = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.press(screen.getByRole('button', { name: 'Ajouter une autre photo' }));
  await user.press(inAlert('Ajouter une photo', '🖼️ Galerie'));
};
/**
 * Returns once the question is confirmed; the DELETE may still be under way, so callers wait for
 * its effect.
 */
const deleteFirst = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.press(screen.getAllByRole('button', { name: 'Supprimer la photo' })[0]!);
  await user.press(inAlert('Supprimer ?', 'Supprimer'));
};

// Stores and backend are emptied before signing in, so each session starts on fresh data. The
// picker gives the same file each time, which lets a test send one image twice.
beforeEach(async () => {
  clearSecureStore();
  clearAlerts();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
  jest.mocked(launchLibrary).mockResolvedValue({ uri: 'file:///library/facade.jpg' });
});

/**
 * The table is built before the backend has been read, so whatever depends on the photo's id is a
 * function called inside the test.
 */
type Case = {
  name: string;
  action: 'upload' | 'delete';
  /** The fault, for the façade photo's id where it names one. */
  rule?: (photoId: number) => FailRule;
  /** No network at all: nothing reaches the server. */
  offline?: boolean;
  /** What happened elsewhere first: another device deleted the photo. */
  before?: (photoId: number) => Promise<unknown>;
  /**
   * With null, the test requires that no alert is open once the list has settled.
   */
  alert: { title: string; text: string } | null;
  /** Façade photos the server holds, and the field lists, afterwards. */
  facades: number;
};

const NETWORK = { title: 'Erreur', text: NETWORK_MESSAGE };

test.each<Case>([
  {
    name: 'a lost upload shows the photo the server stored',
    action: 'upload',
    // With "lose" the server does the work and only the answer goes missing: 1 seeded photo plus 1
    // stored makes 2, although the agent is told of a network error.
    rule: () => ({ method: 'POST', path: '/photo-rapports/upload', lose: true }),
    alert: { title: 'Erreur upload', text: NETWORK_MESSAGE },
    facades: 2,
  },
  {
    name: 'a dropped upload stores nothing and lists nothing',
    action: 'upload',
    // With "drop" the request has no effect on the server, so the count stays at 1 under the same
    // alert as a lost answer.
    rule: () => ({ method: 'POST', path: '/photo-rapports/upload', drop: true }),
    alert: { title: 'Erreur upload', text: NETWORK_MESSAGE },
    facades: 1,
  },
  {
    name: 'a lost delete takes the deleted photo off the list',
    action: 'delete',
    rule: (id) => ({ method: 'DELETE', path: `/photo-rapports/${id}`, lose: true }),
    alert: NETWORK,
    facades: 0,
  },
  {
    name: 'a dropped delete keeps the photo',
    action: 'delete',
    rule: (id) => ({ method: 'DELETE', path: `/photo-rapports/${id}`, drop: true }),
    alert: NETWORK,
    facades: 1,
  },
  {
    name: 'offline, a delete keeps the photo',
    action: 'delete',
    offline: true,
    alert: NETWORK,
    facades: 1,
  },
  {
    name: "a refused delete keeps the photo and says the server's reason",
    action: 'delete',
    // Here the server does answer, so the alert carries its message in place of the network text.
    rule: (id) => ({
      method: 'DELETE',
      path: `/photo-rapports/${id}`,
      status: 500,
      body: { message: 'Suppression impossible pour le moment' },
    }),
    alert: { title: 'Erreur', text: 'Suppression impossible pour le moment' },
    facades: 1,
  },
  {
    name: 'a photo another device deleted leaves the list without a word',
    action: 'delete',
    // Runs after the list is on screen: the field still shows a photo the server has dropped, and
    // its own DELETE comes second.
    before: (id) => deletePhoto(id),
    alert: null,
    facades: 0,
  },
])('$name', async ({ action, rule, offline, before, alert, facades }) => {
  const user = userEvent.setup();
  // The id is read before any fault or address change, while the API can still answer.
  const [seeded] = await heldFacades();
  await show();
  expect(listedCount()).toBe(1);
  if (before) await before(seeded!.id);
  if (rule) await backend.fail(rule(seeded!.id));
  // A port nothing listens on: the request fails as it does without any network.
  if (offline) pointApiAt('http://127.0.0.1:9');

  await (action === 'upload' ? uploadOne(user) : deleteFirst(user));
  // The alert is checked while the fault still stands, so it can only come from the failed
  // attempt.
  if (alert) {
    expect(
      within(await screen.findByLabelText(alert.title)).getByText(alert.text),
    ).toBeOnTheScreen();
  }
  // The network is restored before counting, because heldFacades() needs the real server again.
  await act(async () => {
    pointApiAt(backend.url);
    await backend.clearFailures();
  });
  // Screen and server are checked together until they agree. After a lost upload the list has to
  // go from 1 to 2 without another press.
  await waitFor(async () => {
    expect(screen.queryByText('Upload en cours...')).toBeNull();
    expect(listedCount()).toBe(facades);
    expect(await heldFacades()).toHaveLength(facades);
  });
  if (!alert) expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('a second ✕ on a photo being deleted sends nothing more', async () => {
  const user = userEvent.setup();
  const [seeded] = await heldFacades();
  await show();
  // The delay holds the DELETE open long enough to see the button busy and press it again.
  await backend.fail({ method: 'DELETE', path: `/photo-rapports/${seeded!.id}`, delayMs: 400 });
  await backend.clearRequests();

  await deleteFirst(user);
  const remove = screen.getByRole('button', { name: 'Supprimer la photo' });
  expect(remove).toBeBusy();
  expect(remove).toBeDisabled();
  await user.press(remove);
  // The disabled button doesn't even open a second question, so there is nothing left to confirm.
  expect(screen.queryByLabelText('Supprimer ?')).toBeNull();

  await waitFor(() => expect(listedCount()).toBe(0));
  expect(await writes()).toEqual([`DELETE /photo-rapports/${seeded!.id}`]);
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(await heldFacades()).toEqual([]);
});

test('two confirmations of one photo send one DELETE', async () => {
  const user = userEvent.setup();
  await show();
  await backend.clearRequests();
  // Both questions are asked before either is answered.
  await user.press(screen.getByRole('button', { name: 'Supprimer la photo' }));
  // The second question waits behind the first. Once the first is confirmed and the list drops
  // from 1 to 0, confirming the second must not send a DELETE for a photo already gone.
  await user.press(screen.getByRole('button', { name: 'Supprimer la photo' }));
  await user.press(inAlert('Supprimer ?', 'Supprimer'));
  await waitFor(() => expect(listedCount()).toBe(0));
  await user.press(inAlert('Supprimer ?', 'Supprimer'));

  await waitFor(async () => expect(await writes()).toHaveLength(1));
  expect(screen.queryByLabelText('Erreur')).toBeNull();
});

describe('one picked image, sent again', () => {
  // Keys come in the order the requests arrived, so the first two belong to the original upload
  // and the one that followed.
  const uploadKeys = async () =>
    (await backend.requests())
      .filter((r) => r.path === '/photo-rapports/upload')
      .map((r) => r.headers['idempotency-key']);

  test.each([
    {
      name: '"Réessayer" after a lost answer is the same upload: one copy',
      again: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.press(await screen.findByRole('button', { name: 'Réessayer' }));
      },
      sameKey: true,
      facades: 2,
    },
    {
      name: 'picked again after a success is a photo of its own',
      again: uploadOne,
      sameKey: false,
      facades: 3,
    },
  ])('$name', async ({ again, sameKey, facades }) => {
    const user = userEvent.setup();
    await show();
    await backend.clearRequests();
    // sameKey also picks the scenario: when true, the first answer is lost, and "times: 1" lets
    // the retry through.
    if (sameKey)
      await backend.fail({ method: 'POST', path: '/photo-rapports/upload', lose: true, times: 1 });
    await uploadOne(user);
    // Both rows reach 2 here, since the server stored the photo even when its answer was lost. A
    // retry under the same key leaves 2; a new pick makes 3.
    await waitFor(() => expect(listedCount()).toBe(2));
    await again(user);
    await waitFor(async () => {
      expect(screen.queryByText('Upload en cours...')).toBeNull();
      expect(listedCount()).toBe(facades);
    });
    expect(await heldFacades()).toHaveLength(facades);
    const [first, second] = await uploadKeys();
    expect(second === first).toBe(sameKey);
  });

  test('a refusal offers no "Réessayer": the same image would be refused again', async () => {
    const user = userEvent.setup();
    await show();
    await backend.fail({
      method: 'POST',
      path: '/photo-rapports/upload',
      status: 413,
      body: { message: 'Fichier trop volumineux' },
    });
    await uploadOne(user);
    // A refusal is a definite answer, unlike a lost one, so the alert gives the server's reason
    // without a retry button.
    const alert = await screen.findByLabelText('Erreur upload');
    expect(within(alert).getByText('Fichier trop volumineux')).toBeOnTheScreen();
    expect(within(alert).queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });
});

test('after an upload the field lists what the server holds, a copy it was not told of included', async () => {
  const user = userEvent.setup();
  await show();
  // Stored by a resend whose answer never came back: nothing on the screen tells of it.
  await uploadPhoto(RAPPORT, 'file:///library/facade.jpg', 'facade');
  // The direct call bypasses the field's list: the server now holds 2 while the screen still shows
  // 1.
  expect(listedCount()).toBe(1);
  await uploadOne(user);
  // Adding just the new photo to the list would give 2. Reaching 3 shows that the list was read
  // again from the server.
  await waitFor(() => expect(listedCount()).toBe(3));
});

test('a second ✕ after a deletion without an answer is the same deletion, under its key', async () => {
  const user = userEvent.setup();
  const [seeded] = await heldFacades();
  await show();
  await backend.fail({ method: 'DELETE', path: `/photo-rapports/${seeded!.id}`, drop: true });
  await deleteFirst(user);
  await screen.findByLabelText('Erreur');
  await user.press(inAlert('Erreur', 'OK'));
  // The drop rule has no limit on its use, so it must be lifted before the second attempt.
  await backend.clearFailures();
  await deleteFirst(user);
  await waitFor(() => expect(listedCount()).toBe(0));
  const keys = (await backend.requests())
    .filter((r) => r.method === 'DELETE')
    .map((r) => r.headers['idempotency-key']);
  // The dropped attempt is recorded too, which makes it possible to compare its key with the
  // second one's.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
});

test('an upload still under way at sign-out tells nothing and reads nothing for the next agent', async () => {
  const user = userEvent.setup();
  await show();
  await backend.fail({ method: 'POST', path: '/photo-rapports/upload', delayMs: 300 });
  await backend.clearRequests();
  await uploadOne(user);
  // Signing out before the request has arrived would test another case, so the test first waits
  // for the backend to record it.
  await waitFor(async () => expect(await backend.requests()).toHaveLength(1));
  endSessionGeneration();

  await waitFor(() => expect(screen.queryByText('Upload en cours...')).toBeNull());
  // Leaves time for a late alert or list read to appear before checking that there was none.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByRole('alertdialog')).toBeNull();
  // Reads count here, so a list refresh after sign-out would show up as an extra GET.
  expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /photo-rapports/upload',
  ]);
});
