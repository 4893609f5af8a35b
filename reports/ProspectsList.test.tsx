/*
 * Checks the list of reports against a demo backend: how polls move counts and redraw rows, how
 * the route's `filtre` picks a chip, and what shows when the list is empty or cannot be read. The
 * expo-router mock is a small store, so a test can change the parameters or bring the mounted
 * screen back into view without rendering it again. Chips are read through their accessibility
 * state. The route store and the backend are shared and are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { REFRESH_INTERVALS } from '@/data/refreshIntervals';
import { setRapportStatut, signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { installPollClock } from '@/test-utils/pollClock';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import * as listRules from './list/listRules';
import { ProspectsList } from './ProspectsList';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

// The route as a store: new parameters or a new focus re-render the mounted screen.
type Params = Record<string, string | undefined>;
/**
 * `params` and `focus` are separate because the screen can come back into view with unchanged
 * parameters. Raising `focus` on each `set` makes that visible to the mocked focus hook.
 */
const mockRoute = {
  params: {} as Params,
  focus: 0,
  listeners: new Set<() => void>(),
  set(next: Params) {
    mockRoute.params = next;
    mockRoute.focus += 1;
    for (const listener of mockRoute.listeners) listener();
  },
};
jest.mock('expo-router', () => {
  // The factory is lifted above the imports, so it has to fetch React itself.
  const { useEffect, useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockRoute.listeners.add(listener);
    return () => mockRoute.listeners.delete(listener);
  };
  return {
    router: {
      push: jest.fn(),
      // As the router does: the parameters change, the screen stays in view.
      setParams: jest.fn((params: Params) => {
        // A new object is needed: `useSyncExternalStore` compares snapshots by identity and would
        // miss a change made in place. `focus` is left alone, so the focus effect does not run
        // again merely because of this.
        mockRoute.params = { ...mockRoute.params, ...params };
        for (const listener of mockRoute.listeners) listener();
      }),
    },
    useLocalSearchParams: () => useSyncExternalStore(subscribe, () => mockRoute.params),
    // Runs on every coming into view, as the router's own does.
    useFocusEffect: (effect: () => void) => {
      const focus = useSyncExternalStore(subscribe, () => mockRoute.focus);
      // `focus` among the dependencies reruns the effect on each return into view, even when the
      // callback is the same.
      useEffect(effect, [effect, focus]);
    },
  };
});
const { router } = jest.requireMock<{ router: { push: jest.Mock; setParams: jest.Mock } }>(
  'expo-router',
);
/** The screen comes into view again, through a link with these parameters or the tab bar. */
const reopen = (params: Params) => act(() => mockRoute.set(params));
/** The screen comes back into view with the parameters it holds: back from a report. */
const comeBack = () => act(() => mockRoute.set(mockRoute.params));

const polls = installPollClock();
const backend = demoBackendForFile();

// Chips carry a selected state; a row whose pill reads the same label does not.
const chip = (label: string) => {
  const found = screen
    .getAllByRole('button', { name: label })
    .find((element) => typeof element.props.accessibilityState?.selected === 'boolean');
  // Fails with the label in the message, where a plain undefined would only surface later as a
  // property error.
  if (!found) throw new Error(`no chip ${label}`);
  return found;
};
const selected = (label: string) => chip(label).props.accessibilityState.selected;

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
  // Drops the parameters left by the previous test. The mocks are cleared afterwards, which
  // forgets their calls but keeps the working `setParams`.
  mockRoute.set({});
  jest.clearAllMocks();
});

test('a poll changing one status moves it between chips and banner, redrawing only its row', async () => {
  renderWithProviders(<ProspectsList />);
  await screen.findByRole('button', { name: 'Le Rova' });
  expect(screen.getByRole('button', { name: '1 rapport à compléter' })).toBeOnTheScreen();
  // The spy is set after the first drawing, so it counts redraws only. `statutDisplay` stands for
  // a row being drawn.
  const drawn = jest.spyOn(listRules, 'statutDisplay');

  // Report 3 is "Le Rova". Its move raises the banner and the "À compléter" chip to 2 and leaves 1
  // under "En attente".
  await setRapportStatut(backend, 3, 'renvoyer');
  await polls.fire(REFRESH_INTERVALS.REALTIME);
  await screen.findByRole('button', { name: '2 rapports à compléter' });
  expect(within(chip('À compléter')).getByText('2')).toBeOnTheScreen();
  expect(within(chip('En attente')).getByText('1')).toBeOnTheScreen();
  // Exactly one call, with the new status: the other rows were not drawn again although the whole
  // list was read.
  expect(drawn.mock.calls).toEqual([['renvoyer']]);

  // The second poll brings the same data, and then no row at all may be redrawn.
  drawn.mockClear();
  await polls.fire(REFRESH_INTERVALS.REALTIME);
  await waitFor(async () => expect((await backend.requests()).length).toBeGreaterThan(1));
  expect(drawn).not.toHaveBeenCalled();
});

