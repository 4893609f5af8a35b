/** The error's own French text, or the screen's fallback when it brought none. */
export const failureMessage = (error: unknown, fallback: string) =>
  error instanceof Error && error.message !== '' ? error.message : fallback;
