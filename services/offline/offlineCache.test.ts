/*
 * Checks when the cache still serves a stored entry and when it lets a write through. The date is
 * held at NOW so an expiry can be placed to the millisecond, and the expiry cases plant value and
 * expiry straight in AsyncStorage under the cache's own keys, which allows texts that cacheData
 * would not write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentSession, endSessionGeneration } from '@/services/http/sessionGeneration';
import { fakeDateOnly } from '@/test-utils/fakeClock';

import { cacheData, getCachedData, getCacheKey, getTtlKey } from './offlineCache';

const NAME = 'commercial_me';
const NOW = Date.UTC(2027, 0, 4, 9);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeDateOnly(NOW);
});
afterEach(() => jest.useRealTimers());

describe('expiry of a stored entry', () => {
  test.each<[string, string | null, boolean]>([
    ['exactly now', String(NOW), true],
    ['one millisecond ago', String(NOW - 1), false],
    ['zero', '0', false],
    ['below zero', '-5', false],
    ['not a number', 'bientôt', true],
    ['missing', null, true],
  ])('an expiry %s: served %p', async (_case, expiry, served) => {
    await AsyncStorage.setItem(getCacheKey(NAME), '{"id":1}');
    if (expiry !== null) await AsyncStorage.setItem(getTtlKey(NAME), expiry);
    await expect(getCachedData(NAME)).resolves.toEqual(served ? { id: 1 } : null);
    expect(await AsyncStorage.getItem(getCacheKey(NAME))).toBe(served ? '{"id":1}' : null);
  });
});

describe('writes bound to a session', () => {
  test('a value fetched under an ended session is not written', async () => {
    const session = currentSession();
    await cacheData(NAME, { id: 1 }, undefined, session);
    expect(await getCachedData(NAME)).toEqual({ id: 1 });

    // `session` keeps the number noted before, so the next write with it stops before touching
    // storage and id 1 stays; a freshly read number writes again.
    endSessionGeneration();
    await cacheData(NAME, { id: 2 }, undefined, session);
    expect(await getCachedData(NAME)).toEqual({ id: 1 });
    await cacheData(NAME, { id: 3 }, undefined, currentSession());
    expect(await getCachedData(NAME)).toEqual({ id: 3 });
  });
});
