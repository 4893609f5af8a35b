import { queryOptions } from '@tanstack/react-query';

import { QK } from '@/data/queryKeys';
import { STALE_MS } from '@/data/queryOptions';
import { getDocumentTemplates } from '@/services/api/documentsApi';

// The wizard's query runs under the same key from the wizard's first showing,
// so the step usually finds the templates already in the cache.
export const documentTemplatesQuery = queryOptions({
  queryKey: QK.documentTemplates,
  queryFn: getDocumentTemplates,
  staleTime: STALE_MS.DEFAULT,
});
