import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createQueryClient } from '@/data/createQueryClient';
import { AppAuthProvider } from '@/session/AppAuthProvider';
import { NetworkProvider } from '@/session/NetworkProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** The app's cache rules, without retries and without forgetting unread entries. */
export const testQueryClient = () =>
  createQueryClient({
    queries: { retry: false, gcTime: Infinity },
    // No garbage-collection timer left behind to hold jest open after the run.
    mutations: { gcTime: Infinity },
  });

/** Renders inside the app's providers, in the app's order, with a fresh cache. */
export const renderWithProviders = (
  ui: ReactElement,
  { queryClient = testQueryClient() }: { queryClient?: QueryClient } = {},
) => {
  const result = render(
    <QueryClientProvider client={queryClient}>
      <NetworkProvider>
        <ThemeProvider>
          <AppAuthProvider>{ui}</AppAuthProvider>
        </ThemeProvider>
      </NetworkProvider>
    </QueryClientProvider>,
  );
  return { ...result, queryClient };
};
