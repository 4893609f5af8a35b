/*
 * Runs replayQueue for one signed-in agent against the demo backend and checks three views of the
 * outcome: the requests the server recorded, the actions left in storage, and the success and
 * failed counts. The first group covers what a single replay does with answers, refusals, silences
 * and actions that are not the agent's own; the second starts replays and queue changes while a
 * send is held; the last covers what addToQueue accepts and stores. Storage, session and backend
 * are reset before each test, since all of them outlive a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import {
  addToQueue,
  getQueue,
  type NewQueuedAction,
  QUEUE_KEY,
  removeAction,
} from './offlineQueue';
import { encodeFormParts } from './queueForm';
import { replayQueue } from './replayQueue';

const backend = demoBackendForFile();

const AGENT = '1';

/**
 * The token appears in both the type and the body, so the same short word identifies an action in
 * the queue, in the log lines and in the server's record.
 */
const pushToken = (token: string, agentId = AGENT): NewQueuedAction => ({
  type: `jeton ${token}`,
  method: 'POST',
  endpoint: '/push-tokens',
  body: JSON.stringify({ token }),
  isFormData: false,
  agentId,
});

/**
 * Lists sends in the order the server recorded them, including those it refused or left
 * unanswered, so a repeated token means a resend.
 */
const sentTokens = async () =>
  (await backend.requests())
    .filter((r) => r.path === '/push-tokens')
    .map((r) => (r.body as { token?: string } | null)?.token);

