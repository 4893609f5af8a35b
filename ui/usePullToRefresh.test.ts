/*
 * Drives the hook with a promise the test settles by hand, so the flag can be checked before,
 * during and after a refresh, on success and on failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from './usePullToRefresh';

const deferred = () => {
  let settle = { resolve: () => undefined, reject: (_: Error) => undefined } as {
    resolve: () => void;
    reject: (error: Error) => void;
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The promise executor runs synchronously, so `settle` already holds the real functions here;
  // spreading it any earlier would copy the no-op ones.
  return { promise, ...settle };
};

describe('usePullToRefresh', () => {
  test('refreshing lasts as long as the refresh', async () => {
    const work = deferred();
    const { result } = renderHook(() => usePullToRefresh({ onRefresh: () => work.promise }));
    expect(result.current.refreshing).toBe(false);

    let done: Promise<void> | undefined;
    // `done` is kept but not awaited, since the work is still pending and waiting here would hang.
    act(() => {
      done = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      work.resolve();
      await done;
    });
    expect(result.current.refreshing).toBe(false);
  });

  test('a failed refresh ends the spinner and reaches the caller', async () => {
    const work = deferred();
    const { result } = renderHook(() => usePullToRefresh({ onRefresh: () => work.promise }));

    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      work.reject(new Error('hors ligne'));
      // The rejection is consumed inside `act`, which also lets the final state update land before
      // the flag is read.
      await expect(done).rejects.toThrow('hors ligne');
    });
    expect(result.current.refreshing).toBe(false);
  });
});
