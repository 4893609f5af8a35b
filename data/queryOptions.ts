export const STALE_MS = {
  DEFAULT: 300_000,
  // A report's status can change on the server at any moment: never trust a copy.
  NONE: 0,
  // The administrator's account changes about never.
  ADMIN_USER: 600_000,
} as const;

export const RETRIES = {
  // The chat badge has nothing to show without the administrator's id.
  ADMIN_USER: 2,
} as const;
