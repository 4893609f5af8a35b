/*
 * Tests the Profil screen through its tabs and report cards, with the report and document reads
 * replaced by mocks. Each test sets what the reads return, renders the screen with a seeded query
 * client, then presses tabs and checks the visible text. Promises resolved by hand fix the order
 * in which overlapping loads end. The mocks are shared by the whole file and are reset before each
 * test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { QK } from '@/data';
import { getDocumentStatsByRapport, getDocumentsByRapport } from '@/services/api/documentsApi';
import { getMyRapports } from '@/services/api/rapportsApi';
import type { DocumentRapport, DocumentStats, Rapport } from '@/services/api/types';
import { deferred } from '@/test-utils/deferred';
import { renderWithProviders, testQueryClient } from '@/test-utils/renderWithProviders';

import { Profil } from './Profil';

// Only the listed reads are replaced; spreading the real module keeps its other exports working
// for the code under test.
jest.mock('@/services/api/rapportsApi', () => ({
  ...jest.requireActual('@/services/api/rapportsApi'),
  getMyRapports: jest.fn(),
}));
jest.mock('@/services/api/documentsApi', () => ({
  ...jest.requireActual('@/services/api/documentsApi'),
  getDocumentsByRapport: jest.fn(),
  getDocumentStatsByRapport: jest.fn(),
}));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
// Enough for components that call useRouter while rendering. Each call makes a new push mock, so
// navigation cannot be asserted through it.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const listReads = jest.mocked(getMyRapports);
const docReads = jest.mocked(getDocumentsByRapport);
const statReads = jest.mocked(getDocumentStatsByRapport);

/**
 * The cast allows a partial report with just three fields. The status defaults to 'autorise', so a
 * test names it only when the report should be left out.
 */
const rapport = (id: number, nomRestaurant: string, statutAutorisation = 'autorise') =>
  ({ id, nomRestaurant, statutAutorisation }) as Rapport;
const doc = (id: number, nom: string, complete: boolean) =>
  ({ id, template: { id, nom }, valeurs: {}, complete }) as unknown as DocumentRapport;
const stats = (completes: number, total: number): DocumentStats => ({
  completes,
  total,
  enCours: 0,
});

/**
 * Seeds the current user before rendering, because Profil shows only a loading screen while it has
 * no agent. A new client for each render keeps cached data from passing between tests.
 */
const renderProfil = () => {
  const queryClient = testQueryClient();
  queryClient.setQueryData(QK.me, {
    id: 1,
    firstName: 'hery',
    lastName: 'Rakoto',
    email: 'h@x.mg',
    phone: '',
  });
  queryClient.setQueryData(QK.mesRapports, []);
  return renderWithProviders(<Profil />, { queryClient });
};

const contrats = () => screen.getByRole('tab', { name: 'Contrats' });
const statsTab = () => screen.getByRole('tab', { name: 'Stats' });

// mockReset also removes implementations and unused "once" values left by an earlier test. The
// document and statistics reads get empty defaults, while the report list has none, so each test
// must supply it.
beforeEach(() => {
  listReads.mockReset();
  docReads.mockReset().mockResolvedValue([]);
  statReads.mockReset().mockResolvedValue(stats(0, 0));
});

// Covers two rules of a load: the reads for the different reports do not wait for one another, and
// the results are applied together or not at all.
test('the documents of every authorised report are read at once, and one failure drops the load', async () => {
  const user = userEvent.setup();
  listReads.mockResolvedValue([
    rapport(4, 'Kibo'),
    rapport(2, 'La Varangue', 'en_attente'),
    rapport(9, 'Le Saka'),
  ]);
  // Holds back the statistics of report 4 while those of report 9 resolve at once, which makes a
  // one-by-one load visible: it would not have reached 9 yet.
  const kiboStats = deferred<DocumentStats>();
  statReads.mockImplementation((id) =>
    id === 4 ? kiboStats.promise : Promise.resolve(stats(1, 3)),
  );
  renderProfil();
  expect(await screen.findByText('H')).toBeOnTheScreen();
  await user.press(contrats());
  // Both reports' reads are under way while the first one is still out.
  expect(docReads.mock.calls.map(([id]) => id)).toEqual([4, 9]);
  // Report 2 is 'en_attente', so it is missing from both lists of calls. Report 9 is present
  // although the read for 4 is still pending.
  expect(statReads.mock.calls.map(([id]) => id)).toEqual([4, 9]);
  await act(async () => kiboStats.resolve(stats(3, 3)));
  expect(await screen.findByText('3/3 documents complétés')).toBeOnTheScreen();
  expect(screen.getByText('Complet ')).toBeOnTheScreen();
  expect(screen.getByText('1/3 documents complété')).toBeOnTheScreen();

  // The next load fails on one statistics read: the whole list stays as it was.
  statReads.mockImplementation((id) =>
    id === 9 ? Promise.reject(new Error('500')) : Promise.resolve(stats(0, 3)),
  );
  // Pressing the tab that is already selected does nothing, so the test has to leave for Stats and
  // come back to start a second load.
  await user.press(statsTab());
  await user.press(contrats());
  // Report 4 answered 0/3 in this second load, but the failure for 9 discards that too. Its card
  // therefore still reads 3/3 from the first load.
  expect(await screen.findByText('3/3 documents complétés')).toBeOnTheScreen();
  expect(screen.getByText('1/3 documents complété')).toBeOnTheScreen();
});

