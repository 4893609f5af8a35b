/*
 * Drives the status check from request to notification against a demo backend and a faked
 * platform. Most tests run a first check to record a baseline, change a status on the backend,
 * then check again and look at the result, the notifications shown and the stored snapshot.
 * Without that baseline nothing would be announced, since a report seen for the first time is only
 * recorded.
 */
import '@/test-utils/notificationMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { endSessionGeneration } from '@/services/http/sessionGeneration';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { platformFake, resetPlatformFake } from '@/test-utils/notificationPlatform';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { runBackgroundCheck } from './backgroundFetch';
import { checkAndNotifyRapportChanges } from './statusCheck';
import { loadStatutSnapshot } from './statusSnapshot';

const backend = demoBackendForFile();
const MINE = '/rapport-commercial/mes-rapports';
/**
 * Text, not a number: snapshots are looked up by strict equality on a string agent id.
 */
const AGENT = '1';
let errors: jest.SpyInstance;

const checksAsked = async () =>
  (await backend.requests()).filter(({ path }) => path === MINE).length;

beforeEach(async () => {
  resetPlatformFake();
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

test('a decision of the administrator is announced once, by the next check only', async () => {
  expect(await checkAndNotifyRapportChanges()).toBe(true);
  expect(platformFake.shown).toEqual([]);
  // Two reports are enough as a baseline; `toMatchObject` lets the list hold others.
  expect(await loadStatutSnapshot(AGENT)).toMatchObject({ '2': 'en_attente', '4': 'autorise' });

  // Report 2 goes from en_attente to autorise: known before, changed, and with a template, so it
  // gives exactly one notification.
  await backend.setStatut(2, 'autorise');
  expect(await checkAndNotifyRapportChanges()).toBe(true);
  expect(platformFake.shown).toEqual([
    {
      title: ' Rapport validé !',
      body: `"La Varangue" — Un de vos rapports a été approuvé par l'administrateur.`,
      data: { type: 'autorise', rapportId: 2 },
      channelId: 'rapport-status',
    },
  ]);

  // The check before this one saved autorise for report 2, so old and new status are now equal and
  // nothing is pending.
  await checkAndNotifyRapportChanges();
  expect(platformFake.shown).toHaveLength(1);
  expect(errors).not.toHaveBeenCalled();
});

test('a returned report goes on its own channel', async () => {
  await checkAndNotifyRapportChanges();
  await backend.setStatut(3, 'renvoyer');
  await checkAndNotifyRapportChanges();
  expect(platformFake.shown).toEqual([
    expect.objectContaining({
      title: ' Documents à compléter',
      data: { type: 'renvoyer', rapportId: 3 },
      channelId: 'rapport-renvoyer',
    }),
  ]);
});

// The first two rules make the request itself fail; the third answers 200 with an object, which
// the `Array.isArray` test turns into an error. Each ends in the `catch` of the check before
// anything is saved.
test.each([
  ['a server failure', { status: 500 }],
  ['no answer', { drop: true }],
  ['an answer that is no list', { status: 200, body: { rapports: [] } }],
])('%s: snapshot kept, one error line, nothing sent, reported failed', async (_, rule) => {
  await checkAndNotifyRapportChanges();
  const before = await loadStatutSnapshot(AGENT);
  // A real change is waiting, so a check that wrongly went on would alter the snapshot and show a
  // notification.
  await backend.setStatut(2, 'refuse');
  await backend.fail({ path: MINE, ...rule });

  expect(await checkAndNotifyRapportChanges()).toBe(false);
  expect(await loadStatutSnapshot(AGENT)).toEqual(before);
  expect(platformFake.shown).toEqual([]);
  expect(errors).toHaveBeenCalledTimes(1);
  expect(errors.mock.calls[0]?.[0]).toBe('[NotifService] Erreur vérification statuts :');
});

// The snapshot is saved before the send, so refuse is already recorded when the send fails. The
// last check then finds no difference: it succeeds and shows nothing.
test('a failed send reports the check failed, and the change is not announced again', async () => {
  await checkAndNotifyRapportChanges();
  await backend.setStatut(2, 'refuse');
  platformFake.sendError = new Error('canal fermé');
  expect(await checkAndNotifyRapportChanges()).toBe(false);
  platformFake.sendError = null;
  expect(await checkAndNotifyRapportChanges()).toBe(true);
  expect(platformFake.shown).toEqual([]);
});

test('overlapping checks make one request and one notification', async () => {
  await checkAndNotifyRapportChanges();
  await backend.setStatut(2, 'autorise');
  // Drops the baseline's request from the count, so the 1 expected below is the shared request
  // alone.
  await backend.clearRequests();
  // The delay keeps the first check running while the other two ask and join it.
  await backend.fail({ path: MINE, delayMs: 300, times: 1 });

  const results = await Promise.all([
    checkAndNotifyRapportChanges(),
    checkAndNotifyRapportChanges(),
    runBackgroundCheck(),
  ]);
  // All three wait on one check; the background task turns its true into 1.
  expect(results).toEqual([true, true, 1]);
  expect(await checksAsked()).toBe(1);
  expect(platformFake.shown).toHaveLength(1);

  // Once settled, the next one asks again.
  await checkAndNotifyRapportChanges();
  expect(await checksAsked()).toBe(2);
});

test('the background task reports success after a good check, failure after a failed one', async () => {
  expect(await runBackgroundCheck()).toBe(1);
  await backend.fail({ path: MINE, status: 500, times: 1 });
  // The check does not raise on the 500 but returns false, which the task reports as 2.
  expect(await runBackgroundCheck()).toBe(2);
});

test('loading the service defines the background task the system runs', async () => {
  // Loading the module runs its top-level `defineTask`, which leaves the task in the fake under
  // its name.
  jest.requireActual('./notificationService');
  const task = platformFake.definedTasks.get('rapport-status-check');
  expect(task).toBeDefined();
  expect(await task!()).toBe(1);
});

test('a check under way at sign-out stores nothing and announces nothing', async () => {
  expect(await checkAndNotifyRapportChanges()).toBe(true);
  await backend.setStatut(2, 'autorise');
  await backend.fail({ path: MINE, delayMs: 300, times: 1 });
  const check = checkAndNotifyRapportChanges();
  // At 100 ms the check is past its first session test, while the answer is held back for 300 ms.
  // The sign-out thus falls before the save.
  await new Promise((resolve) => setTimeout(resolve, 100));
  endSessionGeneration();

  expect(await check).toBe(false);
  expect(platformFake.shown).toEqual([]);
  // The old status stays stored, so the agent's next check can still announce the change.
  expect(await loadStatutSnapshot(AGENT)).toMatchObject({ '2': 'en_attente' });
});
