/*
 * Runs the reports module against a demo backend, signed in as an agent whose reports are already
 * there. One group checks the method, path, query and body of the requests and the parsed answers.
 * The other checks that a failure, whether injected, decided by the backend's own rules or caused
 * by a missing answer, arrives as a `RapportApiError` with a fixed message and the first error in
 * `cause`.
 */
import { clearSecureStore } from '@/test-utils/secureStoreMock';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';

import { ApiFetchError } from '../http/apiFetchError';
import { TransportError } from '../http/transportError';
import {
  autoriserRapport,
  createRapport,
  deleteRapport,
  getAllRapports,
  getMyRapports,
  getMyStats,
  getRapportById,
  getStats,
  RapportApiError,
  updateRapport,
} from './rapportsApi';
import type { RapportCreatePayload } from './types';

const backend = demoBackendForFile();

/**
 * Call it after the request under test: the cast hides that the list may be empty. It also adds
 * the `query` field that the filter test reads.
 */
const lastRequest = async () => {
  const requests = await backend.requests();
  return requests.at(-1) as (typeof requests)[number] & { query: Record<string, string> };
};

const NEW_RAPPORT: RapportCreatePayload = {
  nomRestaurant: 'Chez Lova',
  telephone: '+261 34 00 000 01',
  adresseRestaurant: 'Ampefiloha, Antananarivo',
  statutRestaurant: 'nouveau',
  dateVisite: '2027-01-05T08:00:00.000Z',
  typePartenaire: 'restaurant',
};

beforeEach(async () => {
  clearSecureStore();
  // Brings the starting reports back, so a row that deletes report 3 or changes report 2 leaves
  // the later tests unaffected.
  await backend.reset();
  await signInAgent(backend);
});

describe('reports module requests', () => {
  const UPDATE = { nomRestaurant: 'La Varangue II', email: 'a@b.mg' };

  // Each row holds the expected method, path and body, then the call. `null` stands for a request
  // without a body, so the reads and the delete are also checked for sending none.
  test.each([
    ['createRapport', 'POST', '/rapport-commercial', NEW_RAPPORT, () => createRapport(NEW_RAPPORT)],
    ['getMyRapports', 'GET', '/rapport-commercial/mes-rapports', null, () => getMyRapports()],
    ['getRapportById', 'GET', '/rapport-commercial/2', null, () => getRapportById(2)],
    ['updateRapport', 'PUT', '/rapport-commercial/2', UPDATE, () => updateRapport(2, UPDATE)],
    [
      'autoriserRapport',
      'PUT',
      '/rapport-commercial/5/autoriser',
      { statutAutorisation: 'en_attente' },
      () => autoriserRapport(5, { statutAutorisation: 'en_attente' }),
    ],
    ['deleteRapport', 'DELETE', '/rapport-commercial/3', null, () => deleteRapport(3)],
    ['getStats', 'GET', '/rapport-commercial/stats', null, () => getStats()],
    ['getMyStats', 'GET', '/rapport-commercial/mes-stats', null, () => getMyStats()],
  ])('%s sends %s %s with its JSON body', async (_name, method, path, body, call) => {
    // Nothing catches a rejection here, so the ids in the table must be reports this agent may act
    // on.
    await call();
    expect(await lastRequest()).toMatchObject({ method, path, body });
  });

  // The empty string and `null` are left out of the query, and the number 1 travels as the text
  // '1'.
  test('getAllRapports sends only the filters holding a value, in order', async () => {
    const rapports = await getAllRapports({
      commercialId: 1,
      nomRestaurant: '',
      email: null,
      statutAutorisation: 'en_attente',
    });
    expect(await lastRequest()).toMatchObject({
      path: '/rapport-commercial',
      query: { commercialId: '1', statutAutorisation: 'en_attente' },
    });
    // `toMatchObject` ignores key order and tolerates extra keys; comparing the key list rules out
    // both, so a dropped filter sent as an empty value would show.
    expect(Object.keys((await lastRequest()).query)).toEqual([
      'commercialId',
      'statutAutorisation',
    ]);
    // The answer is narrowed as well: the backend applied the two filters it received.
    expect(rapports.map((rapport) => rapport.id)).toEqual([2, 3]);
  });

  test('the answers come back parsed: the created report, the agent’s own list', async () => {
    const created = await createRapport(NEW_RAPPORT);
    expect(created).toMatchObject({ nomRestaurant: 'Chez Lova', statutAutorisation: 'brouillon' });
    const mine = await getMyRapports();
    expect(mine.map((rapport) => rapport.id)).toContain(created.id);
    // A report that comes without its agent gives undefined, which differs from the expected name
    // and fails the check instead of throwing.
    expect(mine.every((rapport) => rapport.commercial?.firstName === 'Hery')).toBe(true);
  });
});

