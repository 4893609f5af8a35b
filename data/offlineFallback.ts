import type { Shape } from '@/services/http/answerShape';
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

const asReceived = <T>(answer: unknown) => answer as T;

// A copy stored before its shape was checked (or by an older build) is no copy.
const cachedOr = async <T>(entry: string, shape: Shape<T>, message: string): Promise<T> => {
  const cached = await getCachedData<unknown>(entry);
  if (cached === null) throw new Error(message);
  try {
    return shape(cached);
  } catch {
    throw new Error(message);
  }
};

/**
 * A query function serving the last stored answer when offline or when the
 * request fails, so the agent keeps the screens of the day out of coverage.
 * The request's own error is dropped: a stored answer beats any message.
 * An answer `shape` refuses counts as a failed request: never stored, and the
 * stored copy is served in its place.
 */
export const withOfflineCache =
  <T>(
    fetcher: () => Promise<unknown>,
    entry: string,
    isOnline: boolean,
    shape: Shape<T> = asReceived,
  ) =>
  async (): Promise<T> => {
    // Whatever this run finds belongs to the session it began under, and is
    // stored only if no surer write of the entry came in the meantime.
    const session = currentSession();
    const generation = entryGeneration(entry);
    const settle = (value: T) => {
      assertSession(session);
      return value;
    };
    if (!isOnline) return settle(await cachedOr(entry, shape, OFFLINE_EMPTY));
    let fresh: T;
    try {
      fresh = shape(await fetcher());
    } catch (error) {
      if (error instanceof SessionEndedError) throw error;
      return settle(await cachedOr(entry, shape, FAILED_EMPTY));
    }
    await cacheData(entry, fresh, DEFAULT_TTL_MS, session, generation);
    return settle(fresh);
  };
