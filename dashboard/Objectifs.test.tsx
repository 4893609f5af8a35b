/*
 * Runs the objectives screen, and then its refresh hook alone, against a demo backend whose
 * answers can be changed, failed or delayed. Each test starts from the same seeded agent, already
 * signed in. The expected figures come from that seed, so changing it means recounting them. The
 * tests check the normal view, the reached and passed statuses, the empty and failed states, the
 * first load, and how long a refresh lasts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { renderAccessor } from '@/test-utils/renderAccessor';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { Objectifs } from './Objectifs';
import { useObjectifsRefresh } from './useObjectifsRefresh';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));

const backend = demoBackendForFile();

// Signing in comes last: it needs the backend already reset, and emptying the stores after it
// could take the session away.
beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
});

// Seeded COM-AB12: six reports, one a draft; Analamanga's target is 20.
test('the seeded agent: objective en cours, zone, counters and detail', async () => {
  renderWithProviders(<Objectifs />);
  expect(await screen.findByText('Objectif – Analamanga')).toBeOnTheScreen();
  expect(screen.getByText('Mon Objectif')).toBeOnTheScreen();
  expect(screen.getByText('Hery Rakoto  ·  Zone Analamanga')).toBeOnTheScreen();
  expect(screen.getByText('En cours')).toBeOnTheScreen();
  // The draft does not count towards the objective: 6 − 1 = 5 submitted, 5 of 20 is 25%, and 15
  // are left.
  expect(screen.getByText('25%')).toBeOnTheScreen();
  expect(screen.getByText("15 rapports restants pour atteindre l'objectif")).toBeOnTheScreen();
  expect(screen.getByText('Zone Analamanga')).toBeOnTheScreen();
  expect(screen.getByText('Objectif : 20 rapports à soumettre')).toBeOnTheScreen();
  // The report counter does include the draft, so it reads 6 where the objective works with 5.
  expect(screen.getByText('6')).toBeOnTheScreen();
  expect(screen.getByText('Détail de prospection')).toBeOnTheScreen();
  expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
});

// The five submitted reports stay the same and the target moves: 5 of 5 is reached, with no
// sentence to look for, and 5 of 4 is passed by one.
test.each([
  ['reached', 5, 'Atteint', null],
  ['passed', 4, 'Dépassé', 'Objectif dépassé de 1 rapport !'],
])('an objective %s', async (_, quantite, badge, box) => {
  await backend.setObjectif(1, { quantite });
  renderWithProviders(<Objectifs />);
  expect(await screen.findByText(badge)).toBeOnTheScreen();
  expect(screen.queryByText(/restant/)).toBeNull();
  if (box) expect(screen.getByText(box)).toBeOnTheScreen();
});

test('no objective for the zone: the empty card and no zone card', async () => {
  await backend.removeObjectif(1);
  renderWithProviders(<Objectifs />);
  expect(await screen.findByText('Aucun objectif configuré')).toBeOnTheScreen();
  expect(
    screen.getByText("Votre administrateur n'a pas encore défini d'objectif pour votre zone."),
  ).toBeOnTheScreen();
  // Waits until the reports are on screen before checking for absence. Asked too early, the query
  // could find no zone card simply because the data had not arrived.
  await screen.findByText('Détail de prospection');
  expect(screen.queryByText('Zone Analamanga')).toBeNull();
});

test('a failed read shows the banner; "Réessayer" reads again and the banner goes', async () => {
  const user = userEvent.setup();
  // No `times` is given, so the failure lasts until clearFailures; the button is pressed only
  // after that.
  await backend.fail({ path: '/objectif-zone', status: 500 });
  renderWithProviders(<Objectifs />);
  expect(await screen.findByText('Impossible de charger les données.')).toBeOnTheScreen();
  // The rest still renders from what was read.
  expect(screen.getByText('Aucun objectif configuré')).toBeOnTheScreen();
  expect(screen.getByText('Détail de prospection')).toBeOnTheScreen();

  await backend.clearFailures();
  await user.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Objectif – Analamanga')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Impossible de charger les données.')).toBeNull());
});

test('a spinner until the first answers', async () => {
  // A delay without a status: the answer is good but late. Holding back the reports keeps the list
  // empty, which the full-page spinner requires.
  await backend.fail({ path: '/rapport-commercial/mes-rapports', delayMs: 800, times: 1 });
  renderWithProviders(<Objectifs />);
  expect(await screen.findByText('Chargement…')).toBeOnTheScreen();
  expect(await screen.findByText('Mon Objectif')).toBeOnTheScreen();
});

test('the refresh flag holds until all three reads have settled, failures included', async () => {
  const { result } = renderAccessor(useObjectifsRefresh);
  // The first reads are through before the refresh starts.
  await waitFor(async () => expect(await backend.requests()).toHaveLength(3));
  // Empties the log of the three first reads, so that the list checked below holds those of the
  // refresh alone.
  await backend.clearRequests();
  // The read that fails is also the slow one. If the flag fell on the first answer or skipped
  // failures, it would drop before these 600 ms were over.
  await backend.fail({ path: '/objectif-zone', status: 500, delayMs: 600, times: 1 });

  let done = false;
  // The promise is deliberately not awaited inside act, which leaves the test free to look at the
  // flag while the reads are still running.
  act(() => {
    void result.current.refresh().then(() => {
      done = true;
    });
  });
  expect(result.current.refreshing).toBe(true);
  await waitFor(async () =>
    expect((await backend.requests()).map(({ path }) => path)).toEqual([
      '/auth/me',
      '/objectif-zone',
      '/rapport-commercial/mes-rapports',
    ]),
  );
  // All three requests have been received by now, but the delayed one has not been answered, so
  // the refresh may not have ended.
  expect(done).toBe(false);
  // `done` is set only when the promise resolves, so this also shows that a failed read does not
  // make refresh reject.
  await waitFor(() => expect(done).toBe(true));
  expect(result.current.refreshing).toBe(false);
});
