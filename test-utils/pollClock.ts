import { type ManagedTimerId, timeoutManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

type Poll = { callback: () => void; period: number };

/**
 * Holds the query cache's polling intervals so that a test fires them when it
 * wants; its other timers (retries, stale marks, garbage collection) stay real,
 * and so do the sockets. Install before the first query of the test file.
 */
export const installPollClock = () => {
  const polls = new Map<number, Poll>();
  let nextId = 1;
  timeoutManager.setTimeoutProvider<ManagedTimerId>({
    setTimeout: (callback, delay) => setTimeout(callback, delay),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout> | undefined),
    setInterval: (callback, period) => {
      const id = nextId++;
      polls.set(id, { callback, period });
      return id;
    },
    clearInterval: (id) => {
      polls.delete(Number(id));
    },
  });
  return {
    /** The periods polled right now, shortest first. */
    periods: () => [...polls.values()].map((poll) => poll.period).sort((a, b) => a - b),
    /** One tick of every poll of that period, as when it elapses. */
    fire: (period: number) =>
      act(() => {
        for (const poll of [...polls.values()]) if (poll.period === period) poll.callback();
      }),
  };
};
