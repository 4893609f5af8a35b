/*
 * Drives the session provider through a small probe component, which renders the state as text and
 * hands the current context value to the tests. Sign-in, the restore at mount and sign-out run
 * against the demo backend, while the mocked secure store and AsyncStorage keep what outlives an
 * unmount. The tests compare the screen with the stored flag and token, because a failed step must
 * not leave one of them behind. Backend and stores are shared by the tests, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cacheData } from '@/services/offline/offlineCache';
import { getToken, TOKEN_KEY } from '@/services/http/tokenStore';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { type AuthResult, type SessionContextValue, useAppAuth } from './AppAuthProvider';
import { readSessionFlag, writeSessionFlag } from './sessionFlag';

const backend = demoBackendForFile();
/**
 * Kept as one string so that the tests can check that clearing an agent's data leaves it unchanged
 * to the character.
 */
const SNAPSHOTS = JSON.stringify([{ agentId: '1', statuts: { '1': 'en_attente' } }]);
/**
 * Refreshed by Probe's effect after a render with a new context value. Read it at the time of the
 * call, since a copy taken earlier may hold an old state.
 */
let session: SessionContextValue;

const Probe = () => {
  const value = useAppAuth();
  useEffect(() => {
    session = value;
  });
  // While the restore is under way the value is null and the text reads 'état:null', which start()
  // does not accept as ready.
  const state = String(value.isAppAuthenticated);
  return <Text>{`état:${state} ${value.user?.name ?? ''}`.trim()}</Text>;
};

/**
 * Waits until the restore has settled to true or false. A sign-in begun sooner could be
 * overwritten by the restore's late setAuthenticated(false).
 */
const start = async () => {
  const rendered = renderWithProviders(<Probe />);
  await screen.findByText(/^état:(true|false)/);
  return rendered;
};

/**
 * The call runs inside act so that the state it sets is rendered before the test looks at the
 * screen. The outcome is carried out through a variable.
 */
const signIn = async (code: string) => {
  let result: AuthResult | undefined;
  await act(async () => {
    result = await session.authenticateApp(code);
  });
  return result;
};

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  clearSecureStore();
});

