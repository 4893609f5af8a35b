import { type RefObject, useEffect, useState, useSyncExternalStore } from 'react';

import { createOutboxRunner, type RunnerDeps } from './outboxRunner';

/**
 * The sheet's outbox: the sends on their way and their runner. `deps` is read
 * when a send needs it, so it may be filled after this hook, once the channel
 * it sends over exists.
 */
export const useOutbox = (deps: RefObject<RunnerDeps | null>) => {
  const [runner] = useState(() =>
    createOutboxRunner(() => {
      if (!deps.current) throw new Error('outbox used before the sheet was mounted');
      return deps.current;
    }),
  );
  useEffect(() => {
    runner.revive();
    return () => runner.dispose();
  }, [runner]);
  const outbox = useSyncExternalStore(runner.subscribe, runner.getState);
  return { outbox, runner };
};
