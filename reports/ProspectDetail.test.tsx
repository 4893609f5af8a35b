/*
 * Drives the detail screen against a demo backend and checks how a delete unfolds and how reads
 * and polls behave when they succeed, fail or find nothing. A test puts an id in the mocked route,
 * renders the screen, sets faults by path and method, then compares what is drawn with the
 * requests the backend recorded and with the query cache. The route object, the backend and the
 * router mocks are shared, so the setup before each test resets them and signs in again. Polls are
 * fired by hand through the poll clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { QK } from '@/data/queryKeys';
import { CACHE_ENTRIES } from '@/data/offlineFallback';
import { REFRESH_INTERVALS } from '@/data/refreshIntervals';
import type { Rapport } from '@/services/api/types';
import { cacheData, getCachedData } from '@/services/offline/offlineCache';
import { clearAlerts, withAlertHost } from '@/test-utils/alertHost';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { installPollClock } from '@/test-utils/pollClock';
import { renderWithProviders, testQueryClient } from '@/test-utils/renderWithProviders';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { ProspectDetail } from './ProspectDetail';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
// With the web alert and the host wrapped around the screen, dialogs are part of the rendered
// tree: tests find their text and press their buttons like any others.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The hook reads `params` at render time, so a test sets them
 * before rendering.
 */
const mockRoute = { params: {} as Record<string, string> };
// `canGoBack` answers true, so leaving the screen goes through `back`, the call the tests count,
// and not through `replace`.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => mockRoute.params,
}));
const { router } = jest.requireMock<{ router: { push: jest.Mock; back: jest.Mock } }>(
  'expo-router',
);

const polls = installPollClock();
const backend = demoBackendForFile();

/**
 * Reads the backend's own log, so a request counts even when its answer was dropped or failed. The
 * pattern `/./` accepts every non-empty path.
 */
const requestsOf = async (method: string, pattern: RegExp) =>
  (await backend.requests()).filter((r) => r.method === method && pattern.test(r.path));

/**
 * The route must be set before rendering, since the screen reads its id from it. Waiting for the
 * heading ensures the report is loaded and its buttons exist; an empty name skips that wait for
 * cases where no report is expected at first.
 */
const show = async (id: string, name: string) => {
  mockRoute.params = { id };
  const queryClient = testQueryClient();
  const user = userEvent.setup();
  renderWithProviders(withAlertHost(<ProspectDetail />), { queryClient });
  if (name) await screen.findByRole('heading', { name });
  return { user, queryClient };
};

/**
 * A string name must match in full, so "Supprimer" is the dialog's button and never "Supprimer ce
 * rapport". `getByRole` throws at once when there is no match or more than one.
 */
const press = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  clearSecureStore();
  clearAlerts();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
  // Clears the recorded calls but keeps the mocks in place, so counts on `router.back` start from
  // zero in each test.
  jest.clearAllMocks();
});

