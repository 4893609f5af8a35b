/*
 * Runs the report hooks against a demo backend, with connectivity and polling driven by hand
 * instead of by waiting. Each test begins with emptied stores, a reset backend and a signed-in
 * agent. A typical path is to render a hook, let it load, change something on the server, in
 * storage or in the network state, then check the result together with the request log. The later
 * tests cover values derived from the list and the sharing of one request between readers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { SHAPE_MESSAGE } from '@/services/http/answerShape';
import { cacheData, getCachedData } from '@/services/offline/offlineCache';
import { setRapportStatut, signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { installPollClock } from '@/test-utils/pollClock';
import { goOffline, goOnline } from '@/test-utils/reachabilityControl';
import { renderAccessor } from '@/test-utils/renderAccessor';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { QK } from './queryKeys';
import {
  useAllRapports,
  useMyRapports,
  useRapportById,
  useRapportsRenvoyes,
  useStats,
} from './rapportQueries';
import { REFRESH_INTERVALS } from './refreshIntervals';

// goOffline and goOnline are imported from this same module, so they steer the very state the
// hooks read. The factory loads it by path because jest lifts this call above the imports.
jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

/**
 * fire runs the polls of one period at once; periods lists those now running, so an empty list
 * means that polling has stopped.
 */
const polls = installPollClock();
const backend = demoBackendForFile();

const paths = async () => (await backend.requests()).map((r) => r.path);

/**
 * Keyed by id, so a test can read one report's status wherever it stands in the list. Before the
 * data arrives the result is an empty record.
 */
const statutsOf = (rapports: { id: number; statutAutorisation: string }[] | undefined) =>
  Object.fromEntries((rapports ?? []).map((r) => [r.id, r.statutAutorisation]));

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  // Signing in comes last, on top of the emptied stores and the reset backend, so each test has a
  // session of its own.
  await signInAgent(backend);
});
afterEach(() => {
  // The online manager is shared by the whole file; left offline by one test, it would carry that
  // state into the next.
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

describe('useMyRapports', () => {
  test("the agent's reports in the server's order, kept for offline use", async () => {
    const { result } = renderAccessor(useMyRapports);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(await getCachedData('commercial_mes_rapports')).toEqual(result.current.data);
  });

  test("a poll picks up the administrator's change", async () => {
    const { result } = renderAccessor(useMyRapports);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The old status is pinned first, so the new one below can have come only from a later answer.
    expect(statutsOf(result.current.data)[2]).toBe('en_attente');

    await setRapportStatut(backend, 2, 'autorise');
    // Nothing tells the client of the change on the server; this poll is what brings it in.
    await polls.fire(REFRESH_INTERVALS.REALTIME);
    await waitFor(() => expect(statutsOf(result.current.data)[2]).toBe('autorise'));
  });

  // A dropped request, an error status and a 200 of the wrong shape are treated alike. Report 42
  // is not among the agent's six, so seeing it proves that the stored copy was served.
  test.each([
    ['no answer', { drop: true }],
    ['a server error', { status: 500 }],
    ['a list under data', { status: 200, body: { data: [] } }],
  ])('%s with a stored copy: the copy, and no error', async (_case, rule) => {
    const stored = [{ id: 42, statutAutorisation: 'autorise' }];
    await cacheData('commercial_mes_rapports', stored);
    await backend.fail({ path: '/rapport-commercial/mes-rapports', ...rule });
    const { result } = renderAccessor(useMyRapports);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(stored);
    expect(result.current.error).toBeNull();
    // The copy must outlive the failure unchanged, or the next one would have nothing to fall back
    // on.
    expect(await getCachedData('commercial_mes_rapports')).toEqual(stored);
  });

  // The empty record arrives with status 200, yet gives the same message as the server error: an
  // answer that is no list counts as a failed request.
  test.each([
    ['a server error', { status: 500 }],
    ['an empty record', { status: 200, body: {} }],
  ])('%s with nothing stored says so, and stores nothing', async (_case, rule) => {
    await backend.fail({ path: '/rapport-commercial/mes-rapports', ...rule });
    const { result } = renderAccessor(useMyRapports);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Erreur réseau et aucune donnée en cache');
    expect(await getCachedData('commercial_mes_rapports')).toBeNull();
  });

  test('offline: served from the stored copy without a request, polling stopped', async () => {
    const { result } = renderAccessor(useMyRapports);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Replaces the copy saved by the first load, so the stored list differs from the six reports
    // in memory. An empty result below can then only come from storage.
    await cacheData('commercial_mes_rapports', []);
    await goOffline();
    expect(onlineManager.isOnline()).toBe(false);
    expect(polls.periods()).toEqual([]);
    const before = (await backend.requests()).length;

    // The query cache pauses queries while offline; this one must still run.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual([]));
    // A query held back by the online manager would be 'paused' here; idle means that it ran to
    // its end.
    expect(result.current.fetchStatus).toBe('idle');
    expect((await backend.requests()).length).toBe(before);
  });

  test('offline with nothing stored says so', async () => {
    const { result } = renderAccessor(useMyRapports);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Removes the copy saved by the first load. The reports already in the query's memory are not
    // touched, so the test looks at the error alone.
    await AsyncStorage.clear();
    await goOffline();
    await act(() => result.current.refetch());
    await waitFor(() =>
      expect(result.current.error?.message).toBe('Hors ligne et aucune donnée en cache'),
    );
  });

  test('back online, it refetches from the server at once and polls again', async () => {
    const { result } = renderAccessor(useMyRapports);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await goOffline();
    // Changed while offline, so neither the memory nor the stored copy knows of it: showing
    // 'refuse' takes a real request after the reconnection.
    await setRapportStatut(backend, 3, 'refuse');

    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await goOnline();
    expect(info).toHaveBeenCalledWith('[Network] Connexion rétablie');
    expect(polls.periods()).toEqual([REFRESH_INTERVALS.REALTIME]);
    // No poll is fired in this test, so the refetch has to come from the reconnection itself.
    await waitFor(() => expect(statutsOf(result.current.data)[3]).toBe('refuse'));
  });
});

describe('useRapportById', () => {
  test('reads one report, and polls it even offline', async () => {
    const { result } = renderAccessor(() => useRapportById(4));
    await waitFor(() => expect(result.current.data?.nomRestaurant).toBe('Kibo'));
    expect(await paths()).toEqual(['/rapport-commercial/4']);
    await goOffline();
    // Unlike the list, a single report keeps its poll while offline.
    expect(polls.periods()).toEqual([REFRESH_INTERVALS.REALTIME]);
  });

  // NaN fails the id check because any comparison with it is false.
  test.each([0, -3, Number.NaN])('id %p: no request, no poll, no data', async (id) => {
    const { result } = renderAccessor(() => useRapportById(id));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(polls.periods()).toEqual([]);
    // Gives effects and promises a chance to run; without it the empty log could merely mean that
    // the test looked too early.
    await act(async () => undefined);
    expect(await paths()).toEqual([]);
  });

  test('a report without its id fails, like any failed read', async () => {
    await backend.fail({ path: '/rapport-commercial/4', status: 200, body: { data: {} } });
    const { result } = renderAccessor(() => useRapportById(4));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The shape's own message comes through, where the agent's list would put the cache layer's
    // message in its place.
    expect(result.current.error?.message).toBe(SHAPE_MESSAGE);
  });

  // The status stays on the error, so a reader can tell a report that does not exist from a server
  // that failed.
  test('an unknown report fails with the server error itself', async () => {
    const { result } = renderAccessor(() => useRapportById(99));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'ApiFetchError', status: 404 });
  });
});

