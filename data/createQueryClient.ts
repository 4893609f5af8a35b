import { type DefaultOptions, MutationCache, QueryClient } from '@tanstack/react-query';

import { assertSession, currentSession } from '@/services/http/sessionGeneration';

// A write made offline fails at once with the network message, keeping what
// was typed. Left to pause, it would fire by itself when the network returns,
// maybe long after the agent left the screen: replaying writes later is the
// offline queue's job, not the query cache's.
export const MUTATION_DEFAULTS = { networkMode: 'always' } as const;

/**
 * Every mutation notes the session it began under. One that succeeds after
 * that session has ended fails instead, before its own `onSuccess` runs, so
 * the previous agent's answer is never written into the next agent's cache.
 */
const sessionBoundMutations = () => {
  const begunUnder = new WeakMap<object, number>();
  return new MutationCache({
    onMutate: (_variables, mutation) => {
      begunUnder.set(mutation, currentSession());
    },
    onSuccess: (_data, _variables, _context, mutation) => {
      const session = begunUnder.get(mutation);
      if (session !== undefined) assertSession(session);
    },
  });
};

export const createQueryClient = (defaultOptions: DefaultOptions = {}) =>
  new QueryClient({
    mutationCache: sessionBoundMutations(),
    defaultOptions: {
      ...defaultOptions,
      mutations: { ...MUTATION_DEFAULTS, ...defaultOptions.mutations },
    },
  });