// Here the older load ends first, while the newer one is still waiting.
test('overlapping loads: the latest started stands, the spinner stays until it ends', async () => {
  const user = userEvent.setup();
  const first = deferred<Rapport[]>();
  const second = deferred<Rapport[]>();
  // The first visit to the tab takes the first promise and the second visit takes the second, so
  // the order of these two calls decides which list counts as the old one.
  listReads.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  renderProfil();
  await screen.findByText('Mon Profil');
  await user.press(contrats());
  await user.press(statsTab());
  await user.press(contrats());

  // The old result must not be drawn, and the empty message must not appear either: that would
  // mean loading had been switched off by a load that is no longer the latest.
  await act(async () => first.resolve([rapport(4, 'Ancienne liste')]));
  expect(screen.queryByText('Ancienne liste')).toBeNull();
  expect(screen.queryByText('Aucun rapport autorisé')).toBeNull();

  await act(async () => second.resolve([rapport(5, 'Nouvelle liste')]));
  expect(await screen.findByText('Nouvelle liste')).toBeOnTheScreen();
  expect(screen.queryByText('Ancienne liste')).toBeNull();
});

// The reverse order of the previous test: the newer load finishes and is on screen before the
// older one resolves.
test('an earlier load ending after the latest is dropped', async () => {
  const user = userEvent.setup();
  const first = deferred<Rapport[]>();
  listReads
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce([rapport(5, 'Nouvelle liste')]);
  renderProfil();
  await screen.findByText('Mon Profil');
  await user.press(contrats());
  await user.press(statsTab());
  await user.press(contrats());
  expect(await screen.findByText('Nouvelle liste')).toBeOnTheScreen();
  // The late result arrives when nothing is loading any more, so only a check on which load
  // started last can keep it from replacing the new list.
  await act(async () => first.resolve([rapport(4, 'Ancienne liste')]));
  expect(screen.getByText('Nouvelle liste')).toBeOnTheScreen();
  expect(screen.queryByText('Ancienne liste')).toBeNull();
});

// The open report is remembered by Profil rather than by the panel, which is unmounted while Stats
// is shown.
test('the open card stays open across tab changes; a second tap closes it', async () => {
  const user = userEvent.setup();
  listReads.mockResolvedValue([rapport(4, 'Kibo'), rapport(9, 'Le Saka')]);
  // Only report 4 has a document. Report 9 shows the empty text when open, so each card can be
  // recognised by its content.
  docReads.mockImplementation(async (id) =>
    id === 4 ? [doc(1, 'Fiche établissement', true)] : [],
  );
  renderProfil();
  await screen.findByText('Mon Profil');
  await user.press(contrats());
  await user.press(await screen.findByRole('button', { name: 'Kibo' }));
  expect(screen.getByText('Fiche établissement')).toBeOnTheScreen();
  await user.press(statsTab());
  await user.press(contrats());
  expect(await screen.findByText('Fiche établissement')).toBeOnTheScreen();
  // Opening a second card replaces the stored id, 4 by 9, so the first one closes without a tap of
  // its own. The last press sends 9 again and leaves no card open.
  await user.press(screen.getByRole('button', { name: 'Le Saka' }));
  expect(screen.queryByText('Fiche établissement')).toBeNull();
  expect(screen.getByText('Aucun document rempli')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Le Saka' }));
  expect(screen.queryByText('Aucun document rempli')).toBeNull();
});
