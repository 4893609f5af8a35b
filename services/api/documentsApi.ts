/*
 * Reads and writes a report's documents, and reads the templates they are filled from. Each
 * operation runs inside `guarded`, so a failed request or an answer of the wrong shape reaches the
 * caller as a `DocumentApiError`: a fixed French message, the operation's name in `context`, the
 * first error in `cause`. Reads check the shape of what the server sends, while saves and deletes
 * hand its answer on as `unknown`. The template list alone is cached, and both template reads
 * consult it.
 */
import { apiFetch } from '@/services/http/apiFetch';

import { ResourceError, wrapFailure } from './apiError';
import { API_READ_SHAPES } from './readShapes';
import { freshTemplates, storeTemplates } from './templatesCache';
import type { DocumentSaveItem } from './types';

export { clearTemplatesCache } from './templatesCache';

export class DocumentApiError extends ResourceError {
  override name = 'DocumentApiError';
}

/**
 * Takes a function rather than a promise, so that `wrapFailure` starts the work itself and also
 * catches what fails inside it, such as a shape check.
 */
const guarded = <T>(context: string, message: string, call: () => Promise<T>) =>
  wrapFailure(call, (cause) => new DocumentApiError(message, context, cause));

export const getDocumentTemplates = () =>
  guarded(
    'getDocumentTemplates',
    'Impossible de récupérer les templates de documents.',
    async () => {
      const cached = freshTemplates();
      if (cached) return cached;
      // Checked before it is kept: a broken answer would be served for five minutes.
      const list = API_READ_SHAPES.getDocumentTemplates(await apiFetch('/document-templates'));
      storeTemplates(list);
      return list;
    },
  );

export const getDocumentTemplateById = (id: number | string) =>
  guarded('getDocumentTemplateById', `Template #${id} introuvable.`, async () => {
    // Strict equality: with a fresh list, 3 is found but '3' goes to the server, as does an id the
    // list lacks. The template fetched that way is not stored, since the cache holds complete
    // lists.
    const cached = freshTemplates()?.find((template) => template.id === id);
    return (
      cached ?? apiFetch(`/document-templates/${id}`).then(API_READ_SHAPES.getDocumentTemplateById)
    );
  });

export const getDocumentsByRapport = (rapportId: number) =>
  guarded(
    'getDocumentsByRapport',
    `Impossible de récupérer les documents du rapport #${rapportId}.`,
    () =>
      apiFetch(`/document-rapports/rapport/${rapportId}`).then(
        API_READ_SHAPES.getDocumentsByRapport,
      ),
  );

export const getDocumentStatsByRapport = (rapportId: number) =>
  guarded(
    'getDocumentStatsByRapport',
    `Impossible de récupérer les stats du rapport #${rapportId}.`,
    () =>
      apiFetch(`/document-rapports/rapport/${rapportId}/stats`).then(
        API_READ_SHAPES.getDocumentStatsByRapport,
      ),
  );

/** `idempotencyKey`: the same for a retry of this very save (see `createActionKey`). */
export const bulkSaveDocuments = (
  rapportId: number,
  documents: DocumentSaveItem[],
  idempotencyKey?: string,
) =>
  guarded(
    'bulkSaveDocuments',
    `Échec de la sauvegarde des documents pour le rapport #${rapportId}.`,
    async () => {
      // Nothing to save means no request, and the caller still gets a list.
      if (documents.length === 0) return [];
      return apiFetch<unknown>('/document-rapports/bulk-save', {
        method: 'POST',
        body: JSON.stringify({ rapportId, documents }),
        idempotencyKey,
      });
    },
  );

export const saveDocument = (rapportId: number, item: DocumentSaveItem) =>
  guarded(
    'saveDocument',
    `Échec de la sauvegarde du document (template #${item.templateId}).`,
    () =>
      apiFetch<unknown>('/document-rapports/save', {
        method: 'POST',
        body: JSON.stringify({ rapportId, ...item }),
      }),
  );

export const deleteDocument = (id: number) =>
  guarded('deleteDocument', `Impossible de supprimer le document #${id}.`, () =>
    apiFetch<unknown>(`/document-rapports/${id}`, { method: 'DELETE' }),
  );
