/** Polling periods, in ms; the slower ones double as stale times of the same queries. */
export const REFRESH_INTERVALS = {
  REALTIME: 5_000,
  FAST: 10_000,
  MEDIUM: 30_000,
  SLOW: 120_000,
} as const;
