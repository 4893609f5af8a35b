import type { QueryObserverResult } from '@tanstack/react-query';

type Settling = Pick<QueryObserverResult, 'isLoading' | 'dataUpdatedAt' | 'errorUpdatedAt'>;

/**
 * A query's first load: fetching, and never settled yet (no data, no failure).
 * A query without data goes back to pending at each refetch, so `isLoading`
 * alone turns true again at every poll after a failure, and a screen that
 * shows its spinner on it flickers between spinner and failure every period.
 */
export const isFirstLoad = (query: Settling) =>
  query.isLoading && query.dataUpdatedAt === 0 && query.errorUpdatedAt === 0;
