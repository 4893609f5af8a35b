import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheData, DEFAULT_TTL_MS } from '@/services/offline/offlineCache';
import { fakeDateOnly } from '@/test-utils/fakeClock';

import { FAILED_EMPTY, OFFLINE_EMPTY, withOfflineCache } from './offlineFallback';

const ENTRY = 'commercial_mes_rapports';
const NOW = Date.UTC(2027, 0, 4, 9);
const FRESH = [{ id: 2 }];
const STORED = [{ id: 1 }];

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
  test.each([
    ['offline, something stored: served, no request', false, succeeds, STORED, STORED],
    ['offline, an empty list stored: the empty list', false, succeeds, [], []],
    ['online, the request fails, something stored: served', true, fails, STORED, STORED],
  ])('%s', async (_case, online, makeFetcher, stored, expected) => {
    await cacheData(ENTRY, stored);
    const fetcher = makeFetcher();
    await expect(withOfflineCache(fetcher, ENTRY, online)()).resolves.toEqual(expected);
    expect(fetcher).toHaveBeenCalledTimes(online ? 1 : 0);
  });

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
    jest.setSystemTime(NOW + DEFAULT_TTL_MS + 1);
    await expect(withOfflineCache(succeeds(), ENTRY, false)()).rejects.toThrow(OFFLINE_EMPTY);
  });

  test('online success is stored for thirty minutes before the query gets it', async () => {
    await expect(withOfflineCache(succeeds(), ENTRY, true)()).resolves.toEqual(FRESH);
    expect(await AsyncStorage.getItem(`@zuvo_cache:${ENTRY}`)).toBe(JSON.stringify(FRESH));
    expect(await AsyncStorage.getItem(`@zuvo_ttl:${ENTRY}`)).toBe(String(NOW + DEFAULT_TTL_MS));
  });

  test('a store that cannot be written does not fail the query', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disque plein'));
    await expect(withOfflineCache(succeeds(), ENTRY, true)()).resolves.toEqual(FRESH);
  });
});
