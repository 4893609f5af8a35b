import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time. The ref is set before the first await, so a
 * second tap landing before the busy state has rendered sends nothing.
 */
export const useSingleFlight = () => {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
};
