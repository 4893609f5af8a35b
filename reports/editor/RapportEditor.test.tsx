/*
 * Takes the whole report editor through its steps against a demo backend, and checks the requests,
 * their bodies, the query cache and the alerts. Saving is a chain: documents first, then the
 * fields, then the status where it has a request of its own. A failure stops the chain, and the
 * next attempt starts again from the first request. Tests clear the request log just before the
 * action they measure, so the reads made on opening don't count. The other groups cover unreadable
 * documents and background refreshes, which must not cost the agent what was typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QK } from '@/data/queryKeys';
import { currentAlert } from '@/platform/alertQueue';
import type { Rapport } from '@/services/api/types';
import { INKS } from '@/theme/inks';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import {
  alertWith,
  button,
  pressInAlert,
  resetEditorWorld,
  showEditor,
  writesOf,
} from '@/test-utils/editorHarness';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ioniconsStandIn'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// The focus colour runs on the JS driver, whose frames land outside act(): a still border here.
jest.mock('@/reports/editor/useFocusBorder', () => ({
  useFocusBorder: (borderColor: string) => ({ borderColor, onFocus: jest.fn(), onBlur: jest.fn() }),
}));

const backend = demoBackendForFile();

beforeEach(() => resetEditorWorld(backend));

/**
 * Gives [path, body] pairs in the order received. In a full send, the first PUT therefore holds
 * the fields and the second the status.
 */
const bodiesOf = async (method: string) =>
  (await backend.requests())
    .filter((request) => request.method === method)
    .map((request) => [request.path, request.body]);

/**
 * Stored values of report 5 that its tests leave untouched; the fields request must send them back
 * as they are.
 */
const FIELDS_5 = {
  nomRestaurant: 'Café de la Gare',
  telephone: '+261 32 40 112 58',
};

/**
 * Reads the cache without a request, so it shows what the editor itself wrote there, not what the
 * server would answer now.
 */
const cachedStatut = (queryClient: Awaited<ReturnType<typeof showEditor>>['queryClient']) =>
  queryClient.getQueryData<Rapport>(QK.rapport(5))?.statutAutorisation;

/**
 * Call it from step 2. From step 1 the single press would only reach step 2, and the wait for
 * "Annuler" would time out.
 */
const toStep3 = async (user: Awaited<ReturnType<typeof showEditor>>['user']) => {
  await user.press(button('Continuer'));
  // Only step 3 has a way out without saving.
  await screen.findByRole('button', { name: 'Annuler' });
};

/**
 * The card exists only once the documents have been read, so waiting for it also waits for them.
 * It resolves to the card's button, which a test can press.
 */
const cardsShown = () => screen.findByRole('button', { name: 'Fiche établissement' });

