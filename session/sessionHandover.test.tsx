/*
 * Runs the session provider, the data hooks and the offline cache against a demo backend, to check
 * what stays behind when one agent's session ends and what becomes of a save made offline. The
 * small app below copies its hook values from effects into the module variables `session` and
 * `screens`, and the tests call those directly. So `start` must finish before `session` is used,
 * and a sign-in must have drawn the report list before `screens` is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useMyRapports, useUpdateCommercial } from '@/data';
import { QK } from '@/data/queryKeys';
import { cacheData, getCachedData } from '@/services/offline/offlineCache';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { goOffline, goOnline } from '@/test-utils/reachabilityControl';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { type SessionContextValue, useAppAuth } from './AppAuthProvider';
import { writeSessionFlag } from './sessionFlag';

// The control module is loaded inside the factory because jest lifts this call above the imports.
jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

const backend = demoBackendForFile();
// The cache tells its readers from a timer of its own: inside act, as React expects.
notifyManager.setNotifyFunction((notify) => act(notify));

// Agent 1 (COM-AB12) owns reports 1 to 6; agent 2 (COM-CD34) owns reports 7 to 9.
const FIRST_AGENT_IDS = [1, 2, 3, 4, 5, 6];
const HELD_MS = 600;

let session: SessionContextValue;
/**
 * Starts as an empty object under a cast: the fields exist once SignedInScreens has mounted and
 * its effect has run.
 */
const screens = {} as {
  rapports: ReturnType<typeof useMyRapports>;
  update: ReturnType<typeof useUpdateCommercial>;
};

/** What the signed-in app mounts: a polled report list and the profile save. */
const SignedInScreens = () => {
  const rapports = useMyRapports();
  const update = useUpdateCommercial();
  // No dependency list: it runs after each render, so a test reads the latest hook results and not
  // those of the first render.
  useEffect(() => {
    screens.rapports = rapports;
    screens.update = update;
  });
  // The ids are in the text so that a test can wait for one agent's list, such as
  // 'rapports:7,8,9'. Without data the text is just 'rapports:'.
  return <Text>{`rapports:${rapports.data?.map((r) => r.id).join(',') ?? ''}`}</Text>;
};

const App = () => {
  const value = useAppAuth();
  useEffect(() => {
    session = value;
  });
  // Null means the restore is still undecided. Its own text keeps `start` waiting, since the
  // pattern there matches only the two settled outcomes.
  if (value.isAppAuthenticated === null) return <Text>démarrage</Text>;
  return value.isAppAuthenticated ? <SignedInScreens /> : <Text>dialogue</Text>;
};

const start = async () => {
  const rendered = renderWithProviders(<App />);
  await screen.findByText(/^(rapports:|dialogue)/);
  return rendered;
};

const signIn = async (code: string) => {
  await act(async () => {
    expect(await session.authenticateApp(code)).toEqual({ success: true });
  });
};

const signOut = () =>
  act(async () => {
    await session.signOut();
  });

/**
 * Polls the backend's log until the request has arrived, which proves that it is under way before
 * the test moves on.
 */
const requested = async (method: string, path: string) =>
  waitFor(async () =>
    expect((await backend.requests()).some((r) => r.method === method && r.path === path)).toBe(
      true,
    ),
  );

const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const storedKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter(
    (key) => key.startsWith('@zuvo_') || key === 'rapport_last_statuts',
  );

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  clearSecureStore();
  await goOnline();
});

describe('one agent’s data never reaches the next', () => {
  test('a poll and a profile save still under way at sign-out write nothing afterwards', async () => {
    const { queryClient } = await start();
    await signIn('COM-AB12');
    await screen.findByText(`rapports:${FIRST_AGENT_IDS.join(',')}`);
    // Empties the log, or the list's first load would satisfy the wait for the refetch below.
    await backend.clearRequests();

    // Both answers are held for 600 ms, long enough for the sign-out to fall between request and
    // answer.
    await backend.fail({ path: '/rapport-commercial/mes-rapports', delayMs: HELD_MS, times: 1 });
    await backend.fail({ method: 'PUT', path: '/users/commercial/1', delayMs: HELD_MS, times: 1 });
    act(() => {
      void screens.rapports.refetch();
      screens.update.mutate({
        id: 1,
        payload: { firstName: 'Hery', lastName: 'Rakoto', email: 'h@example.mg', phone: '0' },
      });
    });
    await requested('GET', '/rapport-commercial/mes-rapports');
    await requested('PUT', '/users/commercial/1');

    await signOut();
    await screen.findByText('dialogue');
    // Waits 1200 ms, twice the hold, so both late answers have had their chance to write before
    // the checks.
    await wait(HELD_MS * 2);

    expect(await storedKeys()).toEqual([]);
    expect(queryClient.getQueryData(QK.mesRapports)).toBeUndefined();
    expect(queryClient.getQueryData(QK.me)).toBeUndefined();
  });

  test('a failed restore forgets the stored copies; the next agent offline sees none', async () => {
    // Plants what agent 1 would have left on the device: two cached copies, a status snapshot and
    // a queue.
    await cacheData('commercial_mes_rapports', [{ id: 1, nomRestaurant: 'Chez Mariette' }]);
    await cacheData('commercial_me', { id: 1, firstName: 'Hery' });
    await AsyncStorage.setItem(
      'rapport_last_statuts',
      JSON.stringify([{ agentId: '1', statuts: { '1': 'brouillon' } }]),
    );
    await AsyncStorage.setItem('@zuvo_offline_queue', '[]');
    await writeSessionFlag();
    // A start without network: the restore gets no answer.
    await backend.fail({ path: '/auth/me', drop: true, times: 1 });

    await start();
    expect(screen.getByText('dialogue')).toBeOnTheScreen();
    // The offline queue and the status snapshots keep each agent's own apart.
    expect((await storedKeys()).sort()).toEqual(['@zuvo_offline_queue', 'rapport_last_statuts']);

    await signIn('COM-CD34');
    await screen.findByText('rapports:7,8,9');
    await goOffline();
    // A refetch without network must leave agent 2's own list in place, not bring back the copy
    // planted for agent 1.
    await act(() => screens.rapports.refetch());
    expect(screens.rapports.data?.map((r) => r.id)).toEqual([7, 8, 9]);
    expect(await getCachedData('commercial_me')).toBeNull();
  });
});

describe('writes made offline', () => {
  test('a profile save offline fails at once and is not sent when the network returns', async () => {
    await start();
    await signIn('COM-AB12');
    await screen.findByText(/^rapports:1/);
    await goOffline();
    // What the phone sees offline: the request gets no answer.
    await backend.fail({ method: 'PUT', path: '/users/commercial/1', drop: true });
    await backend.clearRequests();

    let error: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so act completes and the error can be examined
      // afterwards.
      error = await screens.update
        .mutateAsync({
          id: 1,
          payload: { firstName: 'Hery', lastName: 'Rakoto', email: 'h@example.mg', phone: '0' },
        })
        .catch((caught: unknown) => caught);
    });
    expect(error).toMatchObject({ message: 'Network request failed' });
    // A paused mutation would wait for the network and then be sent; this one has to be finished
    // with.
    expect(screens.update.isPaused).toBe(false);

    // The failure is lifted before the return online, so that a resend would meet a working
    // backend.
    await backend.clearFailures();
    await goOnline();
    await wait(300);
    const puts = (await backend.requests()).filter((r) => r.method === 'PUT');
    // The single PUT is the attempt that failed offline; a second one would be a resend.
    expect(puts).toHaveLength(1);
  });
});
