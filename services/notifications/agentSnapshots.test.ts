/*
 * Takes status checks through sign-ins, sign-outs and decisions made on the demo backend, then
 * looks at the notifications shown and the snapshots left in storage. A check compares an agent's
 * reports with that agent's own last snapshot, so most scenarios first run one check as a
 * baseline, change a status, and check again. The platform fake, both stores and the backend are
 * shared by the tests and reset before each one.
 */
import '@/test-utils/notificationMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInAs, signOutAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { platformFake, resetPlatformFake } from '@/test-utils/notificationPlatform';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { runBackgroundCheck } from './backgroundFetch';
import { setCheckedAgent } from './checkedAgent';
import { checkAndNotifyRapportChanges } from './statusCheck';
import { MAX_AGENT_SNAPSHOTS } from './statusSnapshot';

const backend = demoBackendForFile();
const KEY = 'rapport_last_statuts';
// Agent 1 (COM-AB12) owns reports 1 to 6; agent 2 (COM-CD34) owns 7 to 9.
const AGENTS = { '1': 'COM-AB12', '2': 'COM-CD34' } as const;

/** What the app does at a sign-in: the token stored, the checks told whose they are. */
const signIn = async (agentId: keyof typeof AGENTS) => {
  await signInAs(backend, AGENTS[agentId]);
  // This ties the agent to the session generation current at this moment. If a new generation
  // started afterwards, the next check would ask the server who the agent is.
  setCheckedAgent(agentId);
};

const signOut = async () => {
  setCheckedAgent(null);
  await signOutAgent();
};

const announced = () => platformFake.shown.map((n) => n.data?.rapportId);

/**
 * The order of the array matters: the agent checked last sits at the end, and the front entry is
 * the first to go when the list is full.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as {
    agentId: string;
    statuts: Record<string, string>;
  }[];

let errors: jest.SpyInstance;

beforeEach(async () => {
  resetPlatformFake();
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await signOut();
});

describe('each agent keeps their own status snapshot', () => {
  test('a decision taken while the agent was away is told at their return, whoever came between', async () => {
    await signIn('1');
    expect(await checkAndNotifyRapportChanges()).toBe(true);
    await signOut();
    await backend.setStatut(2, 'autorise');

    await signIn('2');
    expect(await checkAndNotifyRapportChanges()).toBe(true);
    await signOut();
    // Report 2 belongs to agent 1, and agent 2 has no earlier snapshot to differ from, so nothing
    // is told yet.
    expect(announced()).toEqual([]);

    await signIn('1');
    expect(await checkAndNotifyRapportChanges()).toBe(true);
    expect(platformFake.shown).toEqual([
      expect.objectContaining({
        title: ' Rapport validé !',
        data: { type: 'autorise', rapportId: 2 },
      }),
    ]);
    // Agent 1 was stored first but has just been checked again, which moves their entry behind
    // agent 2's.
    expect((await stored()).map((s) => s.agentId)).toEqual(['2', '1']);
  });

  test.each([
    ['nothing', null],
    // Agent 2's report 8 is "renvoyer" on the server.
    ["agent 1's snapshot", JSON.stringify([{ agentId: '1', statuts: { '8': 'en_attente' } }])],
    ['a snapshot stored before snapshots named their agent', '{"8":"en_attente"}'],
    ['unreadable text', '{"8":'],
  ])('with %s stored, an agent’s first check announces nothing', async (_, before) => {
    if (before !== null) await AsyncStorage.setItem(KEY, before);
    await signIn('2');
    expect(await checkAndNotifyRapportChanges()).toBe(true);
    // Report 8 is `en_attente` in the stored texts and `renvoyer` on the server, so using a
    // snapshot that isn't known to be agent 2's would announce a false change.
    expect(announced()).toEqual([]);

    await backend.setStatut(7, 'refuse');
    expect(await checkAndNotifyRapportChanges()).toBe(true);
    expect(announced()).toEqual([7]);
    const agents = (await stored()).map((s) => s.agentId);
    // A list that names its agents keeps agent 1's entry ahead of the new one; the unnamed and
    // unreadable texts are replaced.
    expect(agents).toEqual(before?.includes('agentId') ? ['1', '2'] : ['2']);
  });

  test('a background run that started the app alone asks the server whose token it holds', async () => {
    await signIn('1');
    await checkAndNotifyRapportChanges();
    await signOut();
    await backend.setStatut(3, 'refuse');
    // A new process: the token of agent 1 is stored, no session told the agent.
    await signInAs(backend, AGENTS['1']);
    // Clears the requests made so far, so the count below covers the two background runs alone.
    await backend.clearRequests();

    expect(await runBackgroundCheck()).toBe(1);
    expect(announced()).toEqual([3]);
    await runBackgroundCheck();
    const asked = (await backend.requests()).map((r) => r.path);
    // The first run learns the agent from the server and keeps it for the session, so the second
    // run doesn't ask again.
    expect(asked.filter((path) => path === '/auth/me')).toHaveLength(1);
  });

  test(`only the ${MAX_AGENT_SNAPSHOTS} agents checked last are kept`, async () => {
    const others = Array.from({ length: MAX_AGENT_SNAPSHOTS }, (_, i) => ({
      agentId: `autre-${i}`,
      statuts: {},
    }));
    // The list starts full, so adding agent 1 pushes out the oldest entry, `autre-0`.
    await AsyncStorage.setItem(KEY, JSON.stringify(others));
    await signIn('1');
    await checkAndNotifyRapportChanges();
    expect((await stored()).map((s) => s.agentId)).toEqual([
      ...others.slice(1).map((s) => s.agentId),
      '1',
    ]);
  });
});

describe('a check whose snapshot cannot be stored announces nothing', () => {
  test.each([
    ['written', 'setItem'],
    ['read', 'getItem'],
  ] as const)(
    'the snapshot cannot be %s: the change is told once, by the next check',
    async (_, step) => {
      await signIn('1');
      await checkAndNotifyRapportChanges();
      // Read before the failure is armed: in the `getItem` case this call would otherwise use up
      // the single rejection meant for the check.
      const before = await AsyncStorage.getItem(KEY);
      await backend.setStatut(2, 'autorise');
      jest.mocked(AsyncStorage[step]).mockRejectedValueOnce(new Error('stockage en panne'));

      expect(await checkAndNotifyRapportChanges()).toBe(false);
      expect(announced()).toEqual([]);
      expect(errors.mock.calls[0]?.[0]).toBe('[NotifService] Erreur vérification statuts :');
      // The old snapshot must survive the failed check, since it is what lets the next one still
      // see report 2's change.
      expect(await AsyncStorage.getItem(KEY)).toBe(before);

      expect(await checkAndNotifyRapportChanges()).toBe(true);
      expect(await checkAndNotifyRapportChanges()).toBe(true);
      // The first good check announces report 2 and stores its new status; the second finds no
      // difference, which leaves one notification in all.
      expect(announced()).toEqual([2]);
    },
  );
});
