import { REFRESH_INTERVALS } from '@/data/refreshIntervals';

export const CHAT_STALE_MS = { NONE: 0, SLOW: REFRESH_INTERVALS.MEDIUM } as const;

export const CHAT_RETRIES = {
  // Without its conversation the sheet has nothing to show: insist a little more.
  ADMIN_CONVERSATION: 2,
} as const;

/** What a polled chat read always does: refetched on every occasion, polled even in the background. */
export const polledOptions = (period: number) =>
  ({
    staleTime: CHAT_STALE_MS.NONE,
    refetchInterval: period,
    refetchIntervalInBackground: true,
    refetchOnMount: 'always',
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  }) as const;

/** One-off reads: fresh for a while, read again only when stale or after a reconnection. */
export const settledOptions = {
  staleTime: CHAT_STALE_MS.SLOW,
  refetchInterval: false,
  refetchOnMount: true,
  refetchOnWindowFocus: false,
  refetchOnReconnect: true,
} as const;

/** Ids of 0 or less name no record. */
export const isChatId = (id: number) => typeof id === 'number' && id > 0;