describe('session', () => {
  test('a code typed in lower case with blanks signs in, trimmed and upper-cased', async () => {
    await start();
    expect(screen.getByText('état:false')).toBeOnTheScreen();
    expect(await signIn('  com-ab12 ')).toEqual({ success: true });
    expect(screen.getByText('état:true Hery Rakoto')).toBeOnTheScreen();
    const [login] = await backend.requests();
    expect(login).toMatchObject({
      method: 'POST',
      path: '/auth/commercial/login',
      body: { code: 'COM-AB12' },
    });
    expect(await readSessionFlag()).toBe('true');
    expect(await getToken()).toMatch(/^[0-9a-f]{64}$/);
  });

  // The first two codes are well formed, so their texts come from the error of the login call.
  // 'COM-AB1' has three characters after the dash and is turned away by validateCode before that
  // call.
  test.each([
    ['a wrong code', 'COM-QQ11', 'Code incorrect.'],
    ['an unknown account', 'COM-ZZ99', 'Compte introuvable.'],
    [
      'a badly formed code, without a request',
      'COM-AB1',
      'Le code doit être au format COM-XXXX (4 lettres ou chiffres)',
    ],
  ])('%s gives its message and stays signed out', async (_case, code, message) => {
    await start();
    expect(await signIn(code)).toEqual({ success: false, error: message });
    expect(screen.getByText('état:false')).toBeOnTheScreen();
    expect(await readSessionFlag()).toBeNull();
  });

  test('a dropped connection and a server error map to their texts', async () => {
    await start();
    // Each fault is used up by one request, so the drop set here cannot also hit the second
    // sign-in, which has to meet the 503.
    await backend.fail({ path: '/auth/commercial/login', drop: true, times: 1 });
    expect(await signIn('COM-AB12')).toEqual({
      success: false,
      error: 'Impossible de joindre le serveur. Vérifiez votre connexion.',
    });
    await backend.fail({ path: '/auth/commercial/login', status: 503, times: 1 });
    expect(await signIn('COM-AB12')).toEqual({
      success: false,
      error: 'Une erreur est survenue. Réessayez.',
    });
  });

  test('a token the phone cannot store fails the sign-in and opens no session', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start();
    // The first secure write of a sign-in is the token. Its failure rejects loginCommercial, so
    // the flag is never written and tokenStored stays false.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(async () => Promise.reject(new Error('keychain locked')));
    expect(await signIn('COM-AB12')).toEqual({
      success: false,
      error: 'Une erreur est survenue. Réessayez.',
    });
    expect(screen.getByText('état:false')).toBeOnTheScreen();
    expect(await readSessionFlag()).toBeNull();
    expect(await getToken()).toBeNull();
    // Shows that a token write was tried, so the missing token above is due to the refused write
    // and not to a sign-in that stopped earlier.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(TOKEN_KEY, expect.any(String));
  });

  test('a session flag the phone cannot store leaves no token behind', async () => {
    await start();
    // The two replacements are used in call order: the token write goes into the mock's map, then
    // the flag write fails. By then tokenStored is true, so the catch branch has to call
    // logoutCommercial to remove the token.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(async (key, value) => {
        (SecureStore as unknown as { __entries: Map<string, string> }).__entries.set(key, value);
      })
      .mockImplementationOnce(async () => Promise.reject(new Error('keychain locked')));
    expect(await signIn('COM-AB12')).toEqual({
      success: false,
      error: 'Une erreur est survenue. Réessayez.',
    });
    expect(await readSessionFlag()).toBeNull();
    expect(await getToken()).toBeNull();
  });

  test('a sign-in left unanswered gives up after 30 s with the network message', async () => {
    await start();
    await backend.fail({ path: '/auth/commercial/login', delayMs: 60_000, times: 1 });
    // Only the clock is put under the test's control. The three kept real let promises and the
    // exchange with the backend go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let result: AuthResult | undefined;
      // Not awaited here, because the promise settles only once the clock below has been moved on.
      const pending = session.authenticateApp('COM-AB12').then((r) => (result = r));
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(result).toBeUndefined();
      // 29,000 ms passed without a result, and these 1,000 ms reach the 30 s limit, well before
      // the backend's 60 s answer.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      await act(() => pending);
      expect(result).toEqual({
        success: false,
        error: 'Impossible de joindre le serveur. Vérifiez votre connexion.',
      });
    } finally {
      // Done in finally so that a failed assertion does not leave the later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('a stored session is restored from /auth/me', async () => {
    await start();
    await signIn('COM-AB12');
    // Unmounting drops the React state but not the stored flag and token, so the second start can
    // show the agent only by restoring.
    screen.unmount();
    await start();
    expect(screen.getByText('état:true Hery Rakoto')).toBeOnTheScreen();
    // The first start had no flag and asked for nothing, hence a single /auth/me, from the second
    // start.
    expect((await backend.requests()).map((r) => r.path)).toEqual([
      '/auth/commercial/login',
      '/auth/me',
    ]);
  });

  // The third row is a 200 answer, yet it ends in the same catch as the others: without an agent
  // in the body the restore throws and must not open a session.
  test.each([
    ['refused with 401', { status: 401 }],
    ['without network', { drop: true }],
    ['answered with no agent in it', { status: 200, body: {} }],
  ])('a restore %s signs out and forgets the stored session and data', async (_case, rule) => {
    // Without the flag the restore would stop at its first check and /auth/me would not be asked.
    await writeSessionFlag();
    await SecureStore.setItemAsync(TOKEN_KEY, 'expired');
    await cacheData('commercial_me', { id: 1 });
    await AsyncStorage.setItem('rapport_last_statuts', SNAPSHOTS);
    await backend.fail({ path: '/auth/me', ...rule });
    await start();
    expect(screen.getByText('état:false')).toBeOnTheScreen();
    expect(await readSessionFlag()).toBeNull();
    expect(await getToken()).toBeNull();
    // Can be read at once, since the restore awaits clearAgentData before it shows the signed-out
    // state.
    expect(await AsyncStorage.getItem('@zuvo_cache:commercial_me')).toBeNull();
    // Each agent's statuses wait for that agent's return.
    expect(await AsyncStorage.getItem('rapport_last_statuts')).toBe(SNAPSHOTS);
  });

  test('a restore refused with 401 deletes the flag and signs out', async () => {
    await writeSessionFlag();
    await backend.fail({ path: '/auth/me', status: 401 });
    await start();
    expect(screen.getByText('état:false')).toBeOnTheScreen();
    expect(await readSessionFlag()).toBeNull();
  });

  test("sign-out forgets the session and the agent's data, keeps the display settings and status snapshots", async () => {
    const { queryClient } = await start();
    await signIn('COM-AB12');
    // The agent's data is put both in the query cache in memory and in storage, because sign-out
    // has to clear the two.
    queryClient.setQueryData(['commercial', 'me'], { id: 1 });
    await cacheData('commercial_mes_rapports', [{ id: 1 }]);
    await AsyncStorage.setItem('rapport_last_statuts', SNAPSHOTS);

    await act(async () => {
      await session.signOut();
    });

    expect(screen.getByText('état:false')).toBeOnTheScreen();
    // signOut does not wait for this clearing: an effect starts it after isAppAuthenticated has
    // turned false, so the test has to poll.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@zuvo_cache:commercial_mes_rapports')).toBeNull(),
    );
    expect(queryClient.getQueryData(['commercial', 'me'])).toBeUndefined();
    expect(await AsyncStorage.getItem('@zuvo_ttl:commercial_mes_rapports')).toBeNull();
    expect(await AsyncStorage.getItem('rapport_last_statuts')).toBe(SNAPSHOTS);
    expect(await AsyncStorage.getItem('@app:theme_mode')).toBe('light');
    expect(await readSessionFlag()).toBeNull();
    expect(await getToken()).toBeNull();

    screen.unmount();
    const before = (await backend.requests()).length;
    await start();
    expect(screen.getByText('état:false')).toBeOnTheScreen();
    // With the flag gone the new start settles on false without asking /auth/me, so the count does
    // not move.
    expect((await backend.requests()).length).toBe(before);
  });

  test('useAppAuth outside its provider says so', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plain render puts no provider around the probe, so the context keeps its null default and
    // the hook throws.
    expect(() => render(<Probe />)).toThrow(
      "useAppAuth doit être utilisé à l'intérieur de AppAuthProvider",
    );
  });
});