let logs: jest.SpyInstance;
let warns: jest.SpyInstance;

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warns = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('replaying the queue', () => {
  test('an empty queue ends at once: nothing sent, written or logged', async () => {
    expect(await replayQueue(AGENT)).toEqual({ success: 0, failed: 0 });
    // Signing in during the set-up leaves nothing in this record, which is why tests here can
    // compare the whole list or take its first request.
    expect(await backend.requests()).toEqual([]);
    expect(await AsyncStorage.getItem(QUEUE_KEY)).toBeNull();
    expect(logs).not.toHaveBeenCalled();
  });

  test('actions go out once each, in order, with the stored token, and leave the queue', async () => {
    for (const token of ['1', '2', '3']) await addToQueue(pushToken(token));
    expect(await replayQueue(AGENT)).toEqual({ success: 3, failed: 0 });
    const requests = (await backend.requests()).filter((r) => r.path === '/push-tokens');
    expect(requests.map((r) => (r.body as { token: string }).token)).toEqual(['1', '2', '3']);
    expect(requests.every((r) => /^Bearer [0-9a-f]{64}$/.test(r.headers.authorization ?? ''))).toBe(
      true,
    );
    expect(await getQueue()).toEqual([]);
    expect(logs).toHaveBeenCalledWith('[OfflineQueue] Terminé: 3 réussis, 0 échoués, 0 en attente');
  });

  test('an action always refused is kept at 1, 2 and 3 tries, then dropped with a warning', async () => {
    await addToQueue(pushToken('refusé'));
    await backend.fail({ path: '/push-tokens', status: 500 });
    const results = [];
    const tries = [];
    // Four rounds match MAX_SENDS: the count goes 1, 2, 3, and the fourth refusal reaches 4 and
    // removes the action. `failed` counts dropped actions only, so the three refusals that keep it
    // report 0.
    for (let i = 0; i < 4; i++) {
      results.push(await replayQueue(AGENT));
      tries.push((await getQueue()).map((a) => a.retryCount));
    }
    expect(tries).toEqual([[1], [2], [3], []]);
    expect(results).toEqual([
      { success: 0, failed: 0 },
      { success: 0, failed: 0 },
      { success: 0, failed: 0 },
      { success: 0, failed: 1 },
    ]);
    expect(warns).toHaveBeenCalledWith('[OfflineQueue] Abandonné après 3 essais: jeton refusé');
  });

  test('the second of three refused stays in its place; the others are sent', async () => {
    for (const token of ['1', '2', '3']) await addToQueue(pushToken(token));
    // The newest rule matches first: the first send passes, the second is refused.
    await backend.fail({ path: '/push-tokens', status: 500, times: 1 });
    await backend.fail({ path: '/push-tokens', delayMs: 0, times: 1 });
    // A refusal does not stop the replay as a silence does: action 3 still goes out, and action 2
    // is rewritten where it stood with one try counted.
    expect(await replayQueue(AGENT)).toEqual({ success: 2, failed: 0 });
    expect((await getQueue()).map((a) => [a.type, a.retryCount])).toEqual([['jeton 2', 1]]);
    expect(logs).toHaveBeenCalledWith('[OfflineQueue] Terminé: 2 réussis, 0 échoués, 1 en attente');
  });

  test('with no token stored the action goes out bare, is refused with 401 and counts a try', async () => {
    await addToQueue(pushToken('1'));
    // Cleared only after the action is stored. The action still names its agent, so it is sent,
    // and a 401 is an answer, which counts as a refusal.
    clearSecureStore();
    await replayQueue(AGENT);
    const [request] = await backend.requests();
    expect(request?.headers.authorization).toBeUndefined();
    expect((await getQueue())[0]?.retryCount).toBe(1);
  });

  test('a send without an answer is no try: it is counted apart, the ones after it wait unchanged', async () => {
    for (const token of ['1', '2', '3']) await addToQueue(pushToken(token));
    // Noted before the replay so the comparison covers whole actions: the first may gain only its
    // silence count, and the others must be identical.
    const [first, ...after] = await getQueue();
    await backend.fail({ path: '/push-tokens', drop: true });
    expect(await replayQueue(AGENT)).toEqual({ success: 0, failed: 0 });
    expect(await getQueue()).toEqual([{ ...first, unansweredCount: 1 }, ...after]);
    expect(await sentTokens()).toEqual(['1']);
    await backend.clearFailures();
    expect(await replayQueue(AGENT)).toEqual({ success: 3, failed: 0 });
  });

  test("another agent's actions are neither sent nor touched", async () => {
    // The other agent's action is put first to show that it is passed over without holding up the
    // one behind it.
    await addToQueue(pushToken('de 2', '2'));
    await addToQueue(pushToken('de 1'));
    expect(await replayQueue(AGENT)).toEqual({ success: 1, failed: 0 });
    expect(await sentTokens()).toEqual(['de 1']);
    expect((await getQueue()).map((a) => [a.agentId, a.retryCount])).toEqual([['2', 0]]);
  });

  test.each([
    ['without an agent', {}],
    ['with an empty agent', { agentId: '' }],
  ])(
    'a stored action %s is dropped at the next replay, unsent, with the warning',
    async (_, agent) => {
      // The members an earlier version stored, nothing more.
      const stray = {
        type: 'orphelin',
        method: 'POST',
        endpoint: '/push-tokens',
        body: JSON.stringify({ token: 'orphelin' }),
        isFormData: false,
        id: '1798000000001_old1',
        createdAt: 1_798_000_000_001,
        retryCount: 0,
        ...agent,
      };
      // Written straight to storage because addToQueue would add a key. Reading the queue does not
      // check the agent, so the stray survives the add below and is taken out only by the replay.
      await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify([stray]));
      await addToQueue(pushToken('de 1'));

      // The stray counts as failed although it was never sent, and the owned action counts as the
      // one success.
      expect(await replayQueue(AGENT)).toEqual({ success: 1, failed: 1 });
      expect(warns).toHaveBeenCalledWith('[OfflineQueue] Abandonné après 3 essais: orphelin');
      expect(await sentTokens()).toEqual(['de 1']);
      expect(await getQueue()).toEqual([]);
      expect(await replayQueue(AGENT)).toEqual({ success: 0, failed: 0 });
    },
  );

  test('an unreadable stored queue counts as empty', async () => {
    await AsyncStorage.setItem(QUEUE_KEY, '{pas du json');
    expect(await getQueue()).toEqual([]);
    expect(await replayQueue(AGENT)).toEqual({ success: 0, failed: 0 });
  });

  test('a stored form is rebuilt and sent as multipart', async () => {
    // The body is stored as the JSON text of its parts, and the form is rebuilt from it at replay;
    // the boundary belongs to the request and is not part of what is stored.
    await addToQueue({
      type: 'jeton formulaire',
      method: 'POST',
      endpoint: '/push-tokens',
      body: encodeFormParts([{ name: 'token', value: 'multi' }]),
      isFormData: true,
      agentId: AGENT,
    });
    await replayQueue(AGENT);
    const [request] = await backend.requests();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toEqual({ parts: [{ name: 'token', value: 'multi' }] });
  });
});

