/*
 * Runs the personal details page against a demo backend and checks where its rows start, what a
 * save sends and how failures show. Each test renders a signed-in session, waits for the rows to
 * fill, then acts through the interface and reads the backend's request log. Storage, alerts and
 * the backend are shared by the whole file, so they are reset before each test. Network trouble is
 * injected through `backend.fail` or the reachability control, at the moment the test needs it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { QK } from '@/data';
import { cacheData, getCachedData } from '@/services/offline/offlineCache';
import { useAppAuth } from '@/session/AppAuthProvider';
import { clearAlerts } from '@/test-utils/alertHost';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { installPollClock } from '@/test-utils/pollClock';
import { goOffline, goOnline } from '@/test-utils/reachabilityControl';
import { testQueryClient } from '@/test-utils/renderWithProviders';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { InformationsPage } from './InformationsPage';
import { adminChangesAgent, renderSignedIn } from './testSession';

// The web alert draws its message in the tree, which is what lets the tests find its text and
// press its `OK` button.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory use outer variables
 * only if their names start with `mock`. `useRouter` reads this one when it is called, by which
 * time it is assigned.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const polls = installPollClock();
const backend = demoBackendForFile();

const row = (caption: string) => screen.getByLabelText(caption);
const save = () => screen.getByRole('button', { name: 'Enregistrer' });
/**
 * Reads are filtered out, so the counts below cover saves only.
 */
const puts = async () => (await backend.requests()).filter((r) => r.method === 'PUT');

beforeEach(async () => {
  clearSecureStore();
  clearAlerts();
  await AsyncStorage.clear();
  await backend.reset();
});