describe('a returned report', () => {
  test('opens on step 2 in orange with the comment, and is sent back through /autoriser', async () => {
    const { user, onLeave, queryClient } = await showEditor(5);
    // The spy is set after the editor has opened, so it doesn't record invalidations made before
    // that.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect(await screen.findByText('Compléter le rapport')).toBeOnTheScreen();
    expect(screen.getByText("Documents demandés par l'administrateur")).toBeOnTheScreen();
    expect(screen.getByText('Photo de la façade manquante')).toBeOnTheScreen();
    await cardsShown();
    expect(screen.getByText('1/3 documents complet')).toHaveStyle({
      color: INKS.renvoiAccent.light,
    });
    await backend.clearRequests();

    // A returned report opens on step 2, so one press is enough to reach the confirmation step.
    await user.press(button('Continuer'));
    expect(screen.getByText("Confirmer l'envoi")).toBeOnTheScreen();
    await user.press(button("Envoyer à l'administrateur "));
    await pressInAlert(user, 'Envoyer le rapport ?', 'Envoyer');
    await waitFor(() =>
      alertWith(
        'Rapport envoyé ',
        "Vos documents ont été transmis. L'administrateur va réviser votre rapport.",
      ),
    );

    // The order matters: the status goes last, so the report isn't marked as sent before its
    // documents and fields are stored.
    expect(await writesOf(backend)).toEqual([
      'POST /document-rapports/bulk-save',
      'PUT /rapport-commercial/5',
      'PUT /rapport-commercial/5/autoriser',
    ]);
    const bulk = (await bodiesOf('POST'))[0]?.[1];
    const fields = (await bodiesOf('PUT'))[0]?.[1];
    // An incomplete document doesn't block the sending: template 1 goes out with complete set to
    // false, next to the finished template 2.
    expect(bulk).toMatchObject({
      rapportId: 5,
      documents: [
        { templateId: 1, complete: false, valeurs: { nom_etablissement: 'Café de la Gare' } },
        { templateId: 2, complete: true, valeurs: { nif: '4005550101', stat: '5610111' } },
      ],
    });
    // The exact key list proves that the status isn't slipped in with the fields; it travels alone
    // through /autoriser.
    expect(Object.keys(fields as object)).toEqual([
      'nomRestaurant',
      'telephone',
      'email',
      'adresseRestaurant',
      'objetProspection',
    ]);
    expect(fields).toMatchObject(FIELDS_5);
    expect((await bodiesOf('PUT'))[1]).toEqual([
      '/rapport-commercial/5/autoriser',
      { statutAutorisation: 'en_attente' },
    ]);

    expect(cachedStatut(queryClient)).toBe('en_attente');
    // The report's own key is missing from this list: its new status was written straight into the
    // cache, while the lists and counts that depend on it are marked for a new read.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      QK.mesRapports,
      QK.documentsRapport(5),
      QK.documentsStats(5),
    ]);
    await pressInAlert(user, 'Rapport envoyé ', 'OK');
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  test('opened to be finalised it shows both send buttons; either sends once, as returned', async () => {
    const { user, onLeave } = await showEditor(5, 'finaliser');
    expect(await screen.findByText('Compléter le rapport')).toBeOnTheScreen();
    await cardsShown();
    await toStep3(user);
    expect(screen.getByText('Finaliser et envoyer')).toBeOnTheScreen();
    // A returned report can't be turned back into a draft, so step 3 offers only ways to send it.
    expect(screen.queryByRole('button', { name: 'Enregistrer en brouillon' })).toBeNull();
    await backend.clearRequests();

    // Both buttons pressed in the same frame: one confirmation only.
    act(() => {
      // Both presses run inside one act(), before the screen can render a disabled button. The
      // guard against double sending therefore can't rest on rendered state alone.
      fireEvent.press(button('Envoyer le rapport '));
      fireEvent.press(button("Envoyer à l'administrateur "));
    });
    // The element is kept now, so that the test can check after the two presses that this very
    // alert has closed.
    const confirm = alertWith('Envoyer le rapport ?');
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
      fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    });
    expect(confirm).not.toBeOnTheScreen();
    await waitFor(() => alertWith('Rapport envoyé '));
    // The alert at the front of the queue must be the success message, not a second confirmation
    // left over from the double press.
    expect(currentAlert()?.title).toBe('Rapport envoyé ');
    // A second "OK" in the same frame must not leave the screen below too.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(onLeave).toHaveBeenCalledTimes(1);
    // Two presses on "Envoyer" still give one chain of three requests, not six.
    expect(await writesOf(backend)).toEqual([
      'POST /document-rapports/bulk-save',
      'PUT /rapport-commercial/5',
      'PUT /rapport-commercial/5/autoriser',
    ]);
  });
});

