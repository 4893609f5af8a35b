/*
 * Checks the document accessors against the demo backend: what a report's two reads return, how a
 * failure looks to the caller, and when no request may leave. The last test calls the documents
 * module directly as well, to show that the template accessor does not go through that module's
 * copy.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getDocumentTemplates } from '@/services/api/documentsApi';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { renderAccessor } from '@/test-utils/renderAccessor';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import {
  useDocumentsByRapport,
  useDocumentStatsByRapport,
  useDocumentTemplates,
} from './documentQueries';

const backend = demoBackendForFile();

const paths = async () => (await backend.requests()).map((r) => r.path);

beforeEach(async () => {
  clearSecureStore();
  await backend.reset();
  await signInAgent(backend);
});

describe("a report's documents", () => {
  test('its filled documents and their counters', async () => {
    const { result } = renderAccessor(() => ({
      documents: useDocumentsByRapport(4),
      stats: useDocumentStatsByRapport(4),
    }));
    // Both queries must have settled before either is examined, as they run side by side.
    await waitFor(() =>
      expect(result.current.stats.isSuccess && result.current.documents.isSuccess).toBe(true),
    );
    expect(result.current.documents.data?.map((doc) => doc.template.nom)).toEqual([
      'Fiche établissement',
      'Pièces justificatives',
      'Informations complémentaires',
    ]);
    expect(result.current.stats.data).toEqual({ completes: 3, total: 3, enCours: 0 });
    // Sorted because the two reads start together and their order of arrival is not part of what
    // is promised.
    expect((await paths()).sort()).toEqual([
      '/document-rapports/rapport/4',
      '/document-rapports/rapport/4/stats',
    ]);
  });

  test("a failure is the documents module's error", async () => {
    await backend.fail({ path: '/document-rapports/rapport/4/stats', status: 500 });
    const { result } = renderAccessor(() => useDocumentStatsByRapport(4));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The name and the message with the report's number come from the documents API, so a screen
    // can show them as they are.
    expect(result.current.error).toMatchObject({
      name: 'DocumentApiError',
      message: 'Impossible de récupérer les stats du rapport #4.',
    });
  });

  // Zero, a negative number and NaN, which a badly parsed route parameter can give, all leave the
  // queries disabled.
  test.each([0, -1, Number.NaN])('id %p asks nothing', async (id) => {
    const { result } = renderAccessor(() => ({
      documents: useDocumentsByRapport(id),
      stats: useDocumentStatsByRapport(id),
    }));
    // Lets mount effects run, so the empty log below is not just a check made too early.
    await act(async () => undefined);
    expect(result.current.documents.fetchStatus).toBe('idle');
    expect(result.current.stats.data).toBeUndefined();
    expect(await paths()).toEqual([]);
  });
});

describe('useDocumentTemplates', () => {
  test("asks the server even while the documents module's copy is fresh", async () => {
    // This call fills the module's copy and makes the first logged request.
    const cached = await getDocumentTemplates();
    const { result } = renderAccessor(useDocumentTemplates);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(cached);
    // Two identical paths: had the accessor used the copy, only the first would be there.
    expect(await paths()).toEqual(['/document-templates', '/document-templates']);
  });
});
