/*
 * Runs the documents module against a demo backend that records requests and can be told to fail,
 * so the tests see both what is sent and what the caller gets back. They cover the shape of the
 * requests, the life of the template cache under a faked date, and the wrapping of failures. Each
 * test starts with an empty secure store and template cache, a reset backend and a new sign-in.
 */
import { clearSecureStore } from '@/test-utils/secureStoreMock';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { fakeDateOnly } from '@/test-utils/fakeClock';

import { ApiFetchError } from '../http/apiFetchError';
import {
  bulkSaveDocuments,
  clearTemplatesCache,
  deleteDocument,
  DocumentApiError,
  getDocumentsByRapport,
  getDocumentStatsByRapport,
  getDocumentTemplateById,
  getDocumentTemplates,
  saveDocument,
} from './documentsApi';
import { freshTemplates, TEMPLATES_TTL_MS } from './templatesCache';
import type { DocumentSaveItem } from './types';

const backend = demoBackendForFile();

/**
 * The exact lists compared below hold the test's own calls only: the sign-in from `beforeEach`
 * does not appear in them.
 */
const paths = async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`);

const FICHE: DocumentSaveItem = {
  templateId: 1,
  valeurs: { nom_etablissement: 'Le Rova', telephone: '' },
  complete: false,
};
const PIECES: DocumentSaveItem = { templateId: 2, valeurs: { nif: '4001' }, complete: false };

beforeEach(async () => {
  clearSecureStore();
  // The cache is shared by the whole module, so a list left by one test would spare the next one
  // its request and break the expected request lists.
  clearTemplatesCache();
  await backend.reset();
  await signInAgent(backend);
});
// Runs after a failed test too, so a date faked by a cache test does not reach the next one.
afterEach(() => jest.useRealTimers());

describe('documents module requests', () => {
  test('reads of a report: its documents and their counters', async () => {
    const documents = await getDocumentsByRapport(2);
    expect(documents.map((doc) => doc.template.id)).toEqual([1, 2]);
    expect(await getDocumentStatsByRapport(2)).toEqual({ completes: 2, total: 3, enCours: 0 });
    expect(await paths()).toEqual([
      'GET /document-rapports/rapport/2',
      'GET /document-rapports/rapport/2/stats',
    ]);
  });

  // `toEqual` ignores the order of keys, hence the separate `Object.keys` check that `rapportId`
  // comes before `documents`.
  test('bulk save sends one object: the report id, then the list', async () => {
    await bulkSaveDocuments(3, [FICHE, PIECES]);
    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/document-rapports/bulk-save' });
    expect(request?.body).toEqual({ rapportId: 3, documents: [FICHE, PIECES] });
    expect(Object.keys(request?.body as object)).toEqual(['rapportId', 'documents']);
  });

  // The empty list comes from the client itself, so this holds whatever the server would answer to
  // an empty save.
  test('bulk save of nothing sends nothing and gives an empty list', async () => {
    await expect(bulkSaveDocuments(3, [])).resolves.toEqual([]);
    expect(await backend.requests()).toEqual([]);
  });

  test('a single save puts the report id before the item, and a delete names the document', async () => {
    // `saveDocument` promises `unknown`, so the test casts the answer to read the id it then
    // deletes.
    const saved = (await saveDocument(3, PIECES)) as { id: number };
    await deleteDocument(saved.id);
    const [save, remove] = await backend.requests();
    expect(Object.keys(save?.body as object)).toEqual([
      'rapportId',
      'templateId',
      'valeurs',
      'complete',
    ]);
    // The item is spread beside the report id, not nested as in the bulk save: `{ rapportId: 3,
    // templateId: 2, ... }`.
    expect(save?.body).toEqual({ rapportId: 3, ...PIECES });
    expect(remove).toMatchObject({ method: 'DELETE', path: `/document-rapports/${saved.id}` });
  });
});

