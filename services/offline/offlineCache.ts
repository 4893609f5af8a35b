import { kvAllKeys, kvGet, kvRemove, kvRemoveMany, kvSet } from '@/platform/keyValueStore';

const CACHE_PREFIX = '@zuvo_cache:';
const TTL_PREFIX = '@zuvo_ttl:';

export const DEFAULT_TTL_MS = 1_800_000;

export const getCacheKey = (name: string) => CACHE_PREFIX + name;
export const getTtlKey = (name: string) => TTL_PREFIX + name;

export const cacheData = async (name: string, value: unknown, ttlMs = DEFAULT_TTL_MS) => {
  try {
    await kvSet(getCacheKey(name), JSON.stringify(value));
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
    const expiry = Number(await kvGet(getTtlKey(name)));
    // A missing or unreadable expiry counts as never expiring.
    if (Number.isFinite(expiry) && expiry > 0 && Date.now() > expiry) {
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