test('"filtre" selects its chip once per opening that carries it, also when the tab is already mounted', async () => {
  mockRoute.set({ filtre: 'brouillon' });
  const user = userEvent.setup();
  renderWithProviders(<ProspectsList />);
  await screen.findByRole('button', { name: 'Chez Mariette' });
  expect(selected('Brouillons')).toBe(true);
  expect(screen.queryByRole('button', { name: 'Kibo' })).toBeNull();

  // The agent's own choice has to win over the filter the screen was opened with, until a new
  // opening carries one.
  await user.press(chip('Validés'));
  expect(await screen.findByRole('button', { name: 'Kibo' })).toBeOnTheScreen();
  // The dashboard opens the mounted tab with the same value again.
  await reopen({ filtre: 'brouillon' });
  expect(selected('Brouillons')).toBe(true);

  await user.press(chip('Validés'));
  // An opening without `filtre`, like the one below with an unknown value, leaves the chosen chip
  // alone and does not fall back to "Tous".
  await reopen({});
  expect(selected('Validés')).toBe(true);
  await reopen({ filtre: 'nimporte' });
  expect(selected('Validés')).toBe(true);
});

test('back from a report, the chip and the search the agent chose stay', async () => {
  mockRoute.set({ filtre: 'brouillon' });
  const user = userEvent.setup();
  renderWithProviders(<ProspectsList />);
  await screen.findByRole('button', { name: 'Chez Mariette' });
  await user.press(chip('En attente'));
  await user.type(screen.getByPlaceholderText(/Rechercher/), 'Rova');
  await user.press(await screen.findByRole('button', { name: 'Le Rova' }));

  // The screen was opened with "brouillon". Had that value stayed in the route, this return into
  // view would apply it again and hide "Le Rova"; the `setParams` call checked below is what
  // removes it.
  await comeBack();
  expect(selected('En attente')).toBe(true);
  expect(screen.getByRole('button', { name: 'Le Rova' })).toBeOnTheScreen();
  expect(screen.queryByText('Aucun résultat')).toBeNull();
  expect(router.setParams).toHaveBeenCalledWith({ filtre: undefined });
});

test('an unknown "filtre" leaves "Tous"; a row opens its detail', async () => {
  mockRoute.set({ filtre: 'archive' });
  const user = userEvent.setup();
  renderWithProviders(<ProspectsList />);
  await user.press(await screen.findByRole('button', { name: 'Kibo' }));
  expect(selected('Tous')).toBe(true);
  expect(router.push).toHaveBeenCalledWith('/prospects/4');
});

test('an agent without any report', async () => {
  // Signs in a second time, replacing the agent of the setup with one who has no reports.
  await signInAgent(backend, 'COM-EF56');
  renderWithProviders(<ProspectsList />);
  expect(await screen.findByText('Aucun rapport')).toBeOnTheScreen();
  expect(screen.getByText('Créez votre premier rapport avec le bouton +')).toBeOnTheScreen();
  expect(screen.getByText('0 prospects')).toBeOnTheScreen();
  // The patterns are case-sensitive and tied to the end, so they catch a banner such as "1
  // brouillon" but not the chips "Brouillons" and "À compléter".
  expect(screen.queryByText(/brouillon$/)).toBeNull();
  expect(screen.queryByText(/à compléter$/)).toBeNull();
});

test('nothing read and nothing stored: the error view, whose "Réessayer" reads again', async () => {
  // The setup emptied the storage, so no offline copy can stand in for the failed read. The fault
  // is used up once, which lets "Réessayer" succeed.
  await backend.fail({ path: '/rapport-commercial/mes-rapports', status: 500, times: 1 });
  const user = userEvent.setup();
  renderWithProviders(<ProspectsList />);
  expect(await screen.findByText('Erreur lors du chargement')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByRole('button', { name: 'Kibo' })).toBeOnTheScreen();
});
