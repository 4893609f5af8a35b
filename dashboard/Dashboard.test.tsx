/*
 * Renders the whole Dashboard against a demo backend and checks it as an agent would see it:
 * counters, navigation, loading states, refresh and the chat sheet. Before each test the local
 * stores and the backend are reset and the seeded agent is signed in. Tests that need a slow or
 * failing answer arrange it with backend.fail before rendering. Navigation is only recorded,
 * through mockPush, so no other screen is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { QK } from '@/data/queryKeys';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { Dashboard } from './Dashboard';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". The variable is read when a component calls push's
 * router hook, by which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const backend = demoBackendForFile();

// The sign-in comes last because clearing the stores or resetting the backend after it could undo
// the session.
beforeEach(async () => {
  mockPush.mockClear();
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
});

// Seeded agent COM-AB12: Hery Rakoto in Analamanga (target 20), one draft
// (Chez Mariette), two pending, one validated, one returned, one refused.
test("the seeded agent's counters, progress and recent reports", async () => {
  renderWithProviders(<Dashboard />);
  expect(await screen.findByText('Bonjour Hery')).toBeOnTheScreen();
  expect(await screen.findByText('Zone Analamanga')).toBeOnTheScreen();
  expect(screen.getByText('HR')).toBeOnTheScreen();
  // Two pending, one validated, one returned and one refused make 5; the draft is not counted. 5
  // of 20 gives the 25% expected below.
  expect(await screen.findByText('5 / 20 rapports')).toBeOnTheScreen();
  expect(screen.getByText('💪')).toBeOnTheScreen();
  // The progress card and the objective card.
  expect(screen.getAllByText('25%')).toHaveLength(2);
  expect(screen.getByText('Objectif – Analamanga')).toBeOnTheScreen();
  expect(screen.getByText('1 brouillon')).toBeOnTheScreen();
  expect(screen.getByText('1 refusé')).toBeOnTheScreen();
  expect(screen.getByText('1 brouillon non envoyé')).toBeOnTheScreen();
  // Five sent: the three first of the list, no draft.
  expect(screen.queryByText('BROUILLON')).toBeNull();
  // A report row shows either a visit date or a creation date, so the pattern counts rows
  // whichever one they carry.
  expect(screen.getAllByText(/^(Visite : |Créé le )/)).toHaveLength(3);
});

test('every control pushes its route', async () => {
  const user = userEvent.setup();
  renderWithProviders(<Dashboard />);
  // Waits for the loaded figures first, since the draft button and the report rows pressed below
  // depend on the reports.
  await screen.findByText('5 / 20 rapports');

  await user.press(screen.getByRole('button', { name: 'Notifications' }));
  await user.press(screen.getByRole('link', { name: 'Voir le détail' }));
  await user.press(screen.getByRole('button', { name: '1 brouillon non envoyé' }));
  await user.press(screen.getByRole('button', { name: 'Voir tout' }));
  const [firstRow] = screen.getAllByText(/^(Visite : |Créé le )/);
  await user.press(firstRow!);
  // The paths are compared in the order of the presses. The report's id is matched as digits only,
  // so the test does not depend on which report is listed first.
  expect(mockPush.mock.calls.map(([path]) => path)).toEqual([
    '/profil/notifications',
    '/(tabs)/objectifs',
    '/(tabs)/prospects?filtre=brouillon',
    '/(tabs)/prospects',
    expect.stringMatching(/^\/prospects\/\d+$/),
  ]);
});

test('the chat button opens nothing else and shows no badge at 0', async () => {
  const user = userEvent.setup();
  renderWithProviders(<Dashboard />);
  const chat = await screen.findByRole('button', { name: 'Discussion' });
  // Matches a bare count with an optional plus sign, so a "0" badge would fail the test as well.
  expect(within(chat).queryByText(/^\d+\+?$/)).toBeNull();
  await user.press(chat);
  expect(mockPush).not.toHaveBeenCalled();
});

test('a spinner while nothing is known, the full screen once reports are', async () => {
  // The delay applies to one request and keeps the first reports read pending, so the loading text
  // can be seen before the answer replaces it.
  await backend.fail({ path: '/rapport-commercial/mes-rapports', delayMs: 800, times: 1 });
  renderWithProviders(<Dashboard />);
  expect(await screen.findByText('Chargement du tableau de bord…')).toBeOnTheScreen();
  expect(await screen.findByText('Rapports récents')).toBeOnTheScreen();
});

test('reports known while the objective still loads: the no-objective texts', async () => {
  // Holds back only the objective, so the reports arrive first. The direct lookups below must run
  // inside that window; the last one waits for the delayed answer to replace the placeholder
  // texts.
  await backend.fail({ path: '/objectif-zone', delayMs: 1500, times: 1 });
  renderWithProviders(<Dashboard />);
  expect(await screen.findByText('Rapports récents')).toBeOnTheScreen();
  expect(screen.getByText('Mon objectif')).toBeOnTheScreen();
  expect(screen.getByText('Aucun objectif configuré pour votre zone')).toBeOnTheScreen();
  expect(screen.getByText('Aucun objectif configuré')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Voir le détail' })).toBeOnTheScreen();
  expect(await screen.findByText('Objectif – Analamanga')).toBeOnTheScreen();
});

test('an agent without reports gets the empty card, which leads to the list', async () => {
  const user = userEvent.setup();
  // Replaces the agent signed in before the test with one who has no reports.
  await signInAgent(backend, 'COM-EF56');
  renderWithProviders(<Dashboard />);
  expect(await screen.findByText('Aucun rapport pour le moment')).toBeOnTheScreen();
  expect(screen.getByText('Vos derniers rapports apparaîtront ici')).toBeOnTheScreen();
  // The counter stays visible at zero, while the reminder about unsent drafts disappears.
  expect(screen.getByText('0 brouillon')).toBeOnTheScreen();
  expect(screen.queryByText(/non envoyé/)).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Créer un rapport' }));
  expect(mockPush).toHaveBeenCalledWith('/(tabs)/prospects');
});

test("the settings sheet's refresh reads the agent, the reports and the objectives once each", async () => {
  const user = userEvent.setup();
  renderWithProviders(<Dashboard />);
  await screen.findByText('5 / 20 rapports');
  // Forgets the requests of the first load, so the counts below start from the refresh.
  await backend.clearRequests();
  await user.press(screen.getByRole('button', { name: 'Paramètres' }));
  await user.press(await screen.findByRole('button', { name: 'Actualiser' }));
  // The chat badge polls on its own, and a 5 s poll of the reports may land in
  // the window on a loaded machine; a refresh that re-sent each read would
  // show three of them.
  await waitFor(async () => {
    const paths = (await backend.requests())
      .map(({ path }) => path)
      .filter((path) => !path.startsWith('/conversations'));
    expect(paths.filter((path) => path === '/auth/me')).toHaveLength(1);
    expect(paths.filter((path) => path === '/objectif-zone')).toHaveLength(1);
    const reports = paths.filter((path) => path === '/rapport-commercial/mes-rapports');
    expect(reports.length).toBeGreaterThanOrEqual(1);
    expect(reports.length).toBeLessThanOrEqual(2);
  });
});

test('the chat sheet open over a failing dashboard keeps what was typed through its polls', async () => {
  const user = userEvent.setup();
  // The jest environment has no WebSocket: the sheet's channel says so and goes on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No offline copy: every read of the reports fails.
  await backend.fail({ path: '/rapport-commercial/mes-rapports', status: 500 });
  // The query client is kept so that the test can start a poll itself instead of waiting for the
  // interval.
  const { queryClient } = renderWithProviders(<Dashboard />);
  await user.press(await screen.findByRole('button', { name: 'Discussion' }));
  const field = await screen.findByLabelText('Message');
  // Typing into a field that is not yet editable would have no effect, so the test waits until it
  // is enabled.
  await waitFor(() => expect(field).toBeEnabled());
  await user.type(field, 'Je suis chez Kibo');

  // Same failure, now 300 ms late: the read stays in flight long enough for the checks made during
  // the poll.
  await backend.fail({ path: '/rapport-commercial/mes-rapports', status: 500, delayMs: 300 });
  // Not awaited here, because the next checks look at the screen while the read is running. It is
  // awaited further down, and a failed read does not reject it, since refetchQueries swallows
  // errors by default.
  const poll = queryClient.refetchQueries({ queryKey: QK.mesRapports });
  // A poll after a failure is no first load: the screen stays as it was.
  await waitFor(() =>
    expect(queryClient.getQueryState(QK.mesRapports)?.fetchStatus).toBe('fetching'),
  );
  expect(screen.queryByText('Chargement du tableau de bord…')).toBeNull();
  // Checked once during the poll and again after it fails. If the dashboard swapped its content
  // for the spinner or an error screen, the sheet would be unmounted and the typed text lost.
  expect(screen.getByLabelText('Message')).toHaveDisplayValue('Je suis chez Kibo');
  await poll;
  expect(screen.getByRole('button', { name: 'Discussion' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Message')).toHaveDisplayValue('Je suis chez Kibo');
  jest.restoreAllMocks();
});
