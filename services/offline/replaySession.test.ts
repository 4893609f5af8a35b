/*
 * Runs replayQueue against the demo backend while the session changes under it, and checks that an
 * action leaves with the token of the session its replay was asked in or stays queued. Each test
 * queues support messages for agent 1, makes the sign-out fall at a chosen moment of a send, then
 * compares the bearer tokens that reached the backend with what is left in the queue. The set-up
 * signs agent 1 in and keeps that token in firstToken, which the later assertions rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY } from '@/services/http/tokenStore';
import { signInAgent, signInAs, signOutAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { heldMessages, SUPPORT, supportMessage, supportSends } from '@/test-utils/queueFixtures';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { addToQueue, getQueue } from './offlineQueue';
import { replayQueue } from './replayQueue';

const backend = demoBackendForFile();
// Agent 1 is COM-AB12, agent 2 COM-CD34. Long enough to outlast a handover.
const HELD_MS = 1500;

const login = (code: string) => signInAs(backend, code);
const signOut = signOutAgent;

/**
 * The two counts show whether an action was charged for a try: 0 and undefined mean it was left as
 * it was queued.
 */
const queued = async () =>
  (await getQueue()).map((a) => [a.type, a.agentId, a.retryCount, a.unansweredCount]);

const bearers = async () => (await supportSends(backend)).map((s) => s.authorization);

let firstToken: string;

// The sign-in comes last, since clearing the stores after it would wipe the token it has just
// saved.
beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  firstToken = await signInAgent(backend);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("a replay never sends one agent's actions in another session", () => {
  // The third handover brings the same agent back, so comparing agent ids would let the old replay
  // go on. The session number is what stops it.
  test.each([
    ['agent 1 signs out', signOut],
    ['agent 1 signs out and agent 2 signs in', () => signOut().then(() => login('COM-CD34'))],
    ['agent 1 signs out and back in', () => signOut().then(() => login('COM-AB12'))],
  ])(
    '%s while a send is held: the rest stays, and goes out at agent 1’s next replay',
    async (_, handOver) => {
      for (const sujet of ['1', '2', '3']) await addToQueue(supportMessage(sujet));
      await backend.fail({ path: SUPPORT, delayMs: HELD_MS, times: 1 });
      const replay = replayQueue('1');
      // The handover must wait until the first request has arrived. Any earlier, send could find
      // its session ended and return 'stopped', and the success count would be 0.
      await waitFor(async () => expect(await supportSends(backend)).toHaveLength(1));
      await handOver();

      // The held one was already on its way under agent 1's token, and lands.
      expect(await replay).toEqual({ success: 1, failed: 0 });
      expect(await bearers()).toEqual([`Bearer ${firstToken}`]);
      expect(await queued()).toEqual([
        ['support 2', '1', 0, undefined],
        ['support 3', '1', 0, undefined],
      ]);

      // The third case leaves agent 1 signed in, so signing out first gives all three the same
      // start and a new token.
      await signOut();
      const again = await login('COM-AB12');
      expect(await replayQueue('1')).toEqual({ success: 2, failed: 0 });
      expect(await bearers()).toEqual([
        `Bearer ${firstToken}`,
        `Bearer ${again}`,
        `Bearer ${again}`,
      ]);
      expect(await heldMessages(backend)).toEqual([
        ['1', 1],
        ['2', 1],
        ['3', 1],
      ]);
    },
  );

  test('a token read just as the session ends is never sent', async () => {
    for (const sujet of ['1', '2']) await addToQueue(supportMessage(sujet));
    // Reading the mock's own map gives the token present at that very moment, which after the
    // handover is agent 2's.
    const keychain = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
    const readNow = async (key: string) => keychain.get(key) ?? null;
    // The second send reads the token while agent 1 signs out and agent 2 signs in.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(readNow)
      .mockImplementationOnce(async (key) => {
        expect(key).toBe(TOKEN_KEY);
        // The handover happens inside authHeaders, so send already holds the wrong token when it
        // checks the session and returns 'stopped' before any request.
        await signOut();
        await login('COM-CD34');
        return readNow(key);
      });

    expect(await replayQueue('1')).toEqual({ success: 1, failed: 0 });
    expect(await bearers()).toEqual([`Bearer ${firstToken}`]);
    expect(await queued()).toEqual([['support 2', '1', 0, undefined]]);
  });

  test('a replay asked in a session that ends before its turn sends nothing', async () => {
    for (const sujet of ['1', '2']) await addToQueue(supportMessage(sujet));
    await backend.fail({ path: SUPPORT, delayMs: HELD_MS, times: 1 });
    const running = replayQueue('1');
    await waitFor(async () => expect(await supportSends(backend)).toHaveLength(1));
    // Agent 1's connection flaps: a second replay waits its turn.
    const waiting = replayQueue('1');
    await signOut();
    const second = await login('COM-CD34');
    await addToQueue(supportMessage('de 2', '2'));
    // This call differs in agent and session from the waiting one, so it is not folded into it. It
    // gets its own turn after the running replay.
    const secondsTurn = replayQueue('2');

    expect(await running).toEqual({ success: 1, failed: 0 });
    // Its turn does come, but replayOnce finds the session ended and returns zeros before it
    // touches the queue.
    expect(await waiting).toEqual({ success: 0, failed: 0 });
    expect(await secondsTurn).toEqual({ success: 1, failed: 0 });
    expect(await bearers()).toEqual([`Bearer ${firstToken}`, `Bearer ${second}`]);
    expect(await heldMessages(backend)).toEqual([
      ['1', 1],
      ['de 2', 2],
    ]);
    expect(await queued()).toEqual([['support 2', '1', 0, undefined]]);
  });
});
