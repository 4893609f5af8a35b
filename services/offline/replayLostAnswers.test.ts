/*
 * Follows queued support messages through sends whose answer never arrives, against the demo
 * backend. Each test adds an action, sets a failure rule, then calls replayQueue by hand, one call
 * standing for one attempt, and compares the stored queue with what the server received and kept.
 * Two things are pinned down: the idempotency key stays the same from the first send to the last,
 * and silences are counted apart from refusals, each with its own limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import {
  heldMessages,
  storedQueue,
  storeQueue,
  SUPPORT,
  supportMessage,
  supportSends,
} from '@/test-utils/queueFixtures';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { addToQueue, getQueue } from './offlineQueue';
import { replayQueue } from './replayQueue';

const backend = demoBackendForFile();
const AGENT = '1';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A set folds equal keys together, so a result with one member proves that every send carried that
 * same key.
 */
const keysSent = async () => new Set((await supportSends(backend)).map((s) => s.key));

let warns: jest.SpyInstance;

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warns = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a queued action keeps one idempotency key', () => {
  test.each([
    ['made by the queue', undefined],
    ['handed in by the caller', '0b0e7e1a-5c2d-4f3e-9a1b-2c3d4e5f6a7b'],
  ])('a key %s is stored with the action', async (_, key) => {
    const stored = await addToQueue({ ...supportMessage('1'), idempotencyKey: key });
    const other = await addToQueue(supportMessage('2'));
    // A key handed in must come back unchanged; without one, `key` is undefined and only the UUID
    // shape can be checked.
    expect(stored.idempotencyKey).toEqual(key ?? expect.stringMatching(UUID));
    expect(other.idempotencyKey).not.toBe(stored.idempotencyKey);
    expect((await storedQueue()).map((a) => a.idempotencyKey)).toEqual([
      stored.idempotencyKey,
      other.idempotencyKey,
    ]);
  });

  test.each([
    ['lost once', { lose: true, times: 1 }, 1],
    ['lost on every try, then the rule cleared', { lose: true }, 3],
  ])(
    'an answer %s: every resend carries the stored key, the server holds one copy',
    async (_, rule, silentReplays) => {
      const stored = await addToQueue(supportMessage('1'));
      await backend.fail({ path: SUPPORT, ...rule });
      // With `lose` the server does the work and only its answer goes missing. In the second case
      // three silent replays and the final one make four sends, yet the server still holds one
      // message, because the key is the same each time.
      for (let i = 0; i < silentReplays; i += 1) {
        expect(await replayQueue(AGENT)).toEqual({ success: 0, failed: 0 });
      }
      expect(await getQueue()).toEqual([
        { ...stored, retryCount: 0, unansweredCount: silentReplays },
      ]);
      await backend.clearFailures();

      expect(await replayQueue(AGENT)).toEqual({ success: 1, failed: 0 });
      expect(await heldMessages(backend)).toEqual([['1', 1]]);
      expect(await keysSent()).toEqual(new Set([stored.idempotencyKey]));
      expect(await getQueue()).toEqual([]);
    },
  );

  test('an action stored without a key gets one, written back before it is first sent', async () => {
    // What an earlier version stored: no key, no count of silences.
    await storeQueue([
      {
        ...supportMessage('ancien'),
        id: '1798000000001_old1',
        createdAt: 1_798_000_000_001,
        retryCount: 0,
      },
    ]);
    // Held, then lost: the stored queue is read while the server works.
    await backend.fail({ path: SUPPORT, lose: true, delayMs: 400, times: 1 });
    // Not awaited on purpose: the 400 ms hold leaves time to read the store after the key was
    // written back and before the silence is settled.
    const replay = replayQueue(AGENT);
    await waitFor(async () => expect(await supportSends(backend)).toHaveLength(1));
    const [whileSent] = await storedQueue();
    const [first] = await supportSends(backend);
    expect(whileSent?.idempotencyKey).toEqual(expect.stringMatching(UUID));
    expect(first?.key).toBe(whileSent?.idempotencyKey);
    expect(await replay).toEqual({ success: 0, failed: 0 });

    // The key is now in the store, so this replay takes it as it is instead of making another.
    expect(await replayQueue(AGENT)).toEqual({ success: 1, failed: 0 });
    expect(await heldMessages(backend)).toEqual([['ancien', 1]]);
    expect(await keysSent()).toEqual(new Set([whileSent?.idempotencyKey]));
  });
});

describe('sends without an answer', () => {
  test('the eighth drops the action with the warning; the one behind goes out at the next replay', async () => {
    await addToQueue(supportMessage('muet'));
    await addToQueue({
      ...supportMessage('suivant'),
      endpoint: '/push-tokens',
      body: JSON.stringify({ token: 'suivant' }),
    });
    await backend.fail({ path: SUPPORT, drop: true });

    const results = [];
    const counts = [];
    // Eight is MAX_UNANSWERED: seven silences keep the action, the eighth brings the count to 8
    // and drops it. A silence also ends the replay, so the action behind is never tried in this
    // loop and keeps no count.
    for (let i = 0; i < 8; i += 1) {
      results.push(await replayQueue(AGENT));
      counts.push((await getQueue()).map((a) => [a.type, a.retryCount, a.unansweredCount]));
    }
    expect(results.slice(0, 7).every((r) => r.success === 0 && r.failed === 0)).toBe(true);
    expect(results[7]).toEqual({ success: 0, failed: 1 });
    expect(counts.slice(0, 7)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => [
        ['support muet', 0, n],
        ['support suivant', 0, undefined],
      ]),
    );
    // No answer still ends that replay: the next action waits for the next one.
    expect(counts[7]).toEqual([['support suivant', 0, undefined]]);
    expect(warns).toHaveBeenCalledWith('[OfflineQueue] Abandonné après 3 essais: support muet');
    expect(warns).toHaveBeenCalledTimes(1);
    expect((await backend.requests()).some((r) => r.path === '/push-tokens')).toBe(false);

    expect(await replayQueue(AGENT)).toEqual({ success: 1, failed: 0 });
    expect(await getQueue()).toEqual([]);
  });

  test('silences do not spend the tries of refusals', async () => {
    await addToQueue(supportMessage('1'));
    // Three refusals and seven silences each stop one short of their limit, 4 and 8. A shared
    // count would have reached 10 and dropped the action long before; kept apart, it is still
    // there for the last replay to send.
    await backend.fail({ path: SUPPORT, status: 500, times: 3 });
    for (let i = 0; i < 3; i += 1) await replayQueue(AGENT);
    await backend.fail({ path: SUPPORT, drop: true, times: 7 });
    for (let i = 0; i < 7; i += 1) await replayQueue(AGENT);
    expect((await getQueue()).map((a) => [a.retryCount, a.unansweredCount])).toEqual([[3, 7]]);
    expect(await replayQueue(AGENT)).toEqual({ success: 1, failed: 0 });
  });
});
