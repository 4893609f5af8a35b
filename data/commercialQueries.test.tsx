/*
 * Exercises the agent's accessors against the demo backend, checking three places together: the
 * query cache, the offline copy and the log of requests sent. Reads are tried online, failing and
 * offline; the profile save is tried on its own and against a read that answers late. The tests
 * share one backend, so each starts by emptying storage, resetting the server and signing in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import * as authApi from '@/services/auth/authApi';
import type { Commercial } from '@/services/auth/types';
import { cacheData, getCachedData } from '@/services/offline/offlineCache';
import { signInAgent } from '@/test-utils/agentSession';
import { deferred } from '@/test-utils/deferred';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { installPollClock } from '@/test-utils/pollClock';
import { goOffline } from '@/test-utils/reachabilityControl';
import { accessorQueryClient, renderAccessor } from '@/test-utils/renderAccessor';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { QK } from './queryKeys';
import {
  useChatMessages,
  useClassement,
  useContrats,
  useCurrentUser,
  useNotifications,
  useUpdateCommercial,
} from './commercialQueries';

// The factory returns the very module `goOffline` is imported from, so the test's switch and the
// code reading reachability share one state.
jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

installPollClock();
const backend = demoBackendForFile();

/**
 * Method and path in the order the server received them, so a test can prove that a request was
 * not sent as well as that one was.
 */
