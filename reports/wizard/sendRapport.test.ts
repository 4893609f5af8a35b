/*
 * Exercises sendRapport against mocked API calls: which requests leave, in what order, and under
 * which keys. Both services are replaced by mocks that resolve by default, so a test overrides
 * only the call it wants to fail. The last group sends twice with one shared set of keys and
 * compares the third argument of the calls, which is where each request's key travels.
 */
import { bulkSaveDocuments } from '@/services/api/documentsApi';
import { updateRapport } from '@/services/api/rapportsApi';
import { createActionKeys } from '@/services/http/actionKeys';
import { template, textField } from '@/test-utils/documentFixtures';

import { type SendInput, type SendKeys, sendRapport } from './sendRapport';

jest.mock('@/services/api/documentsApi', () => ({ bulkSaveDocuments: jest.fn() }));
// Only updateRapport is replaced; the module's other exports stay real for any import that needs
// them.
jest.mock('@/services/api/rapportsApi', () => ({
  ...jest.requireActual('@/services/api/rapportsApi'),
  updateRapport: jest.fn(),
}));

const bulkSave = jest.mocked(bulkSaveDocuments);
const update = jest.mocked(updateRapport);

// mockReset also drops implementations and queued one-time results, so a rejection set up by one
// test cannot reach the next.
beforeEach(() => {
  bulkSave.mockReset().mockResolvedValue([]);
  update.mockReset().mockResolvedValue({} as never);
});

/**
 * Template id 1 matches the key 1 in values, so the default input yields exactly one document to
 * save.
 */
const input = (over: Partial<SendInput> = {}): SendInput => ({
  rapportId: 5,
  templates: [template(1, 'Fiche', [textField('gerant')])],
  values: { 1: { gerant: 'Rakoto' } },
  photos: [],
  ...over,
});

test('saves the documents, then asks for validation', async () => {
  await sendRapport(input(), createActionKeys());
  expect(bulkSave).toHaveBeenCalledWith(
    5,
    [{ templateId: 1, valeurs: { gerant: 'Rakoto' }, complete: true }],
    expect.any(String),
  );
  expect(update).toHaveBeenCalledWith(5, { statutAutorisation: 'en_attente' }, expect.any(String));
  // invocationCallOrder numbers calls across all mocks, which is what lets two different mocks be
  // compared.
  expect(bulkSave.mock.invocationCallOrder[0]).toBeLessThan(update.mock.invocationCallOrder[0]!);
});

test('without any document entry, only the status changes', async () => {
  await sendRapport(input({ values: {} }), createActionKeys());
  expect(bulkSave).not.toHaveBeenCalled();
  expect(update).toHaveBeenCalledWith(5, { statutAutorisation: 'en_attente' }, expect.any(String));
});

test('without a report, nothing is sent', async () => {
  await expect(sendRapport(input({ rapportId: null }), createActionKeys())).rejects.toThrow(
    'Rapport non créé',
  );
  expect(bulkSave).not.toHaveBeenCalled();
  expect(update).not.toHaveBeenCalled();
});

test('a failed bulk-save keeps the status unchanged', async () => {
  bulkSave.mockRejectedValue(new Error('Échec.'));
  await expect(sendRapport(input(), createActionKeys())).rejects.toThrow('Échec.');
  expect(update).not.toHaveBeenCalled();
});

describe('the keys of a second send', () => {
  // Whether the second send is expected to reuse the first one's key, request by request.
  type Same = { documents: boolean; statut: boolean };
  test.each<[string, boolean, SendInput, Same]>([
    [
      'after the status failed: each request under its key again',
      true,
      input(),
      { documents: true, statut: true },
    ],
    [
      'after the status failed and the documents were edited: theirs is a new save',
      true,
      input({ values: { 1: { gerant: 'Rabe' } } }),
      { documents: false, statut: true },
    ],
    ['after a success: a new send, new keys', false, input(), { documents: false, statut: false }],
  ])('%s', async (_, firstFails, second, same) => {
    // Rejects the first status call alone; the second falls back to the resolved default.
    if (firstFails) update.mockRejectedValueOnce(new Error('Échec.'));
    const keys: SendKeys = createActionKeys();
    // The rejection is swallowed because the failing rows expect it; only the keys it leaves
    // behind matter.
    await sendRapport(input(), keys).catch(() => undefined);
    await sendRapport(second, keys);
    // One list of keys per mock: index 0 is the first send's key, index 1 the second's.
    const [documents, statut] = [bulkSave, update].map(({ mock }) => mock.calls.map((c) => c[2]));
    expect({
      documents: documents![1] === documents![0],
      statut: statut![1] === statut![0],
    }).toEqual(same);
  });
});