describe('delete', () => {
  test('"Annuler" changes nothing; a double "Supprimer" sends one DELETE', async () => {
    const { user } = await show('2', 'La Varangue');
    await press(user, 'Supprimer ce rapport');
    await press(user, 'Annuler');
    expect(await requestsOf('DELETE', /./)).toEqual([]);

    // A slow answer: pressing again meanwhile starts no second confirmation nor DELETE.
    await backend.fail({ path: '/rapport-commercial/:id', method: 'DELETE', delayMs: 300 });
    await press(user, 'Supprimer ce rapport');
    await press(user, 'Supprimer ce rapport');
    await press(user, 'Supprimer');
    await press(user, 'Supprimer ce rapport');
    // The report was asked to be deleted three times, twice before confirming and once during the
    // 300 ms wait. A second dialog stacked behind the first would show here or after the success
    // message.
    expect(screen.queryByText('Confirmer la suppression')).toBeNull();
    expect(await screen.findByText('Rapport supprimé avec succès')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmer la suppression')).toBeNull();
    expect(await requestsOf('DELETE', /./)).toHaveLength(1);
  });

  test('after success: the report stays drawn until "OK", and its id is read no more', async () => {
    const { user, queryClient } = await show('2', 'La Varangue');
    await press(user, 'Supprimer ce rapport');
    await press(user, 'Supprimer');
    await screen.findByText('Rapport supprimé avec succès');

    // The log is emptied so that only reads made after the deletion are counted.
    await backend.clearRequests();
    await polls.fire(REFRESH_INTERVALS.REALTIME);
    // An absence cannot be waited for, so a stray read gets 100 ms of real time to reach the
    // backend before the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The pattern covers the report (`/rapport-commercial/2`), its documents
    // (`/document-rapports/rapport/2`) and their counters (the same path with `/stats`), but not
    // the list of reports.
    expect(await requestsOf('GET', /\/2(\/stats)?$/)).toEqual([]);
    expect(screen.getByRole('heading', { name: 'La Varangue' })).toBeOnTheScreen();
    expect(screen.queryByText('Rapport introuvable')).toBeNull();
    // The cache entry is gone while the heading is still drawn, which shows that the screen is
    // living on its kept snapshot and not on the cache.
    expect(queryClient.getQueryData(QK.rapport(2))).toBeUndefined();

    await press(user, 'OK');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('after success the report leaves the cached list and its offline copy', async () => {
    const queryClient = testQueryClient();
    const list = (await backend.requests()) && ([{ id: 2 }, { id: 3 }] as Rapport[]);
    // The same two reports go into the query cache and the offline copy before rendering, because
    // the delete has to remove the report from both.
    queryClient.setQueryData(QK.mesRapports, list);
    await cacheData(CACHE_ENTRIES.mesRapports, list);
    mockRoute.params = { id: '2' };
    const user = userEvent.setup();
    renderWithProviders(withAlertHost(<ProspectDetail />), { queryClient });
    await screen.findByRole('heading', { name: 'La Varangue' });

    // The list read that follows fails: it must not serve the deleted report again.
    await backend.fail({ path: '/rapport-commercial/mes-rapports', status: 500 });
    await press(user, 'Supprimer ce rapport');
    await press(user, 'Supprimer');
    await screen.findByText('Rapport supprimé avec succès');
    const ids = (rapports: Rapport[] | null | undefined) => (rapports ?? []).map((r) => r.id);
    // The offline copy is written asynchronously and may lag behind the success message, hence the
    // wait.
    await waitFor(async () =>
      expect(ids(await getCachedData<Rapport[]>(CACHE_ENTRIES.mesRapports))).toEqual([3]),
    );
    expect(ids(queryClient.getQueryData<Rapport[]>(QK.mesRapports))).toEqual([3]);
    // A successful read would clear this mark. With the list route failing it stays set, so the
    // list will be read again when it is next used.
    expect(queryClient.getQueryState(QK.mesRapports)?.isInvalidated).toBe(true);
  });

  test('a failed delete says so, keeps the report, and may be tried again', async () => {
    const { user } = await show('3', 'Le Rova');
    // `times: 1` uses the fault up on the first DELETE, so the second attempt below reaches the
    // real route without clearing anything.
    await backend.fail({
      path: '/rapport-commercial/:id',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await press(user, 'Supprimer ce rapport');
    await press(user, 'Supprimer');
    expect(await screen.findByText('Impossible de supprimer le rapport #3.')).toBeOnTheScreen();
    await press(user, 'OK');
    expect(screen.getByRole('heading', { name: 'Le Rova' })).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();

    await press(user, 'Supprimer ce rapport');
    await press(user, 'Supprimer');
    expect(await screen.findByText('Rapport supprimé avec succès')).toBeOnTheScreen();
  });
});

describe('a delete without its answer, or answered 404', () => {
  const NETWORK = 'Impossible de joindre le serveur. Vérifiez votre connexion.';
  // The idempotency keys of the deletes sent for report 3, in the order the backend logged them.
  const deleteKeys = async () =>
    (await requestsOf('DELETE', /^\/rapport-commercial\/3$/)).map(
      (r) => r.headers['idempotency-key'],
    );

  test.each<{ name: string; fault: () => Promise<unknown>; shown: string }>([
    {
      name: 'done but its answer lost: the report is read gone, "Supprimé"',
      // With `lose` the backend carries out the delete and the answer goes missing; with `drop`,
      // further down, the request is never carried out. The app sees no answer in both cases and
      // has to read the report to tell them apart.
      fault: () =>
        backend.fail({ path: '/rapport-commercial/:id', method: 'DELETE', lose: true, times: 1 }),
      shown: 'Rapport supprimé avec succès',
    },
    {
      name: 'gone already, from another device: "Supprimé"',
      // Deletes the report directly over HTTP, behind the screen's back. The screen's own DELETE
      // then meets a report that is already gone, and this has to count as success.
      fault: async () => {
        const token = await signInAgent(backend);
        await fetch(`${backend.url}/rapport-commercial/3`, {
          method: 'DELETE',
          headers: { Authorization: `Bearer ${token}` },
        });
      },
      shown: 'Rapport supprimé avec succès',
    },
    {
      name: 'never arrived: the network message, and the report kept',
      fault: () =>
        backend.fail({ path: '/rapport-commercial/:id', method: 'DELETE', drop: true, times: 1 }),
      shown: NETWORK,
    },
  ])('$name', async ({ fault, shown }) => {
    const queryClient = testQueryClient();
    queryClient.setQueryData(QK.mesRapports, [{ id: 2 }, { id: 3 }] as Rapport[]);
    mockRoute.params = { id: '3' };
    const user = userEvent.setup();
    renderWithProviders(withAlertHost(<ProspectDetail />), { queryClient });
    await screen.findByRole('heading', { name: 'Le Rova' });
    // The fault is set once the report is on screen, so that it hits the delete and not the first
    // read.
    await fault();
    await press(user, 'Supprimer ce rapport');
    await press(user, 'Supprimer');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    const listed = () => queryClient.getQueryData<Rapport[]>(QK.mesRapports)?.map((r) => r.id);
    // When the delete never arrived, both ids must still be in the list. The other two cases go on
    // to expect [2] and a return to the previous screen.
    if (shown === NETWORK) {
      expect(listed()).toEqual([2, 3]);
      return;
    }
    await waitFor(() => expect(listed()).toEqual([2]));
    await press(user, 'OK');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('a second press after no answer is the same delete, under the same key', async () => {
    const { user } = await show('3', 'Le Rova');
    await backend.fail({ path: '/rapport-commercial/:id', method: 'DELETE', drop: true, times: 1 });
    await press(user, 'Supprimer ce rapport');
    await press(user, 'Supprimer');
    expect(await screen.findByText(NETWORK)).toBeOnTheScreen();
    await press(user, 'OK');
    await press(user, 'Supprimer ce rapport');
    await press(user, 'Supprimer');
    expect(await screen.findByText('Rapport supprimé avec succès')).toBeOnTheScreen();
    // The dropped attempt is logged too, so two entries are expected and `more` must be empty.
    // Equal keys let a server recognise the second DELETE as a repeat of the first.
    const [first, retry, ...more] = await deleteKeys();
    expect(more).toEqual([]);
    expect(retry).toBe(first);
  });
});

describe('reads', () => {
  test.each(['0', '-3', '2abc', '1.5', ''])(
    'route id %p: nothing is requested, "Réessayer" included',
    async (id) => {
      // None of these ids names a record, so the reads stay off. "Réessayer" is pressed as well
      // because a manual refetch would run even on a query that is off.
      const { user } = await show(id, '');
      expect(await screen.findByText('Rapport introuvable')).toBeOnTheScreen();
      await press(user, 'Réessayer');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The log must be wholly empty, which also relies on the sign-in of the setup leaving no
      // entry in it.
      expect(await backend.requests()).toEqual([]);
    },
  );

  test('photos are read once; polls read the report, its documents and counters', async () => {
    await show('5', 'Café de la Gare');
    // Waits for the content to be drawn before emptying the log, so that first reads are not
    // mistaken for those of the poll.
    await screen.findByText('Fiche établissement');
    await backend.clearRequests();
    await polls.fire(REFRESH_INTERVALS.REALTIME);
    await waitFor(async () => expect(await backend.requests()).toHaveLength(3));
    // The three reads run side by side and may arrive in any order, hence the sort. The list has
    // to match exactly, so a photo read would fail it.
    expect((await backend.requests()).map((r) => r.path).sort()).toEqual([
      '/document-rapports/rapport/5',
      '/document-rapports/rapport/5/stats',
      '/rapport-commercial/5',
    ]);
  });

  test.each([
    ['no answer', { drop: true }],
    ['a server error', { status: 500 }],
  ])('a poll with %s keeps the report on screen; the next poll takes over', async (_case, rule) => {
    const { queryClient } = await show('4', 'Kibo');
    await backend.fail({ path: '/rapport-commercial/4', method: 'GET', ...rule });
    await polls.fire(REFRESH_INTERVALS.REALTIME);
    // A failed refetch turns the status to `error` but leaves the earlier data in the cache. That
    // data is what keeps the heading on screen.
    await waitFor(() => expect(queryClient.getQueryState(QK.rapport(4))?.status).toBe('error'));
    expect(screen.getByRole('heading', { name: 'Kibo' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();

    await backend.clearFailures();
    // Changing the status while polls are failing makes the next good poll visible: "Rejeté" can
    // only come from a fresh read. The label may appear more than once, hence `findAllByText`.
    await backend.setStatut(4, 'refuse');
    await polls.fire(REFRESH_INTERVALS.REALTIME);
    expect((await screen.findAllByText('Rejeté')).length).toBeGreaterThan(0);
  });

  test('a poll answered "not there" gives the not-found view', async () => {
    const { user } = await show('4', 'Kibo');
    // A 404 is treated differently from the failures above: it says the report no longer exists,
    // so it replaces even a report already on screen.
    await backend.fail({
      path: '/rapport-commercial/4',
      method: 'GET',
      status: 404,
      body: { message: 'Rapport introuvable', statusCode: 404 },
    });
    await polls.fire(REFRESH_INTERVALS.REALTIME);
    expect(await screen.findByText('Rapport introuvable')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Kibo' })).toBeNull();
    await press(user, 'Retour');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('a first read without an answer says so in French; "Réessayer" shows the report', async () => {
    // The single fault is spent on the first read, so "Réessayer" succeeds. The message appears
    // only as long as a failed first read is not repeated automatically.
    await backend.fail({ path: '/rapport-commercial/4', method: 'GET', drop: true, times: 1 });
    const { user } = await show('4', '');
    expect(
      await screen.findByText('Impossible de joindre le serveur. Vérifiez votre connexion.'),
    ).toBeOnTheScreen();
    await press(user, 'Réessayer');
    expect(await screen.findByRole('heading', { name: 'Kibo' })).toBeOnTheScreen();
  });
});
