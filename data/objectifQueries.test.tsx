/*
 * Checks the objective hooks against a demo backend: what they return, what they store and which
 * requests they send. Both stores are emptied and the backend reset before each test, then an
 * agent signs in before a hook is rendered. The combined hook is followed from its empty first
 * render to the point where its three queries have settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { getCachedData } from '@/services/offline/offlineCache';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { renderAccessor } from '@/test-utils/renderAccessor';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { useObjectif, useObjectifZoneById, useObjectifZones } from './objectifQueries';

const backend = demoBackendForFile();

/**
 * Signing in leaves no trace in this log, so tests can compare it with the exact paths their hooks
 * requested.
 */
const paths = async () => (await backend.requests()).map((r) => r.path);

// A copy stored by one test would otherwise answer a failed request in another; the case of
// objectives that never arrived needs an empty store.
beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
});

describe('zone objectives', () => {
  beforeEach(() => signInAgent(backend));

  test('the list, kept for offline use', async () => {
    const { result } = renderAccessor(useObjectifZones);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((objectif) => objectif.zone?.nom)).toEqual([
      'Analamanga',
      'Atsinanana',
    ]);
    // No wait is needed: the query function stores the answer before it resolves, so the copy
    // exists once the query succeeds.
    expect(await getCachedData('objectif_zones')).toEqual(result.current.data);
  });

  // Id 0 disables its query, which stays idle. The single path in the log shows that nothing was
  // asked for it.
  test('one by id; an id that names none asks nothing', async () => {
    const { result } = renderAccessor(() => ({
      one: useObjectifZoneById(2),
      none: useObjectifZoneById(0),
    }));
    await waitFor(() => expect(result.current.one.data?.quantite).toBe(12));
    expect(result.current.none.fetchStatus).toBe('idle');
    expect(await paths()).toEqual(['/objectif-zone/2']);
  });
});

describe('useObjectif', () => {
  test("the agent's zone objective against the reports sent", async () => {
    await signInAgent(backend, 'COM-AB12');
    const { result } = renderAccessor(useObjectif);
    // Read straight after the first render, before an answer can arrive: lists are empty rather
    // than undefined, and isLoading tells "not yet" from "no objective".
    expect(result.current).toMatchObject({
      data: null,
      rapports: [],
      me: undefined,
      isLoading: true,
    });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toMatchObject({
      id: '1',
      label: 'Objectif – Analamanga',
      description: '5 rapports soumis sur 20 visés',
      valeur: 5,
      cible: 20,
      pourcentage: 25,
      statut: 'en_cours',
    });
    // 31 March at midnight UTC: the 31st in Europe and Madagascar, the 30th in the Americas.
    expect(result.current.data?.periode).toMatch(/^Échéance : 3[01]\/03\/2027$/);
    // The raw list keeps all six reports, while valeur above counts just the five submitted.
    expect(result.current.rapports).toHaveLength(6);
    expect(result.current.error).toBeNull();
  });

  // The zone stays the number 1 on me, but a bare id takes no part in the lookup, so null here is
  // a result and not a failure.
  test('an agent whose zone came as a bare id: no objective, the rest still there', async () => {
    await signInAgent(backend, 'COM-EF56');
    const { result } = renderAccessor(useObjectif);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(result.current.me).toMatchObject({ firstName: 'Tahina', zone: 1 });
    expect(result.current.rapports).toEqual([]);
  });

  test('zone objectives that never arrived: no objective, and the error', async () => {
    await signInAgent(backend);
    await backend.fail({ path: '/objectif-zone', status: 500 });
    const { result } = renderAccessor(useObjectif);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeNull();
    // The server's 500 is replaced by the cache layer's message, since no stored list could stand
    // in. The account loaded normally and stays available beside the error.
    expect(result.current.error?.message).toBe('Erreur réseau et aucune donnée en cache');
    expect(result.current.me?.id).toBe(1);
  });

  test('refetch asks the three again', async () => {
    await signInAgent(backend);
    const { result } = renderAccessor(useObjectif);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.refetch());
    // refetch returns nothing to await, so the log is watched until it holds three first requests
    // and three repeats. The repeats run in parallel in no fixed order, hence the sort.
    await waitFor(async () => expect(await paths()).toHaveLength(6));
    expect((await paths()).slice(3).sort()).toEqual([
      '/auth/me',
      '/objectif-zone',
      '/rapport-commercial/mes-rapports',
    ]);
  });
});