describe('templates cache', () => {
  const FILLED_AT = Date.UTC(2027, 0, 4, 9);

  test('a second read within five minutes sends no request; at five minutes it fetches', async () => {
    fakeDateOnly(FILLED_AT);
    const first = await getDocumentTemplates();
    // One millisecond before the limit the very same array comes back, which `toBe` proves along
    // with the single request. At the limit itself the list already counts as expired, so the
    // boundary is exclusive.
    jest.setSystemTime(FILLED_AT + TEMPLATES_TTL_MS - 1);
    expect(await getDocumentTemplates()).toBe(first);
    expect(await paths()).toEqual(['GET /document-templates']);

    jest.setSystemTime(FILLED_AT + TEMPLATES_TTL_MS);
    await getDocumentTemplates();
    expect(await paths()).toEqual(['GET /document-templates', 'GET /document-templates']);
  });

  test('a failed refill serves no expired list and keeps the old one in place', async () => {
    fakeDateOnly(FILLED_AT);
    const first = await getDocumentTemplates();
    jest.setSystemTime(FILLED_AT + TEMPLATES_TTL_MS);
    await backend.fail({ path: '/document-templates', status: 503 });

    await expect(getDocumentTemplates()).rejects.toMatchObject({
      name: 'DocumentApiError',
      message: 'Impossible de récupérer les templates de documents.',
    });
    // Asks as if the clock still stood at the time of filling. Getting the first array back shows
    // that the failed refill neither cleared nor replaced what was stored.
    expect(freshTemplates(FILLED_AT)).toBe(first);
  });

  test('an answer that is no list is never kept: the next read asks again', async () => {
    // A 200 whose body is `{ data: [] }` passes as HTTP but fails the shape check, which runs
    // before the list is stored. `times: 1` lets the following read reach the normal answer.
    await backend.fail({ path: '/document-templates', status: 200, body: { data: [] }, times: 1 });
    await expect(getDocumentTemplates()).rejects.toMatchObject({
      message: 'Impossible de récupérer les templates de documents.',
      cause: { name: 'AnswerShapeError' },
    });
    expect(freshTemplates()).toBeNull();
    expect((await getDocumentTemplates()).map((template) => template.id)).toEqual([1, 2, 3]);
  });

  // The lookup compares with `===`, so 3 finds the cached template and '3' does not.
  test('by id: a cached number matches, its text form does not and is fetched', async () => {
    await getDocumentTemplates();
    const cached = await getDocumentTemplateById(3);
    expect(cached.nom).toBe('Informations complémentaires');
    expect(await paths()).toEqual(['GET /document-templates']);

    const fetched = await getDocumentTemplateById('3');
    expect(fetched).toEqual(cached);
    // Equal content in a different object: this one was built from the new answer, not taken from
    // the cache.
    expect(fetched).not.toBe(cached);
    expect((await paths()).at(-1)).toBe('GET /document-templates/3');
  });

  // The cache holds whole lists, so one template fetched by id must not make it look filled; the
  // list read still sends its request.
  test('by id without a valid cache: fetched, and not stored', async () => {
    await getDocumentTemplateById(1);
    await getDocumentTemplates();
    expect(await paths()).toEqual(['GET /document-templates/1', 'GET /document-templates']);
  });
});

describe('documents module failures', () => {
  // Each row gives the operation name expected in `context`, the path to break, the fixed message
  // and the call. The path must match the one the call requests, or the injected failure is not
  // met.
  test.each([
    [
      'getDocumentTemplates',
      '/document-templates',
      'Impossible de récupérer les templates de documents.',
      () => getDocumentTemplates(),
    ],
    [
      'getDocumentTemplateById',
      '/document-templates/2',
      'Template #2 introuvable.',
      () => getDocumentTemplateById(2),
    ],
    [
      'getDocumentsByRapport',
      '/document-rapports/rapport/4',
      'Impossible de récupérer les documents du rapport #4.',
      () => getDocumentsByRapport(4),
    ],
    [
      'getDocumentStatsByRapport',
      '/document-rapports/rapport/4/stats',
      'Impossible de récupérer les stats du rapport #4.',
      () => getDocumentStatsByRapport(4),
    ],
    [
      'bulkSaveDocuments',
      '/document-rapports/bulk-save',
      'Échec de la sauvegarde des documents pour le rapport #4.',
      () => bulkSaveDocuments(4, [FICHE]),
    ],
    [
      'saveDocument',
      '/document-rapports/save',
      'Échec de la sauvegarde du document (template #2).',
      () => saveDocument(4, PIECES),
    ],
    [
      'deleteDocument',
      '/document-rapports/5',
      'Impossible de supprimer le document #5.',
      () => deleteDocument(5),
    ],
  ])(
    '%s fails with its own message, the server’s kept in cause',
    async (context, path, message, call) => {
      await backend.fail({ path, status: 500, body: { message: 'Disque plein' } });
      // Should the call succeed by mistake, `error` holds its result and the `toBeInstanceOf`
      // check below fails.
      const error = await call().catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(DocumentApiError);
      expect(error).toMatchObject({ name: 'DocumentApiError', context, message });
      expect((error as DocumentApiError).cause).toBeInstanceOf(ApiFetchError);
      expect((error as DocumentApiError).cause).toMatchObject({
        status: 500,
        message: 'Disque plein',
      });
    },
  );

  // Nothing is injected here: the 404 comes from the demo backend's own check of template 42, so
  // this covers a refusal as the server words it.
  test("the server's own refusal stays in cause: a template that is not one", async () => {
    const error = (await saveDocument(4, { ...PIECES, templateId: 42 }).catch(
      (caught: unknown) => caught,
    )) as DocumentApiError;
    expect(error.message).toBe('Échec de la sauvegarde du document (template #42).');
    expect(error.cause).toMatchObject({ status: 404, message: 'Template introuvable' });
  });
});
