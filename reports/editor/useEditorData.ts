import { useQuery } from '@tanstack/react-query';

import { useDocumentsByRapport, useRapportById } from '@/data';
import { isRecordId } from '@/data/freshness';
import { documentTemplatesQuery } from '@/reports/documents/templatesQuery';

import { useEditorPhotos } from './useEditorPhotos';

export type DocumentsRead = 'loading' | 'ready' | 'failed';

type Read = { data: unknown; isError: boolean; isFetching: boolean };

// A read counts once it has answered; a failure shows only when no retry runs.
const stateOf = (read: Read): DocumentsRead =>
  read.data !== undefined ? 'ready' : read.isError && !read.isFetching ? 'failed' : 'loading';

/**
 * Everything the editor reads. The documents count as read only once the
 * templates, the stored documents and the photos have all answered: until
 * then the values step cannot know what the server holds, and a save would
 * overwrite it.
 */
export const useEditorData = (rapportId: number) => {
  const rapport = useRapportById(rapportId);
  const documents = useDocumentsByRapport(rapportId);
  const templates = useQuery({ ...documentTemplatesQuery, enabled: isRecordId(rapportId) });
  const photos = useEditorPhotos(rapportId);

  const reads = [stateOf(templates), stateOf(documents), photos.read];
  const documentsRead: DocumentsRead = reads.includes('failed')
    ? 'failed'
    : reads.every((read) => read === 'ready')
      ? 'ready'
      : 'loading';

  const retryDocuments = () => {
    if (stateOf(templates) === 'failed') templates.refetch();
    if (stateOf(documents) === 'failed') documents.refetch();
    if (photos.read === 'failed') photos.reload();
  };

  return { rapport, documents, templates, photos, documentsRead, retryDocuments };
};
