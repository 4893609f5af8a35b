import { useQuery } from '@tanstack/react-query';

import { QK } from '@/data/queryKeys';
import { STALE_MS } from '@/data/queryOptions';
import { getDocumentTemplates } from '@/services/api/documentsApi';
import type { DocumentTemplate } from '@/services/api/types';

const NO_TEMPLATES: readonly DocumentTemplate[] = [];

/**
 * Starts loading as soon as the wizard shows, so the documents step usually
 * finds the templates in the shared cache entry. Until they arrive the summary
 * reads an empty list; the documents step reports a failure itself.
 */
export const useWizardTemplates = () => {
  const { data } = useQuery({
    queryKey: QK.documentTemplates,
    queryFn: getDocumentTemplates,
    staleTime: STALE_MS.DEFAULT,
  });
  return data ?? NO_TEMPLATES;
};
