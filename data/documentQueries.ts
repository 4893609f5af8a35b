/*
 * Reads a report's documents, their counters and the document templates. The two reads by report
 * go through the documents API and carry its errors; the templates are fetched and shape-checked
 * here.
 */
import { useQuery } from '@tanstack/react-query';

import { getDocumentsByRapport, getDocumentStatsByRapport } from '@/services/api/documentsApi';
import { apiFetch } from '@/services/http/apiFetch';

import { isRecordId, liveOptions, OFFLINE_CAPABLE, periodicOptions } from './freshness';
import { QK } from './queryKeys';
import { ACCESSOR_SHAPES } from './readShapes';
import { REFRESH_INTERVALS } from './refreshIntervals';

/**
 * An id that is no record id disables the query, so no request leaves until a real one is passed.
 */
export const useDocumentsByRapport = (rapportId: number) =>
  useQuery({
    queryKey: QK.documentsRapport(rapportId),
    queryFn: () => getDocumentsByRapport(rapportId),
    enabled: isRecordId(rapportId),
    ...OFFLINE_CAPABLE,
    ...liveOptions(true),
  });

export const useDocumentStatsByRapport = (rapportId: number) =>
  useQuery({
    queryKey: QK.documentsStats(rapportId),
    // Kept under its own key, so the counters and the documents load and fail independently.
    queryFn: () => getDocumentStatsByRapport(rapportId),
    enabled: isRecordId(rapportId),
    ...OFFLINE_CAPABLE,
    ...liveOptions(true),
  });

// Straight to the server: the documents API's five-minute copy would hide an
// administrator's change behind this query's own freshness.
export const useDocumentTemplates = () =>
  useQuery({
    queryKey: QK.documentTemplates,
    queryFn: () => apiFetch('/document-templates').then(ACCESSOR_SHAPES.useDocumentTemplates),
    ...OFFLINE_CAPABLE,
    ...periodicOptions(REFRESH_INTERVALS.SLOW, true),
  });
