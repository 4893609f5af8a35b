import { bulkSaveDocuments } from '@/services/api/documentsApi';
import { updateRapport } from '@/services/api/rapportsApi';
import { template, textField } from '@/test-utils/documentFixtures';

import { type SendInput, sendRapport } from './sendRapport';

jest.mock('@/services/api/documentsApi', () => ({ bulkSaveDocuments: jest.fn() }));
jest.mock('@/services/api/rapportsApi', () => ({
  ...jest.requireActual('@/services/api/rapportsApi'),
  updateRapport: jest.fn(),
}));

const bulkSave = jest.mocked(bulkSaveDocuments);
const update = jest.mocked(updateRapport);

beforeEach(() => {
  bulkSave.mockReset().mockResolvedValue([]);
  update.mockReset().mockResolvedValue({} as never);
});

const input = (over: Partial<SendInput> = {}): SendInput => ({
  rapportId: 5,
  templates: [template(1, 'Fiche', [textField('gerant')])],
  values: { 1: { gerant: 'Rakoto' } },
  photos: [],
  ...over,
});

test('saves the documents, then asks for validation', async () => {
  await sendRapport(input());
  expect(bulkSave).toHaveBeenCalledWith(5, [
    { templateId: 1, valeurs: { gerant: 'Rakoto' }, complete: true },
  ]);
  expect(update).toHaveBeenCalledWith(5, { statutAutorisation: 'en_attente' });
  expect(bulkSave.mock.invocationCallOrder[0]).toBeLessThan(update.mock.invocationCallOrder[0]!);
});

test('without any document entry, only the status changes', async () => {
  await sendRapport(input({ values: {} }));
  expect(bulkSave).not.toHaveBeenCalled();
  expect(update).toHaveBeenCalledWith(5, { statutAutorisation: 'en_attente' });
});

test('without a report, nothing is sent', async () => {
  await expect(sendRapport(input({ rapportId: null }))).rejects.toThrow('Rapport non créé');
  expect(bulkSave).not.toHaveBeenCalled();
  expect(update).not.toHaveBeenCalled();
});

test('a failed bulk-save keeps the status unchanged', async () => {
  bulkSave.mockRejectedValue(new Error('Échec.'));
  await expect(sendRapport(input())).rejects.toThrow('Échec.');
  expect(update).not.toHaveBeenCalled();
});
