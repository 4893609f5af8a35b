import { countsRecord, listWithIds, recordWithId } from '@/services/http/answerShape';

import type {
  DocumentRapport,
  DocumentStats,
  DocumentTemplate,
  PhotoRapport,
  Rapport,
} from './types';

/** What each read of the API modules expects of a 2xx answer. */
export const API_READ_SHAPES = {
  getAllRapports: listWithIds<Rapport>(),
  getMyRapports: listWithIds<Rapport>(),
  getRapportById: recordWithId<Rapport>(),
  getDocumentTemplates: listWithIds<DocumentTemplate>(),
  getDocumentTemplateById: recordWithId<DocumentTemplate>(),
  getDocumentsByRapport: listWithIds<DocumentRapport>(),
  getDocumentStatsByRapport: countsRecord<DocumentStats>('completes', 'total', 'enCours'),
  getPhotosByRapport: listWithIds<PhotoRapport>(),
};
