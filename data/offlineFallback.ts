import {
  assertSession,
  currentSession,
  SessionEndedError,
} from '@/services/http/sessionGeneration';
import {
  cacheData,
  DEFAULT_TTL_MS,
  entryGeneration,
  getCachedData,
} from '@/services/offline/offlineCache';

/** Offline-cache entries of the four accessors that outlive the network. */
export const CACHE_ENTRIES = {
  me: 'commercial_me',
  mesRapports: 'commercial_mes_rapports',
  objectifZones: 'objectif_zones',
  notifications: 'commercial_notifications',
} as const;

export const OFFLINE_EMPTY = 'Hors ligne et aucune donnée en cache';
export const FAILED_EMPTY = 'Erreur réseau et aucune donnée en cache';

const cachedOr = async <T>(entry: string, message: string): Promise<T> => {
  const cached = await getCachedData<T>(entry);
  if (cached === null) throw new Error(message);
  return cached;
};

/**
 * A query function serving the last stored answer when offline or when the
 * request fails, so the agent keeps the screens of the day out of coverage.
 * The request's own error is dropped: a stored answer beats any message.
 */
export const withOfflineCache =
  <T>(fetcher: () => Promise<T>, entry: string, isOnline: boolean) =>
  async (): Promise<T> => {
    // Whatever this run finds belongs to the session it began under, and is
    // stored only if no surer write of the entry came in the meantime.
    const session = currentSession();
    const generation = entryGeneration(entry);
    const settle = (value: T) => {
      assertSession(session);
      return value;
    };
    if (!isOnline) return settle(await cachedOr<T>(entry, OFFLINE_EMPTY));
    let fresh: T;
    try {
      fresh = await fetcher();
    } catch (error) {
      if (error instanceof SessionEndedError) throw error;
      return settle(await cachedOr<T>(entry, FAILED_EMPTY));
    }
    await cacheData(entry, fresh, DEFAULT_TTL_MS, session, generation);
    return settle(fresh);
  };