test('starts from the record read on opening, not from a stale copy, and waits for it', async () => {
  // The client is filled by hand and passed to the render, so the page meets a cached `Hery` while
  // the server already says `Herimanana`.
  const queryClient = testQueryClient();
  // What sign-in saw, before the administrator renamed the agent.
  queryClient.setQueryData(QK.me, {
    id: 1,
    firstName: 'Hery',
    lastName: 'Rakoto',
    email: 'h@x.mg',
  });
  await adminChangesAgent(backend, 1, { firstName: 'Herimanana' });
  // The delay leaves a window in which the page is still waiting; without it the disabled button
  // and the missing rows could be gone before they are checked.
  await backend.fail({ path: '/auth/me', delayMs: 300, times: 2 });
  await renderSignedIn(backend, <InformationsPage />, queryClient);

  expect(await screen.findByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  expect(screen.queryByLabelText('Prénom')).toBeNull();
  await waitFor(() => expect(row('Prénom')).toHaveDisplayValue('Herimanana'));
  expect(save()).toBeEnabled();
});

test('a poll after typing leaves the rows alone; the save reaches the server and the offline copy', async () => {
  // Three values compete for `Nom`: the typed text, the administrator's change and the first read.
  // The poll has to come after the typing, or there would be nothing for it to overwrite.
  const user = userEvent.setup();
  await renderSignedIn(backend, <InformationsPage />);
  await waitFor(() => expect(row('Prénom')).toHaveDisplayValue('Hery'));

  await user.clear(row('Nom'));
  await user.type(row('Nom'), '  Rakotomalala ');
  await adminChangesAgent(backend, 1, { lastName: 'Changé par admin' });
  await polls.fire(30_000);
  // A second read of `/auth/me` proves that the poll really went out; without this wait the next
  // check could pass before any new answer came.
  await waitFor(async () =>
    expect((await backend.requests()).filter((r) => r.path === '/auth/me').length).toBeGreaterThan(
      1,
    ),
  );
  // The spaces are still there: trimming happens on saving, not while typing, as the body below
  // shows with `Rakotomalala`.
  expect(row('Nom')).toHaveDisplayValue('  Rakotomalala ');

  await user.press(save());
  expect(await screen.findByText('Informations mises à jour.')).toBeOnTheScreen();
  // The body carries all four fields, not just the changed one.
  expect((await puts()).map((r) => r.body)).toEqual([
    {
      firstName: 'Hery',
      lastName: 'Rakotomalala',
      email: 'hery.rakoto@example.mg',
      phone: '+261 34 12 345 67',
    },
  ]);
  // The offline copy takes the saved name, not the administrator's.
  expect(await getCachedData('commercial_me')).toMatchObject({ id: 1, lastName: 'Rakotomalala' });
  await user.press(screen.getByRole('button', { name: 'OK' }));
  expect(mockRouter.back).toHaveBeenCalled();
});

test('a double tap while the save runs sends one request', async () => {
  await renderSignedIn(backend, <InformationsPage />);
  await waitFor(() => expect(row('Prénom')).toHaveDisplayValue('Hery'));
  // The slow answer keeps the first save running while the second press arrives.
  await backend.fail({ method: 'PUT', path: '/users/commercial/1', delayMs: 300 });
  // `fireEvent` presses at once and is not awaited, so nothing lets the first save finish in
  // between.
  fireEvent.press(save());
  fireEvent.press(save());
  expect(await screen.findByText('Informations mises à jour.')).toBeOnTheScreen();
  expect(await puts()).toHaveLength(1);
});

test('a failed save tells why and keeps what was typed', async () => {
  const user = userEvent.setup();
  await renderSignedIn(backend, <InformationsPage />);
  await waitFor(() => expect(row('Email')).toHaveDisplayValue('hery.rakoto@example.mg'));
  await user.clear(row('Email'));
  await user.type(row('Email'), 'voahangy.rasoa@example.mg');
  await user.press(save());
  // The refusal comes from the backend, which treats this address as taken.
  expect(await screen.findByText('Cet email est déjà utilisé.')).toBeOnTheScreen();
  expect(row('Email')).toHaveDisplayValue('voahangy.rasoa@example.mg');
});

// Opened once the session has been restored, so a failure rule set in between
// hits the page's own read only.
const OpenedLater = () => {
  // The button appears only once a user exists, so finding it tells the test that the session is
  // restored.
  const { user } = useAppAuth();
  const [open, setOpen] = useState(false);
  if (open) return <InformationsPage />;
  return user ? (
    <Pressable role="button" aria-label="Ouvrir" onPress={() => setOpen(true)}>
      <Text>Ouvrir</Text>
    </Pressable>
  ) : null;
};

// The first case stores a record whose name differs from the session's, so the displayed name
// tells which source was used. The second stores nothing, and `Hery` can then come only from the
// session.
test.each([
  ['the offline copy', { id: 1, firstName: 'Copie gardée', email: 'copie@x.mg' }, 'Copie gardée'],
  ["the session's user, without any record", null, 'Hery'],
])('with the server out of reach, the rows start from %s', async (_, stored, firstName) => {
  const user = userEvent.setup();
  if (stored) await cacheData('commercial_me', stored);
  await renderSignedIn(backend, <OpenedLater />);
  const open = await screen.findByRole('button', { name: 'Ouvrir' });
  // Set after the button is found and before it is pressed; any earlier and the session's own
  // restore could fail too.
  await backend.fail({ path: '/auth/me', drop: true });
  await user.press(open);
  await waitFor(() => expect(row('Prénom')).toHaveDisplayValue(firstName));
  // A failed read must not block editing: the fallback values count as ready.
  expect(save()).toBeEnabled();
});

test('offline, the save says so at once and sends nothing; back online it goes through', async () => {
  const user = userEvent.setup();
  await renderSignedIn(backend, <InformationsPage />);
  await waitFor(() => expect(row('Prénom')).toHaveDisplayValue('Hery'));
  await goOffline();
  await user.press(save());
  expect(
    await screen.findByText('Impossible de joindre le serveur. Vérifiez votre connexion.'),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'OK' }));
  // Checked after the alert is closed, when the attempt is over.
  expect(await puts()).toEqual([]);
  await goOnline();
  await user.press(save());
  expect(await screen.findByText('Informations mises à jour.')).toBeOnTheScreen();
  // One request in total: the offline press was not queued to go out later beside the new one.
  expect(await puts()).toHaveLength(1);
});

test('a save whose answer was lost is pressed again as the same save: the server replays it', async () => {
  const user = userEvent.setup();
  await renderSignedIn(backend, <InformationsPage />);
  await waitFor(() => expect(row('Prénom')).toHaveDisplayValue('Hery'));
  await user.clear(row('Téléphone'));
  await user.type(row('Téléphone'), '+261 34 00 000 01');
  // `lose` lets the server apply the save and drops only its answer, so the page sees a connection
  // error for a change that was made.
  await backend.fail({ method: 'PUT', path: '/users/commercial/1', lose: true, times: 1 });
  await user.press(save());
  expect(
    await screen.findByText('Impossible de joindre le serveur. Vérifiez votre connexion.'),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'OK' }));
  await user.press(save());
  expect(await screen.findByText('Informations mises à jour.')).toBeOnTheScreen();
  // Both presses reach the server with the same idempotency key, which is how it recognises the
  // second as a repeat.
  const [first, retry] = (await puts()).map((r) => r.headers['idempotency-key']);
  expect(retry).toBe(first);
});
