import { kvAllKeys, kvGet, kvRemove, kvRemoveMany, kvSet } from '@/platform/keyValueStore';
import { isCurrentSession } from '@/services/http/sessionGeneration';

const CACHE_PREFIX = '@zuvo_cache:';
const TTL_PREFIX = '@zuvo_ttl:';

export const DEFAULT_TTL_MS = 1_800_000;

export const getCacheKey = (name: string) => CACHE_PREFIX + name;
export const getTtlKey = (name: string) => TTL_PREFIX + name;

// Per entry, bumped by a write that knows better than any answer still on its
// way (the list after a delete): an answer begun before the bump is older news.
const entryWrites = new Map<string, number>();

/** The entry's write generation, to note before a request whose answer it will store. */
export const entryGeneration = (name: string) => entryWrites.get(name) ?? 0;

/** Answers already under way for this entry will not be stored when they land. */
export const supersedeEntry = (name: string) => {
  entryWrites.set(name, entryGeneration(name) + 1);
};

/**
 * `session`, when given, is the session generation the value was fetched
 * under: once that session has ended the value is not written. `generation`,
 * when given, is the entry's write generation noted before the request: once
 * the entry has been superseded the value is not written either.
 */
export const cacheData = async (
  name: string,
  value: unknown,
  ttlMs = DEFAULT_TTL_MS,
  session?: number,
  generation?: number,
) => {
  const superseded = () => generation !== undefined && generation !== entryGeneration(name);
  if (superseded()) return;
  const stale = () => session !== undefined && !isCurrentSession(session);
  try {
    if (stale()) return;
    await kvSet(getCacheKey(name), JSON.stringify(value));
    if (stale()) {
      // The sign-out's clear may have run before the value landed.
      await kvRemove(getCacheKey(name));
      return;
    }
    await kvSet(getTtlKey(name), String(Date.now() + ttlMs));
  } catch (error) {
    console.warn('[OfflineStorage] Erreur cache write:', name, error);
  }
};

export const removeCachedData = async (name: string) => {
  try {
    await kvRemove(getCacheKey(name));
    await kvRemove(getTtlKey(name));
  } catch (error) {
    console.warn('[OfflineStorage] Erreur cache delete:', name, error);
  }
};

export const getCachedData = async <T = unknown>(name: string): Promise<T | null> => {
  try {
    const value = await kvGet(getCacheKey(name));
    if (!value) return null;
    const stored = await kvGet(getTtlKey(name));
    // A missing or unreadable expiry counts as never expiring; any number,
    // 0 and below included, is a time like another.
    const expiry = stored === null || stored.trim() === '' ? NaN : Number(stored);
    if (!Number.isNaN(expiry) && Date.now() > expiry) {
      await kvRemove(getCacheKey(name));
      await kvRemove(getTtlKey(name));
      return null;
    }
    return JSON.parse(value) as T;
  } catch (error) {
    console.warn('[OfflineStorage] Erreur cache read:', name, error);
    return null;
  }
};

export const clearAllCache = async () => {
  try {
    const keys = (await kvAllKeys()).filter(
      (key) => key.startsWith(CACHE_PREFIX) || key.startsWith(TTL_PREFIX),
    );
    if (keys.length > 0) await kvRemoveMany(keys);
  } catch (error) {
    console.warn('[OfflineStorage] Erreur clear cache:', error);
  }
};