describe('a plain edit', () => {
  test('sends documents, fields, then the status, each as its own PUT', async () => {
    const { user, queryClient } = await showEditor(2, 'modifier');
    expect(await screen.findByText('Modifier le prospect')).toBeOnTheScreen();
    expect(screen.getByText('La Varangue')).toBeOnTheScreen();
    await user.press(button('Continuer'));
    await cardsShown();
    await toStep3(user);
    await backend.clearRequests();
    await user.press(button('Envoyer le rapport'));
    await pressInAlert(user, 'Envoyer le rapport ?', 'Envoyer');
    await waitFor(() =>
      alertWith('Rapport envoyé ', "Le rapport a été envoyé à l'administrateur pour validation."),
    );
    // The same path appears twice because the fields and the status are separate PUTs. For a
    // report that wasn't returned, the status goes to the report itself and not to /autoriser.
    expect(await writesOf(backend)).toEqual([
      'POST /document-rapports/bulk-save',
      'PUT /rapport-commercial/2',
      'PUT /rapport-commercial/2',
    ]);
    expect((await bodiesOf('PUT'))[1]).toEqual([
      '/rapport-commercial/2',
      { statutAutorisation: 'en_attente' },
    ]);
    expect(queryClient.getQueryData<Rapport>(QK.rapport(2))?.statutAutorisation).toBe('en_attente');
  });

  test('the confirmation\u2019s "Annuler" sends nothing and frees the buttons', async () => {
    const { user } = await showEditor(2);
    await screen.findByText('Modifier le prospect');
    await user.press(button('Continuer'));
    await cardsShown();
    await toStep3(user);
    await backend.clearRequests();
    await user.press(button('Envoyer le rapport'));
    await pressInAlert(user, 'Envoyer le rapport ?', 'Annuler');
    expect(await writesOf(backend)).toEqual([]);
    // The draft button has to work right after the cancelled question. If the lock taken by the
    // first press weren't released, this save wouldn't start.
    await user.press(button('Enregistrer en brouillon'));
    await waitFor(() =>
      alertWith('Brouillon enregistré', 'Vos modifications ont été sauvegardées.'),
    );
  });

  test('a draft save writes the five fields with "brouillon"', async () => {
    const { user } = await showEditor(3);
    await screen.findByText('Modifier le prospect');
    await user.clear(screen.getByLabelText('Email'));
    await user.press(button('Continuer'));
    await cardsShown();
    await toStep3(user);
    await backend.clearRequests();
    await user.press(button('Enregistrer en brouillon'));
    await waitFor(() => alertWith('Brouillon enregistré'));
    const puts = await bodiesOf('PUT');
    // A draft needs a single PUT, with the status in the same body as the fields. The cleared
    // email is sent as an empty string, not left out, so the server can erase the old value.
    expect(puts).toEqual([
      [
        '/rapport-commercial/3',
        expect.objectContaining({ email: '', statutAutorisation: 'brouillon' }),
      ],
    ]);
    expect(Object.keys(puts[0]?.[1] as object)).toEqual([
      'nomRestaurant',
      'telephone',
      'email',
      'adresseRestaurant',
      'objetProspection',
      'statutAutorisation',
    ]);
  });

  // The required check looks for an empty string and doesn't trim: '' is refused, while ' ' counts
  // as filled and leads on to the confirmation.
  test.each([
    ['an empty telephone', '', true],
    ['a telephone of one blank', ' ', false],
  ])('%s', async (_, telephone, refused) => {
    const { user } = await showEditor(3);
    await screen.findByText('Modifier le prospect');
    await user.clear(screen.getByLabelText('Téléphone'));
    // Typing is skipped for the empty case; clearing the field has already produced the value to
    // test.
    if (telephone) await user.type(screen.getByLabelText('Téléphone'), telephone);
    await user.press(button('Continuer'));
    await cardsShown();
    await toStep3(user);
    await backend.clearRequests();
    await user.press(button('Envoyer le rapport'));
    if (refused) {
      // No waiting here: the check runs on the device, so the alert is open as soon as the press
      // has finished.
      alertWith('Champs requis', 'Veuillez remplir les champs obligatoires (*)');
      expect(await writesOf(backend)).toEqual([]);
    } else {
      alertWith('Envoyer le rapport ?');
    }
  });
});