const paths = async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`);

/**
 * A full profile payload of which a test changes one field. Its email is also the demo agent's
 * current one, which the refusal test compares with.
 */
const HERY = {
  firstName: 'Hery',
  lastName: 'Rakoto',
  email: 'hery.rakoto@example.mg',
  phone: '+261 34 12 345 67',
};

// A record left by an earlier test would answer for a failed request in the next one, so storage
// is emptied before anything is read.
beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
});

describe('useCurrentUser', () => {
  test('the agent as the server sends it, kept for offline use', async () => {
    const { result } = renderAccessor(useCurrentUser);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      id: 1,
      zone: { id: 1, nom: 'Analamanga' },
      niveau: 'Argent',
    });
    // What is stored is the same record the screen gets, so going offline later does not change
    // its form.
    expect(await getCachedData('commercial_me')).toEqual(result.current.data);
  });

  test('a server error while a record is stored: the record, no error', async () => {
    // The name differs from the server's, so the equality below can only hold if the stored record
    // was used.
    await cacheData('commercial_me', { id: 1, firstName: 'Hery (hier)' });
    await backend.fail({ path: '/auth/me', status: 500 });
    const { result } = renderAccessor(useCurrentUser);
    await waitFor(() => expect(result.current.data).toEqual({ id: 1, firstName: 'Hery (hier)' }));
    // The fallback resolves the read instead of rejecting it, so the query counts as a success and
    // holds no error.
    expect(result.current.error).toBeNull();
  });

  test('offline: the stored record, without a request', async () => {
    const { result } = renderAccessor(useCurrentUser);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Written after the first read has succeeded, since that read stores its own copy under the
    // same key and could otherwise replace this one.
    await cacheData('commercial_me', { id: 1, firstName: 'Stocké' });
    await goOffline();
    // `queryFn` is built with the online flag of the latest render, so the refetch has to come
    // after the switch to offline.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual({ id: 1, firstName: 'Stocké' }));
    // The one entry is the first read, made online; the refetch added none.
    expect(await paths()).toEqual(['GET /auth/me']);
  });
});

describe('useUpdateCommercial', () => {
  test("the reply replaces the agent's record at once, without a new read", async () => {
    const { result } = renderAccessor(() => ({
      me: useCurrentUser(),
      update: useUpdateCommercial(),
    }));
    // Letting the read finish first fixes the order of the log: entry one is the GET, entry two
    // the PUT.
    await waitFor(() => expect(result.current.me.isSuccess).toBe(true));

    await act(() =>
      result.current.update.mutateAsync({ id: 1, payload: { ...HERY, firstName: 'Heriniaina' } }),
    );

    await waitFor(() => expect(result.current.me.data?.firstName).toBe('Heriniaina'));
    const [, update] = await backend.requests();
    expect(update).toMatchObject({
      method: 'PUT',
      path: '/users/commercial/1',
      body: { ...HERY, firstName: 'Heriniaina' },
    });
    // A second GET here would mean that the save invalidated the record instead of writing the
    // reply into the cache.
    expect(await paths()).toEqual(['GET /auth/me', 'PUT /users/commercial/1']);
  });

  test('a refusal reaches the caller as the server error, once, the record untouched', async () => {
    const { result } = renderAccessor(() => ({
      me: useCurrentUser(),
      update: useUpdateCommercial(),
    }));
    await waitFor(() => expect(result.current.me.isSuccess).toBe(true));

    let error: unknown;
    await act(async () => {
      // The rejection is turned into a plain value inside `act`, so the state updates are flushed
      // before the error is examined.
      error = await result.current.update
        .mutateAsync({ id: 1, payload: { ...HERY, email: 'voahangy.rasoa@example.mg' } })
        .catch((caught: unknown) => caught);
    });

    expect(error).toMatchObject({
      name: 'ApiFetchError',
      status: 400,
      body: { reason: 'duplicate_email' },
    });
    // A failed mutation skips `onSuccess`, the step that writes the cache, so the old email stays.
    expect(result.current.me.data?.email).toBe(HERY.email);
    // More than one PUT would mean the refused write had been retried.
    expect((await paths()).filter((path) => path.startsWith('PUT'))).toHaveLength(1);
  });
});

describe('useUpdateCommercial against a read already under way', () => {
  test('the older answer of a read sent before the save lands nowhere', async () => {
    // Installed before the first render because `useCurrentUser` hands the function over by
    // reference. Until an implementation is queued, the spy calls the real one, so the first load
    // still reaches the backend.
    const read = jest.spyOn(authApi, 'getCommercialMe');
    const late = deferred<Commercial>();
    const { result, queryClient } = renderAccessor(() => ({
      me: useCurrentUser(),
      update: useUpdateCommercial(),
    }));
    await waitFor(() => expect(result.current.me.isSuccess).toBe(true));
    // The record as it was before the save, later served as the late answer.
    const before = result.current.me.data as Commercial;

    // A poll goes out before the save and answers after it, with the old record.
    read.mockImplementationOnce(() => late.promise);
    let poll!: Promise<unknown>;
    // The refetch is started but not awaited: its answer is held back until after the save, so
    // waiting here would block the test.
    act(() => {
      poll = result.current.me.refetch();
    });
    await act(() =>
      result.current.update.mutateAsync({ id: 1, payload: { ...HERY, firstName: 'Heriniaina' } }),
    );
    // Only now does the old record arrive, after the new one was written; if it were accepted it
    // would be the last write and bring back the old name.
    await act(async () => {
      late.resolve(before);
      await poll;
    });

    // Cache and offline copy are protected by separate steps, `cancelQueries` for the first and
    // `supersedeEntry` for the second, so both are checked.
    expect(queryClient.getQueryData(QK.me)).toMatchObject({ firstName: 'Heriniaina' });
    expect(await getCachedData('commercial_me')).toMatchObject({ firstName: 'Heriniaina' });
  });

  test('a reply that is no record: saved, read again, and never the offline copy', async () => {
    const { result } = renderAccessor(() => ({
      me: useCurrentUser(),
      update: useUpdateCommercial(),
    }));
    await waitFor(() => expect(result.current.me.isSuccess).toBe(true));
    // The PUT succeeds but its body has no id, so the reply fails the shape check and `onSuccess`
    // takes its branch that invalidates the record.
    await backend.fail({ method: 'PUT', path: '/users/commercial/1', status: 200, body: {} });

    await act(() => result.current.update.mutateAsync({ id: 1, payload: HERY }));
    // The mutation does not wait for the new read, hence the polling. Two GETs are expected: the
    // first load and the one after the save.
    await waitFor(async () =>
      expect((await paths()).filter((path) => path === 'GET /auth/me')).toHaveLength(2),
    );
    expect(result.current.me.data).toMatchObject({ id: 1, firstName: 'Hery' });
    // Had the empty reply been stored, the offline copy would have no id.
    expect(await getCachedData('commercial_me')).toMatchObject({ id: 1 });
  });
});

describe('useNotifications', () => {
  test("the server's reply as received, kept for offline use", async () => {
    const { result } = renderAccessor(useNotifications);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      expect.objectContaining({ rapportId: 4, titre: 'Rapport validé' }),
      expect.objectContaining({ rapportId: 5, titre: 'Documents à compléter' }),
      expect.objectContaining({ rapportId: 6, titre: 'Rapport refusé' }),
    ]);
    expect(await getCachedData('commercial_notifications')).toEqual(result.current.data);
  });

  test('a failure with nothing stored is not retried, even where the cache retries', async () => {
    await backend.fail({ path: '/commercial/notifications', status: 500 });
    // This client's defaults do retry, so a single request proves that the accessor's own `retry:
    // false` wins.
    const { result } = renderAccessor(useNotifications, accessorQueryClient(1));
    await waitFor(() =>
      expect(result.current.error?.message).toBe('Erreur réseau et aucune donnée en cache'),
    );
    expect(await paths()).toEqual(['GET /commercial/notifications']);
  });
});

describe('accessors nothing starts', () => {
  test.each([
    ['useClassement', '/commercial/classement', useClassement],
    ['useContrats', '/commercial/contrats', useContrats],
    ['useChatMessages', '/commercial/chat', useChatMessages],
  ])('%s sends nothing and reports no load; asked, it reads %s', async (_name, path, hook) => {
    const { result } = renderAccessor(hook);
    // An empty async `act` flushes effects and settled promises, giving a request that mounting
    // might start the chance to show in the log.
    await act(async () => undefined);
    // Without data the query is still pending, but `isLoading` also needs a fetch under way, so a
    // screen shows no endless spinner.
    expect(result.current).toMatchObject({
      data: undefined,
      isLoading: false,
      fetchStatus: 'idle',
    });
    expect(await paths()).toEqual([]);

    // `refetch` runs a query even when it is not enabled, which is how these accessors get read at
    // all.
    await act(() => result.current.refetch());
    expect(await paths()).toEqual([`GET ${path}`]);
  });
});
