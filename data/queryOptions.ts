export const STALE_MS = { DEFAULT: 300_000 } as const;
