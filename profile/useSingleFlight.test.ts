/*
 * Checks that the hook lets one task run at a time and accepts another once the first has ended,
 * whether it succeeded or failed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test-utils/deferred';

import { useSingleFlight } from './useSingleFlight';

test('a second tap before the busy state has rendered runs nothing; after the end, it runs', async () => {
  const { result } = renderHook(useSingleFlight);
  const answer = deferred<void>();
  // The promise stays pending until the test resolves it, which keeps the first run open during
  // the second tap.
  const task = jest.fn(() => answer.promise);
  let first!: Promise<void>;
  // Both taps inside one event, before React renders the busy state.
  act(() => {
    first = result.current.run(task);
    void result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => {
    answer.resolve();
    await first;
  });
  expect(result.current.busy).toBe(false);
  // A different task runs first, then the original one, whose count reaches 2.
  await act(() => result.current.run(async () => undefined));
  await act(() => result.current.run(task));
  expect(task).toHaveBeenCalledTimes(2);
});

test('a failing task frees the guard', async () => {
  const { result } = renderHook(useSingleFlight);
  // run passes the rejection on to its caller, so it is caught here to keep the test going.
  await act(() =>
    result.current.run(() => Promise.reject(new Error('500'))).catch(() => undefined),
  );
  const task = jest.fn(async () => undefined);
  await act(() => result.current.run(task));
  expect(task).toHaveBeenCalledTimes(1);
});
