/*
 * Follows one query through failure, refetch and success, to show that `isFirstLoad` is true only
 * before the first outcome.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accessorQueryClient } from '@/test-utils/renderAccessor';

import { isFirstLoad } from './firstLoad';

test('a query failing without data is loading once, not again at each refetch', async () => {
  const client = accessorQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // `queryFn` calls through this variable, so reassigning it changes the next fetch without a new
  // render.
  let answer: () => Promise<string> = () => Promise.reject(new Error('500'));
  const { result } = renderHook(() => useQuery({ queryKey: ['x'], queryFn: () => answer() }), {
    wrapper,
  });
  expect(isFirstLoad(result.current)).toBe(true);
  await waitFor(() => expect(result.current.isError).toBe(true));
  // The failure has set `errorUpdatedAt`, which rules out a first load from here on.
  expect(isFirstLoad(result.current)).toBe(false);

  let release = () => undefined as void;
  // The promise stays open until `release` is called, holding the query in its refetch while it is
  // examined.
  answer = () => new Promise<string>((resolve) => (release = () => resolve('ok')));
  act(() => void result.current.refetch());
  // The query is pending again (no data yet), which `isLoading` takes for a first load.
  await waitFor(() => expect(result.current.isLoading).toBe(true));
  expect(isFirstLoad(result.current)).toBe(false);
  act(() => release());
  await waitFor(() => expect(result.current.data).toBe('ok'));
});