describe('useAllRapports', () => {
  test('sends the filters that hold a value, and keys the entry by the record', async () => {
    const filters = { statutAutorisation: 'en_attente', nomRestaurant: '' };
    const { result, queryClient } = renderAccessor(() => useAllRapports(filters));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = (await backend.requests()) as { path: string; query?: object }[];
    expect(request).toMatchObject({
      path: '/rapport-commercial',
      query: { statutAutorisation: 'en_attente' },
    });
    // The key holds the filters as given, with the empty nomRestaurant, although an empty value
    // selects nothing. The same filters without that field would be a separate entry.
    expect(queryClient.getQueryData([...QK.allRapports, filters])).toBe(result.current.data);
  });

  test('without filters: the whole list under the empty record', async () => {
    const { result, queryClient } = renderAccessor(() => useAllRapports());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(9);
    // The unfiltered list is stored under a key ending in an empty record, not under
    // QK.allRapports itself. An exact read with the bare key misses it, while invalidating by that
    // prefix reaches it and the filtered lists.
    expect(queryClient.getQueryData([...QK.allRapports, {}])).toBe(result.current.data);
  });
});

describe('derived from the report list', () => {
  test('useStats: all zero before the reports arrive, then the counts of the reports sent', async () => {
    const { result } = renderAccessor(useStats);
    // Readers get a full record of zeros from the first render and need no check for missing data.
    expect(result.current.data).toEqual({
      rapportsTotal: 0,
      rapportsActifs: 0,
      validationEnAttente: 0,
      restaurantsIntegres: 0,
      rapportsRenvoyes: 0,
      tauxConversion: 0,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The agent has six reports but five were sent, and the figures rest on those five: one
    // integrated restaurant out of five gives a rate of 20.
    expect(result.current.data).toEqual({
      rapportsTotal: 5,
      rapportsActifs: 4,
      validationEnAttente: 2,
      restaurantsIntegres: 1,
      rapportsRenvoyes: 1,
      tauxConversion: 20,
    });
  });

  // Both hooks mount together and derive their values from the same cached list, so the log holds
  // a single request. A separate key for either would add a second one.
  test('useRapportsRenvoyes: the returned reports and their count, one request for both readers', async () => {
    const { result } = renderAccessor(() => ({
      renvoyes: useRapportsRenvoyes(),
      stats: useStats(),
    }));
    // Before the answer, data is an empty list and count is 0, so both can be used without a
    // guard.
    expect(result.current.renvoyes).toMatchObject({ data: [], count: 0 });
    await waitFor(() => expect(result.current.renvoyes.count).toBe(1));
    expect(result.current.renvoyes.data.map((r) => r.nomRestaurant)).toEqual(['Café de la Gare']);
    expect(await paths()).toEqual(['/rapport-commercial/mes-rapports']);
  });
});