describe('replays and changes at the same time', () => {
  test('two replays started together send each action once', async () => {
    for (const token of ['1', '2']) await addToQueue(pushToken(token));
    // Two passes side by side could both read the queue before either had removed anything, and
    // send 1 and 2 twice. The second result of 0 shows that the first took everything.
    const [first, second] = await Promise.all([replayQueue(AGENT), replayQueue(AGENT)]);
    expect(first).toEqual({ success: 2, failed: 0 });
    expect(second).toEqual({ success: 0, failed: 0 });
    expect(await sentTokens()).toEqual(['1', '2']);
  });

  test('calls made during a replay fold into one follow-up, which sends what was added meanwhile', async () => {
    const first = await addToQueue(pushToken('1'));
    const removed = await addToQueue(pushToken('retiré'));
    // The first send is held for 300 ms and the changes start after 100 ms, so they fall while it
    // is still under way.
    await backend.fail({ path: '/push-tokens', delayMs: 300, times: 1 });
    const running = replayQueue(AGENT);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await addToQueue(pushToken('ajouté'));
    await removeAction(removed.id);
    const followUps = [replayQueue(AGENT), replayQueue(AGENT)];
    // Both calls must return the very same promise, not just equal results.
    expect(followUps[0]).toBe(followUps[1]);

    // The running pass counts only its first action: the removed one is no longer found when its
    // turn comes, so it is neither sent nor failed, and the added one is left to the follow-up.
    expect(await running).toEqual({ success: 1, failed: 0 });
    expect(await followUps[0]).toEqual({ success: 1, failed: 0 });
    expect(await sentTokens()).toEqual(['1', 'ajouté']);
    expect((await getQueue()).map((a) => a.id)).not.toContain(first.id);
    expect(await getQueue()).toEqual([]);
  });

  test('each sent action leaves the store before the next is sent', async () => {
    for (const token of ['1', '2']) await addToQueue(pushToken(token));
    // The newest rule matches first: the first answer comes at once, the second is held.
    await backend.fail({ path: '/push-tokens', delayMs: 400, times: 1 });
    await backend.fail({ path: '/push-tokens', delayMs: 0, times: 1 });
    const running = replayQueue(AGENT);
    // At 200 ms the first answer has been settled and the second, held for 400 ms, has not.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const stored = JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? '[]') as {
      type: string;
    }[];
    // An action stays stored while its own send is under way, so a stop at this point would leave
    // 2 to be sent again but not 1.
    expect(stored.map((a) => a.type)).toEqual(['jeton 2']);
    // Lets the held send finish inside this test, before the mocks are restored and the backend is
    // reset.
    await running;
  });
});

describe('adding to the queue', () => {
  test.each(['push-tokens', 'https://ailleurs.example/x', ''])(
    'refuses the endpoint %p, which is not a path',
    async (endpoint) => {
      await expect(addToQueue({ ...pushToken('1'), endpoint })).rejects.toThrow(
        "Chemin d'action invalide",
      );
      // The endpoint is checked before the queue is touched, so a refused action leaves no trace
      // in storage.
      expect(await getQueue()).toEqual([]);
    },
  );

  test('stores the action with its id, time and no try, and logs it', async () => {
    const stored = await addToQueue(pushToken('1'));
    expect(stored).toMatchObject({ retryCount: 0, agentId: AGENT });
    // The random part can be shorter than six characters: 0.5 in base 36 is "0.i", which leaves
    // just "i".
    expect(stored.id).toMatch(/^\d+_[0-9a-z]{1,6}$/);
    expect(logs).toHaveBeenCalledWith('[OfflineQueue] Ajouté: jeton 1 → POST /push-tokens');
  });
});
