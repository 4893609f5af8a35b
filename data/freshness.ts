import { STALE_MS } from './queryOptions';
import { REFRESH_INTERVALS } from './refreshIntervals';

/**
 * Report data an administrator may change at any moment: polled every 5 s,
 * even in the background, and refetched on every occasion.
 */
export const liveOptions = (poll: boolean) =>
  ({
    staleTime: STALE_MS.NONE,
    refetchInterval: poll ? REFRESH_INTERVALS.REALTIME : false,
    refetchIntervalInBackground: true,
    refetchOnMount: 'always',
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  }) as const;

/** Data that changes slowly: fresh for one period, polled once a period in the foreground. */
export const periodicOptions = (period: number, poll: boolean) =>
  ({
    staleTime: period,
    refetchInterval: poll ? period : false,
    refetchIntervalInBackground: false,
    refetchOnMount: true,
    refetchOnReconnect: true,
  }) as const;

/** Accessors nothing starts: they hold whatever a screen may put there later. */
export const dormantOptions = (staleTime: number) =>
  ({ enabled: false, staleTime, retry: false }) as const;

// TanStack pauses a query while its online manager says offline. A query that
// answers from the offline cache has to run regardless, and one polled online
// and offline must fail and show its error rather than spin for ever.
export const OFFLINE_CAPABLE = { networkMode: 'always' } as const;

/** Ids come from route parameters: 0, negatives and NaN name no record. */
export const isRecordId = (id: number) => typeof id === 'number' && id > 0;
