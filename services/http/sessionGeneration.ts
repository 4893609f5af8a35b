import { errorChain } from './errorChain';

// Each sign-out starts a new generation. A request notes the generation it
// began under; its answer belongs to the agent of that generation and is
// dropped when it comes back later, so a poll or a save still under way at
// sign-out can never fill the next agent's caches with the previous one's data.
let generation = 0;

export const currentSession = () => generation;

export const isCurrentSession = (session: number) => session === generation;

/** Called once the previous agent's token is gone: nothing begun before now may write. */
export const endSessionGeneration = () => {
  generation += 1;
};

export class SessionEndedError extends Error {
  override name = 'SessionEndedError';

  constructor() {
    super('La session a pris fin.');
  }
}

/** Fails when the session the work began under has ended since. */
export const assertSession = (session: number) => {
  if (!isCurrentSession(session)) throw new SessionEndedError();
};

/**
 * For a request's failure without an answer: once its session has ended, the
 * failure is that end, as a late answer's would be, not a network fault to show.
 */
export const failedUnder =
  (session: number) =>
  (error: unknown): never => {
    assertSession(session);
    throw error;
  };

/** Whether a failure, or one it wraps, is the end of the session its work began under. */
export const isSessionEnded = (error: unknown) =>
  errorChain(error).some((link) => link instanceof SessionEndedError);