describe('a failure at each step', () => {
  // Each row breaks one link of the chain. The messages differ, so the alert also shows which
  // request failed.
  test.each([
    [
      'the bulk-save',
      'POST',
      '/document-rapports/bulk-save',
      'Échec de la sauvegarde des documents pour le rapport #5.',
    ],
    ['the fields', 'PUT', '/rapport-commercial/5', 'Échec de la mise à jour du rapport #5.'],
    [
      'the status',
      'PUT',
      '/rapport-commercial/5/autoriser',
      'Impossible de changer le statut du rapport #5.',
    ],
  ])(
    '%s failing keeps the state, writes nothing in the cache, and a retry succeeds',
    async (_, method, path, message) => {
      const { user, queryClient, onLeave } = await showEditor(5);
      await cardsShown();
      // Typing appends to the stored value: "25" becomes "250", an unsaved edit that the retry
      // must still carry.
      await user.type(screen.getByLabelText('Nombre de couverts'), '0');
      await user.press(button('Continuer'));
      // The rule applies once, so the second attempt meets a working server without any clean-up.
      await backend.fail({ method, path, status: 500, times: 1 });

      await user.press(button("Envoyer à l'administrateur "));
      await pressInAlert(user, 'Envoyer le rapport ?', 'Envoyer');
      await waitFor(() => alertWith('Erreur', message));
      // The cache must keep "renvoyer" even when the first two requests succeeded and only the
      // status failed: it changes after the whole chain, not along the way.
      expect(cachedStatut(queryClient)).toBe('renvoyer');
      expect(queryClient.getQueryState(QK.mesRapports)?.isInvalidated).toBe(false);
      await pressInAlert(user, 'Erreur', 'OK');
      expect(screen.getByText("Confirmer l'envoi")).toBeOnTheScreen();

      // Clears the first attempt from the log, so the POST read below is the retry's.
      await backend.clearRequests();
      await user.press(button("Envoyer à l'administrateur "));
      await pressInAlert(user, 'Envoyer le rapport ?', 'Envoyer');
      await waitFor(() => alertWith('Rapport envoyé '));
      const [bulk] = await bodiesOf('POST');
      // The empty object accepts any content for the second document, but the array must still
      // hold exactly two.
      expect(bulk?.[1]).toMatchObject({ documents: [{ valeurs: { nombre_couverts: '250' } }, {}] });
      // The success alert is still open. Leaving depends on its "OK", which this test doesn't
      // press.
      expect(onLeave).not.toHaveBeenCalled();
    },
  );
});

describe('a lost answer at each step', () => {
  // Serves both as the list of steps to break and as the expected order of the requests.
  const CHAIN = [
    'POST /document-rapports/bulk-save',
    'PUT /rapport-commercial/5',
    'PUT /rapport-commercial/5/autoriser',
  ];
  // Pairs each write with its idempotency key, so one comparison covers the order and the keys.
  const keysOf = async () =>
    (await backend.requests())
      .filter((request) => request.method !== 'GET')
      .map((request) => [`${request.method} ${request.path}`, request.headers['idempotency-key']]);

  test.each(CHAIN)('at %s: the next press sends each request under its key again', async (step) => {
    const [method, path] = step.split(' ') as [string, string];
    const { user } = await showEditor(5);
    await cardsShown();
    await user.press(button('Continuer'));
    await backend.clearRequests();
    // The server carries out the request but its answer is lost, so the app can't know that the
    // step is done and has to send it again.
    await backend.fail({ method, path, lose: true, times: 1 });

    await user.press(button("Envoyer à l'administrateur "));
    await pressInAlert(user, 'Envoyer le rapport ?', 'Envoyer');
    await waitFor(() =>
      alertWith('Erreur', 'Impossible de joindre le serveur. Vérifiez votre connexion.'),
    );
    await pressInAlert(user, 'Erreur', 'OK');
    const first = await keysOf();
    await backend.clearRequests();
    await user.press(button("Envoyer à l'administrateur "));
    await pressInAlert(user, 'Envoyer le rapport ?', 'Envoyer');
    await waitFor(() => alertWith('Rapport envoyé '));

    // The first attempt stops at the lost step. Lost at the fields PUT, which has index 1, it
    // leaves two requests: the bulk-save and that PUT.
    expect(first.map(([request]) => request)).toEqual(CHAIN.slice(0, CHAIN.indexOf(step) + 1));
    // The retry starts from the beginning and repeats those requests with the same keys, so the
    // server can recognise them. Steps not reached the first time come after and aren't compared.
    expect((await keysOf()).slice(0, first.length)).toEqual(first);
  });
});

