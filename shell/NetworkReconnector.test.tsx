/*
 * Checks when queued offline actions are replayed: on a return online, for the signed-in agent,
 * and once per action even if the connection flaps. The tests queue push tokens, switch the
 * simulated reachability, then compare the backend's request log, the remaining queue and the
 * console lines. Storage, backend and spies are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addToQueue, getQueue } from '@/services/offline/offlineQueue';
import { useAppAuth } from '@/session/AppAuthProvider';
import { writeSessionFlag } from '@/session/sessionFlag';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { goOffline, goOnline } from '@/test-utils/reachabilityControl';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { NetworkReconnector } from './NetworkReconnector';

jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

const backend = demoBackendForFile();

// Mounted only while signed in, as the signed-in frame does.
const SignedIn = () => {
  const { isAppAuthenticated } = useAppAuth();
  if (isAppAuthenticated === null) return <Text>démarrage</Text>;
  return isAppAuthenticated ? <NetworkReconnector /> : <Text>déconnecté</Text>;
};

/**
 * The default agent '1' is the one the tests sign in; another id makes an action that belongs to
 * somebody else.
 */
const queueToken = (token: string, agentId = '1') =>
  addToQueue({
    type: `jeton ${token}`,
    method: 'POST',
    endpoint: '/push-tokens',
    body: JSON.stringify({ token }),
    isFormData: false,
    agentId,
  });

/**
 * Keeps the log's order, so the result shows the order of sending as well as any duplicates.
 */
const sentTokens = async () =>
  (await backend.requests())
    .filter((r) => r.path === '/push-tokens')
    .map((r) => (r.body as { token: string }).token);

const summaryLines = (log: jest.SpyInstance) =>
  log.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith('[Network] Sync'));

let log: jest.SpyInstance;

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  // Silences the console and records its lines, which are how the tests count replays and
  // summaries.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The stored session must exist before rendering. Waiting for the start-up text to go ensures that
 * the reconnector is mounted before a test changes the connection.
 */
const signedIn = async () => {
  await signInAgent(backend);
  await writeSessionFlag();
  renderWithProviders(<SignedIn />);
  await waitFor(() => expect(screen.queryByText('démarrage')).toBeNull());
  await goOnline();
};

test('online at mount replays nothing; each return online replays, flapping sends each action once', async () => {
  await signedIn();
  await queueToken('1');
  await queueToken('2');
  // Going online while already online is no return, so both tokens are still waiting.
  expect(await sentTokens()).toEqual([]);

  // The first send is held, so the connection flaps while the replay runs.
  await backend.fail({ path: '/push-tokens', delayMs: 300, times: 1 });
  await goOffline();
  await goOnline();
  await goOffline();
  await goOnline();
  await waitFor(async () => expect(await getQueue()).toEqual([]));
  // The queue is already empty; the extra 50 ms give a duplicate send time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  expect(await sentTokens()).toEqual(['1', '2']);
  const replays = log.mock.calls.filter((c) => String(c[0]).startsWith('[Network] Reconnexion'));
  // Two returns online start two replays, but only one summary follows, with both actions counted
  // in it.
  expect(replays).toHaveLength(2);
  expect(summaryLines(log)).toEqual(['[Network] Sync terminée: 2 réussis, 0 échoués']);
});

test('a replay with nothing done logs no summary line', async () => {
  await signedIn();
  // Agent 1 is signed in, so this action of agent 2 has to stay unsent.
  await queueToken('à un autre', '2');
  await goOffline();
  await goOnline();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(summaryLines(log)).toEqual([]);
  expect(await sentTokens()).toEqual([]);
});

test('signed out, a return online replays nothing', async () => {
  renderWithProviders(<SignedIn />);
  expect(await screen.findByText('déconnecté')).toBeOnTheScreen();
  await queueToken('1');
  await goOffline();
  await goOnline();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await sentTokens()).toEqual([]);
  // Nothing is lost either: the action stays queued.
  expect((await getQueue()).length).toBe(1);
});
