import type { PhotoRapport } from '@/services/api/types';
import { usePhotoList as useReportPhotos } from '@/reports/photos/usePhotoList';

import { confirmPhotoDelete } from './photoActions';

export type { PhotoList } from '@/reports/photos/usePhotoList';

/**
 * The photos of the report being created, owned by the wizard rather than by
 * its documents step: an upload that ends after the step has gone still lands here.
 */
export const usePhotoList = (rapportId: number | null, initial: readonly PhotoRapport[] = []) =>
  useReportPhotos(rapportId, { initial, confirmDelete: confirmPhotoDelete });