// Step 2's count of complete documents, which means nothing until they are read.
const STEP_COUNTER = /^\d+\/\d+ documents? complets?$/;

describe('documents that could not be read', () => {
  // Step 2 needs all three reads; the failure of any one of them must give the same result.
  test.each([
    ['the stored documents', '/document-rapports/rapport/2'],
    ['the templates', '/document-templates'],
    ['the photos', '/photo-rapports/rapport/2'],
  ])('%s failing: no cards, no save, until "Réessayer" reads them', async (_, path) => {
    // Set before the editor opens, as it has to hit the first read. It stays in force until
    // clearFailures(), so later reads of that path fail too.
    await backend.fail({ method: 'GET', path });
    const { user } = await showEditor(2);
    await screen.findByText('Modifier le prospect');
    await user.press(button('Continuer'));
    expect(
      await screen.findByText('Impossible de charger les documents du rapport.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fiche établissement' })).toBeNull();
    expect(screen.queryByText(STEP_COUNTER)).toBeNull();

    // Step 3 can still be reached without the documents, so the block has to come from the save
    // buttons themselves.
    await user.press(button('Continuer'));
    await backend.clearRequests();
    await user.press(button('Enregistrer en brouillon'));
    alertWith(
      'Documents indisponibles',
      "Les documents de ce rapport n'ont pas encore pu être lus. Réessayez dans un instant.",
    );
    await pressInAlert(user, 'Documents indisponibles', 'OK');
    await user.press(button('Envoyer le rapport'));
    alertWith('Documents indisponibles');
    await pressInAlert(user, 'Documents indisponibles', 'OK');
    // Neither button sent anything. Saving at this point could have replaced the stored documents
    // with empty ones.
    expect(await writesOf(backend)).toEqual([]);

    await backend.clearFailures();
    // "Réessayer" is on step 2, so the test goes back there from step 3 before pressing it.
    await user.press(button('Retour'));
    await user.press(button('Réessayer'));
    await cardsShown();
    expect(screen.getByText('2/3 documents complets')).toBeOnTheScreen();
    await user.press(button('Continuer'));
    await user.press(button('Enregistrer en brouillon'));
    await waitFor(() => alertWith('Brouillon enregistré'));
    const [bulk] = await bodiesOf('POST');
    // After the new read the save carries the stored values, such as "60", which shows that the
    // earlier failure left no empty documents behind.
    expect(bulk?.[1]).toMatchObject({
      documents: [
        { templateId: 1, complete: true, valeurs: { nombre_couverts: '60' } },
        { templateId: 2, complete: true },
      ],
    });
  });

  test('while they are still being read, step 2 shows its spinner and nothing is saved', async () => {
    // The answer is held back long enough for the test to walk through the steps while the read is
    // still pending.
    await backend.fail({ method: 'GET', path: '/document-rapports/rapport/2', delayMs: 3000 });
    const { user } = await showEditor(2);
    await screen.findByText('Modifier le prospect');
    await user.press(button('Continuer'));
    expect(screen.getByText('Chargement des documents...')).toBeOnTheScreen();
    expect(screen.queryByText(STEP_COUNTER)).toBeNull();
    await user.press(button('Continuer'));
    await user.press(button('Enregistrer en brouillon'));
    // A read still under way blocks saving with the same alert as a failed one.
    alertWith('Documents indisponibles');
  });
});