describe('reports module failures', () => {
  const SERVER_SAYS = { message: 'Base indisponible' };

  // Each row holds the expected `context`, the call, the path to break and the message. Empty
  // payloads such as `updateRapport(4, {})` will do, since the injected failure answers in place
  // of the backend's own checks.
  test.each([
    [
      'createRapport',
      () => createRapport(NEW_RAPPORT),
      '/rapport-commercial',
      'Échec de la création du rapport.',
    ],
    [
      'getAllRapports',
      () => getAllRapports(),
      '/rapport-commercial',
      'Impossible de récupérer les rapports.',
    ],
    [
      'getMyRapports',
      () => getMyRapports(),
      '/rapport-commercial/mes-rapports',
      'Impossible de récupérer vos rapports.',
    ],
    ['getRapportById', () => getRapportById(4), '/rapport-commercial/4', 'Rapport #4 introuvable.'],
    [
      'updateRapport',
      () => updateRapport(4, {}),
      '/rapport-commercial/4',
      'Échec de la mise à jour du rapport #4.',
    ],
    [
      'deleteRapport',
      () => deleteRapport(4),
      '/rapport-commercial/4',
      'Impossible de supprimer le rapport #4.',
    ],
    [
      'autoriserRapport',
      () => autoriserRapport(4, {}),
      '/rapport-commercial/4/autoriser',
      'Impossible de changer le statut du rapport #4.',
    ],
    [
      'getStats',
      () => getStats(),
      '/rapport-commercial/stats',
      'Impossible de récupérer les statistiques.',
    ],
    [
      'getMyStats',
      () => getMyStats(),
      '/rapport-commercial/mes-stats',
      'Impossible de récupérer vos statistiques.',
    ],
  ])(
    '%s fails with its own message, the server’s kept in cause',
    async (context, call, path, message) => {
      // The failure is set by path alone, and several operations share one: reading, updating and
      // deleting report 4 all use '/rapport-commercial/4'. Only `context` and `message` tell them
      // apart.
      await backend.fail({ path, status: 500, body: SERVER_SAYS });
      // Turns the rejection into a value to inspect. If the call succeeded, its result would land
      // here and fail the class check.
      const error = await call().catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(RapportApiError);
      expect(error).toMatchObject({ name: 'RapportApiError', context, message });
      const { cause } = error as RapportApiError;
      expect(cause).toBeInstanceOf(ApiFetchError);
      expect(cause).toMatchObject({ status: 500, message: 'Base indisponible' });
    },
  );

  // Here the backend's own rules refuse, with three different statuses. The name made of a single
  // space counts as empty and gives a 400, while the caller still reads the same fixed message as
  // for any failed update.
  test.each([
    [
      'an unknown report',
      () => getRapportById(99),
      'Rapport #99 introuvable.',
      404,
      'Rapport introuvable',
    ],
    [
      "another agent's report",
      () => deleteRapport(7),
      'Impossible de supprimer le rapport #7.',
      403,
      'Accès refusé',
    ],
    [
      'an empty name',
      () => updateRapport(2, { nomRestaurant: ' ' }),
      'Échec de la mise à jour du rapport #2.',
      400,
      'Le nom du restaurant est requis',
    ],
  ])('the server refusing %s', async (_case, call, message, status, serverMessage) => {
    const error = (await call().catch((caught: unknown) => caught)) as RapportApiError;
    expect(error.message).toBe(message);
    expect(error.cause).toMatchObject({ name: 'ApiFetchError', status, message: serverMessage });
  });

  // With no HTTP answer the cause is a `TransportError` and carries no server message, so code
  // that reads `cause` must expect either class.
  test('no answer at all is wrapped too, with the transport error as cause', async () => {
    await backend.fail({ path: '/rapport-commercial/mes-rapports', drop: true });
    const error = (await getMyRapports().catch((caught: unknown) => caught)) as RapportApiError;
    expect(error.message).toBe('Impossible de récupérer vos rapports.');
    expect(error.cause).toBeInstanceOf(TransportError);
  });
});
