/*
 * Checks which outcome withOfflineCache gives: the fresh answer, the stored copy, or a message
 * saying why there is neither. Tests call the query function directly, without a query client, on
 * a single cache entry. Storage is emptied and the date set to NOW before each one, so expiry
 * times can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { listWithIds } from '@/services/http/answerShape';
import { cacheData, DEFAULT_TTL_MS, getCachedData } from '@/services/offline/offlineCache';
import { fakeDateOnly } from '@/test-utils/fakeClock';

import { FAILED_EMPTY, OFFLINE_EMPTY, withOfflineCache } from './offlineFallback';

const ENTRY = 'commercial_mes_rapports';
const NOW = Date.UTC(2027, 0, 4, 9);
/**
 * The two lists differ by id, so a result shows whether it came from the request or from storage.
 */
const FRESH = [{ id: 2 }];
const STORED = [{ id: 1 }];

/**
 * Factories give each case a new mock, whose call count starts at zero.
 */
const succeeds = () => jest.fn(async () => FRESH);
const fails = () => jest.fn(async () => Promise.reject(new Error('Erreur simulée')));

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeDateOnly(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('withOfflineCache', () => {
  // A stored empty list is a real answer: null alone means that nothing is stored.
  test.each([
    ['offline, something stored: served, no request', false, succeeds, STORED, STORED],
    ['offline, an empty list stored: the empty list', false, succeeds, [], []],
    ['online, the request fails, something stored: served', true, fails, STORED, STORED],
  ])('%s', async (_case, online, makeFetcher, stored, expected) => {
    await cacheData(ENTRY, stored);
    const fetcher = makeFetcher();
    await expect(withOfflineCache(fetcher, ENTRY, online)()).resolves.toEqual(expected);
    // The offline fetchers would succeed if called, so the count of zero is what proves that no
    // request was made.
    expect(fetcher).toHaveBeenCalledTimes(online ? 1 : 0);
  });

  // The message tells the two situations apart; the simulated error's own text must not come
  // through.
  test.each([
    ['offline', false, succeeds, OFFLINE_EMPTY],
    ['online with a failed request', true, fails, FAILED_EMPTY],
  ])('%s and nothing stored: its own message', async (_case, online, makeFetcher, message) => {
    await expect(withOfflineCache(makeFetcher(), ENTRY, online)()).rejects.toEqual(
      new Error(message),
    );
  });

  test('an entry past its lifetime is not served offline', async () => {
    await cacheData(ENTRY, STORED);
    // One millisecond past the expiry time recorded with the entry.
    jest.setSystemTime(NOW + DEFAULT_TTL_MS + 1);
    await expect(withOfflineCache(succeeds(), ENTRY, false)()).rejects.toThrow(OFFLINE_EMPTY);
  });

  test('online success is stored for thirty minutes before the query gets it', async () => {
    await expect(withOfflineCache(succeeds(), ENTRY, true)()).resolves.toEqual(FRESH);
    // Read from AsyncStorage itself, which fixes the stored form: the answer as JSON under one
    // key, its expiry in milliseconds as text under the other.
    expect(await AsyncStorage.getItem(`@zuvo_cache:${ENTRY}`)).toBe(JSON.stringify(FRESH));
    expect(await AsyncStorage.getItem(`@zuvo_ttl:${ENTRY}`)).toBe(String(NOW + DEFAULT_TTL_MS));
  });

  test('a store that cannot be written does not fail the query', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The write is awaited outside the try that guards the request, so cacheData has to absorb
    // this failure itself; a rejection would reach the query and lose a good answer.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disque plein'));
    await expect(withOfflineCache(succeeds(), ENTRY, true)()).resolves.toEqual(FRESH);
  });

  describe('with the shape the readers expect', () => {
    const list = listWithIds<{ id: number }>();
    const answers = (answer: unknown) => jest.fn(async () => answer);

    // These requests succeed, but the shape throws on their answers inside the same try as the
    // request, so they end like a network failure.
    test.each([
      ['a wrapper', { data: [] }],
      ['an empty record', {}],
      ['null', null],
      ['a text', 'ok'],
    ])('%s in answer: the stored copy is served, and stays as it was', async (_case, answer) => {
      await cacheData(ENTRY, STORED);
      await expect(withOfflineCache(answers(answer), ENTRY, true, list)()).resolves.toEqual(STORED);
      // The shape is applied before storing, so a refused answer never overwrites the good copy.
      expect(await getCachedData(ENTRY)).toEqual(STORED);
    });

    test('a wrong answer with nothing stored fails, and is not stored', async () => {
      await expect(withOfflineCache(answers({ data: [] }), ENTRY, true, list)()).rejects.toThrow(
        FAILED_EMPTY,
      );
      expect(await getCachedData(ENTRY)).toBeNull();
    });

    test.each([
      ['offline', false, succeeds, OFFLINE_EMPTY],
      ['online with a failed request', true, fails, FAILED_EMPTY],
    ])(
      '%s, a stored copy of the wrong shape is no copy',
      async (_case, online, makeFetcher, message) => {
        // Stored without any shape check, as an earlier build might have done. The shape's error
        // on reading is swapped for the message that fits the situation.
        await cacheData(ENTRY, { data: [] });
        await expect(withOfflineCache(makeFetcher(), ENTRY, online, list)()).rejects.toThrow(
          message,
        );
      },
    );
  });
});