describe('polls', () => {
  test('a status change switches the mode but keeps the fields, the values and the step', async () => {
    const { user, queryClient } = await showEditor(3);
    await screen.findByText('Modifier le prospect');
    await user.press(button('Continuer'));
    // Stored complete, so the card starts closed.
    await user.press(await cardsShown());
    await user.clear(screen.getByLabelText('Nombre de couverts'));
    await user.type(screen.getByLabelText('Nombre de couverts'), '12');
    await user.press(button('Retour'));
    await user.clear(screen.getByLabelText('Nom du restaurant'));
    await user.type(screen.getByLabelText('Nom du restaurant'), 'Rova');

    // Changes the report on the server alone, as an administrator would. The editor doesn't know
    // until the queries are read again below.
    await fetch(`${backend.url}/__demo/rapports/3/statut`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ statutAutorisation: 'renvoyer', commentaireAdmin: 'Ajoutez le menu' }),
    });
    await act(() => queryClient.refetchQueries({ queryKey: QK.rapport(3) }));
    // The documents are read again too. Their stored values must not replace the "12" typed but
    // not yet saved.
    await act(() => queryClient.refetchQueries({ queryKey: QK.documentsRapport(3) }));

    expect(await screen.findByText('Compléter le rapport')).toBeOnTheScreen();
    expect(screen.getByText('Ajoutez le menu')).toBeOnTheScreen();
    // Found without any navigation: the editor is still on step 1, although a returned report
    // opened afresh starts on step 2.
    expect(screen.getByLabelText('Nom du restaurant')).toHaveDisplayValue('Rova');
    await user.press(button('Continuer'));
    // The card is closed again after the return to step 1, so it has to be opened before its field
    // can be read.
    await user.press(button('Fiche établissement'));
    expect(screen.getByLabelText('Nombre de couverts')).toHaveDisplayValue('12');
  });

  test.each([
    ['no answer', { drop: true }],
    ['a server error', { status: 500 }],
  ])('a poll with %s keeps the editor and what was typed', async (_case, rule) => {
    const { user, queryClient } = await showEditor(3);
    await screen.findByText('Modifier le prospect');
    await user.clear(screen.getByLabelText('Nom du restaurant'));
    await user.type(screen.getByLabelText('Nom du restaurant'), 'Rova');

    // Set only once the editor is open: the first read has succeeded, and its data is still in the
    // cache when the refresh fails.
    await backend.fail({ method: 'GET', path: '/rapport-commercial/3', ...rule });
    await act(() => queryClient.refetchQueries({ queryKey: QK.rapport(3) }));
    // Makes sure the refresh really failed; otherwise the checks below would pass without testing
    // anything.
    expect(queryClient.getQueryState(QK.rapport(3))?.status).toBe('error');
    expect(screen.queryByText('Rapport introuvable')).toBeNull();
    await user.type(screen.getByLabelText('Nom du restaurant'), ' Hôtel');
    // "Rova" plus " Hôtel": the second typing continues the first, so the field wasn't reset in
    // between.
    expect(screen.getByLabelText('Nom du restaurant')).toHaveDisplayValue('Rova Hôtel');
  });

  test('a poll answered "not there" shows "Rapport introuvable"; the state comes back with the next read', async () => {
    const { user, queryClient } = await showEditor(3);
    await screen.findByText('Modifier le prospect');
    await user.clear(screen.getByLabelText('Nom du restaurant'));
    await user.type(screen.getByLabelText('Nom du restaurant'), 'Rova');
    await user.press(button('Continuer'));
    await cardsShown();

    // Unlike a 500 or no answer, a 404 says that the report doesn't exist, so the cached data no
    // longer keeps the editor on screen.
    await backend.fail({ method: 'GET', path: '/rapport-commercial/3', status: 404 });
    await act(() => queryClient.refetchQueries({ queryKey: QK.rapport(3) }));
    expect(await screen.findByText('Rapport introuvable')).toBeOnTheScreen();

    await backend.clearFailures();
    await act(() => queryClient.refetchQueries({ queryKey: QK.rapport(3) }));
    // The editor comes back on step 2, where it was left, so the step and the typed name must
    // outlive the "introuvable" screen.
    expect(await screen.findByText('Documents à compléter')).toBeOnTheScreen();
    await user.press(button('Retour'));
    expect(screen.getByLabelText('Nom du restaurant')).toHaveDisplayValue('Rova');
  });
});

test('an id that names no report reads nothing', async () => {
  await backend.clearRequests();
  await showEditor(0);
  expect(await screen.findByText('Rapport introuvable')).toBeOnTheScreen();
  // Reads count here as well: the id 0 is turned away before any request leaves, and the message
  // doesn't depend on a server answer.
  expect(await backend.requests()).toEqual([]);
});
