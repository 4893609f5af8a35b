/*
 * Runs push registration and background task registration against a faked platform and a demo
 * backend, with console output captured as text. Each test starts from emptied stores and a
 * signed-in agent, sets a fault on the fake or the backend, then compares the result, the uploads
 * and the logged lines. The lines are compared whole and in order, so rewording a log message
 * breaks tests here. After each test the captured lines are searched for the token.
 */
import '@/test-utils/notificationMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { platformFake, resetPlatformFake } from '@/test-utils/notificationPlatform';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { registerBackgroundFetch } from './backgroundFetch';
import { registerForPushNotifications } from './pushRegistration';

const backend = demoBackendForFile();
const TOKEN = platformFake.token;

/**
 * Shared by the three console spies and emptied in place before each test, since `record` keeps
 * hold of this very array.
 */
const logged: string[] = [];
const record =
  (level: string) =>
  (...parts: unknown[]) => {
    // An Error becomes `name: message`, so `new Error('quota')` ends a line as "Error: quota" and
    // can be compared as plain text.
    logged.push(
      `${level} ${parts.map((p) => (p instanceof Error ? `${p.name}: ${p.message}` : String(p))).join(' ')}`,
    );
  };

const uploads = async () =>
  (await backend.requests()).filter(({ path }) => path === '/push-tokens').map(({ body }) => body);

// Sign-in comes last, so that no clearing step follows it.
beforeEach(async () => {
  resetPlatformFake();
  logged.length = 0;
  jest.spyOn(console, 'log').mockImplementation(record('log'));
  jest.spyOn(console, 'warn').mockImplementation(record('warn'));
  jest.spyOn(console, 'error').mockImplementation(record('error'));
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
});

afterEach(() => {
  // Restoring the spies leaves the captured lines in the array, so they can still be searched
  // afterwards.
  jest.restoreAllMocks();
  // Whatever happened, the token value never reaches the log.
  expect(logged.filter((line) => line.includes(TOKEN))).toEqual([]);
});

describe('push registration', () => {
  test('a phone: channels, permission, token stored and sent as { token }', async () => {
    expect(await registerForPushNotifications()).toBe(TOKEN);
    // The order is fixed: `setupAndroidChannels` awaits each channel of `CHANNELS` before creating
    // the next.
    expect(platformFake.channels).toEqual(['rapport-status', 'rapport-renvoyer']);
    expect(await AsyncStorage.getItem('push_token')).toBe(TOKEN);
    expect(await uploads()).toEqual([{ token: TOKEN }]);
    // The body sent holds the token alone, so the agent id 1 can only come from the session of the
    // request.
    expect(await backend.pushTokens()).toEqual([{ agentId: 1, token: TOKEN }]);
    expect(logged).toEqual([
      'log [Notifications] Token push enregistré',
      'log [Notifications] Token envoyé au backend',
    ]);
  });

  test('a permission not yet given is asked for', async () => {
    platformFake.permission = false;
    expect(await registerForPushNotifications()).toBe(TOKEN);
    expect(platformFake.asked).toBe(1);
  });

  test('a simulator: a warning, null, nothing asked', async () => {
    platformFake.physicalDevice = false;
    expect(await registerForPushNotifications()).toBeNull();
    // The device test precedes the channel set-up, so a simulator does not even get its channels.
    expect(platformFake.channels).toEqual([]);
    expect(await uploads()).toEqual([]);
    expect(logged).toEqual([expect.stringMatching(/^warn \[Notifications\] .*simulateur/)]);
  });

  test('the permission refused: a warning, null, no token', async () => {
    platformFake.permission = false;
    // Both halves of the `||` are now false: the permission is not held, and asking for it is
    // refused.
    platformFake.askAnswer = false;
    expect(await registerForPushNotifications()).toBeNull();
    expect(await AsyncStorage.getItem('push_token')).toBeNull();
    expect(await uploads()).toEqual([]);
    expect(logged).toEqual(["warn [Notifications] Permission refusée par l'utilisateur"]);
  });

  test('no token to be had: an error line, null, nothing sent', async () => {
    // `obtainToken` catches this error and gives null, which ends the registration before the
    // upload.
    platformFake.tokenError = new Error('service indisponible');
    expect(await registerForPushNotifications()).toBeNull();
    expect(await uploads()).toEqual([]);
    expect(logged).toEqual([
      'error [Notifications] Erreur récupération token : Error: service indisponible',
    ]);
  });

  test('a failed upload is only a warning; the token is still returned', async () => {
    await backend.fail({ path: '/push-tokens', status: 500 });
    expect(await registerForPushNotifications()).toBe(TOKEN);
    // Only the last line is compared: the token was stored, and that logged, before the upload
    // failed.
    expect(logged.at(-1)).toBe(
      "warn [Notifications] Impossible d'envoyer le token au backend : ApiFetchError: Erreur simulée",
    );
  });

  // Both steps run outside any `try` of the registration, so their errors pass through;
  // `runStartupChain` is what catches them.
  test.each([
    ['a channel', 'channelError'],
    ['the permission', 'permissionError'],
  ] as const)('a failure to set up %s reaches the caller', async (_, key) => {
    platformFake[key] = new Error('système');
    await expect(registerForPushNotifications()).rejects.toThrow('système');
  });
});

describe('background task registration', () => {
  test('registered once, for every 15 minutes', async () => {
    await registerBackgroundFetch();
    // The second call finds the task registered and must not reach the system again, hence one
    // entry but two log lines.
    await registerBackgroundFetch();
    expect(platformFake.registerCalls).toEqual([{ name: 'rapport-status-check', minutes: 15 }]);
    expect(logged).toEqual([
      'log [BackgroundFetch] Tâche enregistrée avec succès',
      'log [BackgroundFetch] Tâche déjà enregistrée',
    ]);
  });

  test('background runs restricted: a warning and nothing registered', async () => {
    platformFake.backgroundAllowed = false;
    await registerBackgroundFetch();
    expect(platformFake.registerCalls).toEqual([]);
    expect(logged).toEqual(['warn [BackgroundFetch] Non disponible sur cet appareil']);
  });

  test('a refusal of the system is logged, never raised', async () => {
    platformFake.registerError = new Error('quota');
    // `runStartupChain` awaits this call without a `try`: a rejection here would skip the first
    // status check.
    await expect(registerBackgroundFetch()).resolves.toBeUndefined();
    expect(logged).toEqual(['error [BackgroundFetch] Erreur enregistrement : Error: quota']);
  });
});
