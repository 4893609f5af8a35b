import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/data/createQueryClient';
import { NetworkProvider } from '@/session/NetworkProvider';

// The cache tells its readers from a timer of its own; inside act, React
// applies the update as a test expects it, without a warning.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * A fresh cache for one test: no retry unless the accessor sets its own, and
 * no wait between the retries it does set. A screen re-renders only for the
 * members it reads; a test reads them after the fact, so it re-renders on all.
 */
export const accessorQueryClient = (retry: number | false = false) =>
  createQueryClient({
    queries: { retry, retryDelay: 0, gcTime: Infinity, notifyOnChangeProps: 'all' },
    // No garbage-collection timer left behind to hold jest open after the run.
    mutations: { gcTime: Infinity },
  });

/** Runs an accessor inside the query cache and the connectivity provider, as the app nests them. */
export const renderAccessor = <T,>(hook: () => T, queryClient = accessorQueryClient()) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <NetworkProvider>{children}</NetworkProvider>
    </QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), queryClient };
};
