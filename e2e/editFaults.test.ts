/*
 * Puts the report editor through failed reads, failed writes, lost answers and double clicks, and
 * checks that the server ends with exactly the intended data. Faults are installed on the test
 * backend just before the action they should hit and cleared before the recovery that must
 * succeed. Each test compares what the screen says with what the server holds, and several also
 * compare the log of write requests. That log is emptied just before the action under test, so
 * earlier traffic does not count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FailRule } from '../test-utils/demoControl';
import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import {
  button,
  dialog,
  openEditor,
  pressButton,
  serverRapport,
  setStatut,
} from './support/editor';
import { expect } from './support/expect';
import { pressOk } from './support/wizard';

/**
 * Covers both labels of the send button, for a draft or pending report and for a returned one. It
 * requires the words after "Envoyer", so the bare "Envoyer" that confirms in the dialog does not
 * match.
 */
const SEND = /^Envoyer (le rapport|à l'administrateur)/;
const NETWORK = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

/**
 * Keeps the order in which the backend logged the requests, so comparing the list checks sequence
 * and number as well as content. Reads are left out because their number is of no interest here.
 */
const writesOf = async () =>
  (await backend.requests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

describe('the editor under a field network', () => {
  const newSession = useBrowser();

  test('documents that cannot be read are never saved over', async () => {
    const { page, context } = await newSession();
    // Taken before the fault is installed, as the reference for what must survive both the refused
    // save and the later successful one.
    const before = (await serverRapport(2)).documents;
    await backend.fail({ method: 'GET', path: '/document-rapports/rapport/2' });
    await openEditor(page, '/editer/2', 'Modifier le prospect');
    await pressButton(page, 'Continuer');
    await expect.visible(page.getByText('Impossible de charger les documents du rapport.'));
    await shot(page, 'editor-20-documents-unread');

    await pressButton(page, 'Continuer');
    // Emptied after the editor has loaded, so the empty list expected below speaks only of the
    // refused save.
    await backend.clearRequests();
    await pressButton(page, 'Enregistrer en brouillon');
    await expect.visible(
      dialog(page, 'Documents indisponibles').getByText(
        "Les documents de ce rapport n'ont pas encore pu être lus. Réessayez dans un instant.",
      ),
    );
    await shot(page, 'editor-21-documents-refusal');
    await pressOk(page);
    assert.deepEqual(await writesOf(), []);
    assert.deepEqual((await serverRapport(2)).documents, before);

    // The fault has no times limit, so it must be lifted before "Réessayer" or the documents would
    // fail to load again.
    await backend.clearFailures();
    await pressButton(page, 'Retour');
    await pressButton(page, 'Réessayer');
    await expect.visible(button(page, 'Fiche établissement'));
    await pressButton(page, 'Continuer');
    await pressButton(page, 'Enregistrer en brouillon');
    await expect.visible(page.getByText('Vos modifications ont été sauvegardées.'));
    await pressOk(page);
    const after = await serverRapport(2);
    assert.equal(after.statutAutorisation, 'brouillon');
    // Every field key now has an entry; what the server held is kept as it was.
    const filled = (valeurs: Record<string, string>) =>
      Object.fromEntries(Object.entries(valeurs).filter(([, value]) => value !== ''));
    // Documents are compared by position, so a missing, extra or reordered one fails as surely as
    // a changed value.
    assert.deepEqual(
      after.documents.map((doc) => filled(doc.valeurs)),
      before.map((doc) => doc.valeurs),
    );
    await context.close();
  });

  test('a send failing at any step, by error, drop or lost answer, is retried to one copy', async () => {
    const { page, context } = await newSession();
    await openEditor(page, '/editer/5', 'Compléter le rapport');
    // These are the three writes of sending a returned report, in order. Breaking each in turn
    // leaves a different amount already stored when the retry starts: nothing, the documents, or
    // the documents and the report.
    const steps: [string, string][] = [
      ['POST', '/document-rapports/bulk-save'],
      ['PUT', '/rapport-commercial/5'],
      ['PUT', '/rapport-commercial/5/autoriser'],
    ];
    // Chromium silently resends a request whose reused connection is reset, more than once:
    // the drop and the loss hold until cleared, so the fault reaches the app.
    const faults: Omit<FailRule, 'path'>[] = [
      { status: 500, times: 1 },
      { drop: true },
      { lose: true },
    ];
    // Three steps by three faults make nine rounds. The number is also typed into the form, so a
    // value left by an earlier round cannot pass for this one: round 4, the first on PUT
    // /rapport-commercial/5, must end with "4" stored.
    let round = 0;
    for (const [method, path] of steps) {
      for (const fault of faults) {
        round += 1;
        // The previous round left the report "en_attente", so it is returned again before the
        // editor is reopened.
        await setStatut(5, 'renvoyer');
        await open(page, '/editer/5');
        await expect.visible(button(page, 'Fiche établissement'));
        await page.getByLabel('Nombre de couverts').fill(String(round));
        await pressButton(page, 'Continuer');
        // Installed only once the form is filled and step 3 is requested, so that loading the
        // editor is not what meets the fault.
        await backend.fail({ method, path, ...fault });

        await page.getByRole('button', { name: SEND }).first().click();
        await pressButton(page, 'Envoyer');
        // The nine rounds share one test, so the failure is rethrown with the round, request and
        // fault, next to a screenshot of the page at that moment.
        try {
          await expect.visible(dialog(page, 'Erreur'));
        } catch (error) {
          await shot(page, `debug-round-${round}`);
          throw new Error(
            `round ${round}: ${method} ${path} ${JSON.stringify(fault)}: ${String(error)}`,
          );
        }
        if (round === 1) await shot(page, 'editor-22-send-failed');
        await pressOk(page);
        await backend.clearFailures();
        await expect.visible(page.getByRole('button', { name: SEND }));
        // The field belongs to step 2: its absence shows that the failed send left the user on the
        // last step, ready to retry.
        assert.equal(await page.getByLabel('Nombre de couverts').count(), 0);

        await page.getByRole('button', { name: SEND }).first().click();
        await pressButton(page, 'Envoyer');
        await expect.visible(page.getByRole('alertdialog', { name: 'Rapport envoyé' }));
        await pressOk(page);

        const rapport = await serverRapport(5);
        assert.equal(
          rapport.statutAutorisation,
          'en_attente',
          `${method} ${path} ${JSON.stringify(fault)}`,
        );
        // One document per template, even when the first bulk-save was stored and only its answer
        // was lost. A retry that created new documents would give a longer list.
        assert.deepEqual(
          rapport.documents.map((doc) => doc.template.id),
          [1, 2],
        );
        const fiche = rapport.documents.find((doc) => doc.template.id === 1);
        assert.equal(fiche?.valeurs.nombre_couverts, String(round));
      }
    }
    await context.close();
  });

  test('a double click sends one chain and leaves once', async () => {
    const { page, context } = await newSession();
    await openEditor(page, '/editer/2', 'Modifier le prospect');
    await pressButton(page, 'Continuer');
    await expect.visible(button(page, 'Fiche établissement'));
    await pressButton(page, 'Continuer');
    // Holding the first write for 1.2 seconds keeps the send in progress while the second click of
    // the double click lands.
    await backend.fail({ method: 'POST', path: '/document-rapports/bulk-save', delayMs: 1200 });
    await backend.clearRequests();

    await button(page, 'Envoyer le rapport').dblclick();
    await expect.visible(dialog(page, 'Envoyer le rapport ?'));
    await button(page, 'Envoyer').dblclick();
    await shot(page, 'editor-23-sending');
    await expect.visible(page.getByRole('alertdialog', { name: 'Rapport envoyé' }));
    await button(page, 'OK').dblclick();
    await expect.hidden(page.getByRole('alertdialog'));

    // One chain is three writes. A second click that got through would add more or interleave
    // them.
    assert.deepEqual(await writesOf(), [
      'POST /document-rapports/bulk-save',
      'PUT /rapport-commercial/2',
      'PUT /rapport-commercial/2',
    ]);
    assert.equal((await serverRapport(2)).statutAutorisation, 'en_attente');
    await context.close();
  });

  test('a photo deleted by a double ✕ or through a lost answer is gone from the server and the list', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      // Each pass deletes both photos of report 2, so the dark pass needs the seeded data back.
      await backend.reset();
      const { page, context } = await newSession({ colorScheme });
      await openEditor(page, '/editer/2', 'Modifier le prospect');
      await pressButton(page, 'Continuer');
      // A click on this locator fails if several buttons match, so only one photo's card may be
      // open at a time. That is why the first card is toggled before the second is opened.
      const removes = page.getByRole('button', { name: 'Supprimer la photo' });
      const heldTypes = async () => (await serverRapport(2)).photos.map((photo) => photo.type);
      assert.deepEqual((await heldTypes()).sort(), ['cin', 'facade']);
      // The id is noted while the photo still exists, for checking the DELETE path afterwards.
      const facade = (await serverRapport(2)).photos.find((photo) => photo.type === 'facade');

      await pressButton(page, 'Fiche établissement');
      await expect.visible(removes);
      // The 1.5 second delay leaves time to see the busy state and press the button again before
      // the photo disappears.
      await backend.fail({ method: 'DELETE', path: '/photo-rapports/:id', delayMs: 1500 });
      await backend.clearRequests();
      await removes.click();
      await pressButton(page, 'Supprimer');
      await expect.eventually(async () =>
        assert.equal(await removes.getAttribute('aria-busy'), 'true'),
      );
      await shot(page, `editor-24-photo-deleting-${colorScheme}`);
      // force skips Playwright's checks that the button can be clicked, so the press is attempted
      // even while the button is busy.
      await removes.click({ force: true });
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'a second confirmation opened');
      await expect.hidden(removes);
      assert.equal(await page.getByText('Photo introuvable').count(), 0);
      assert.deepEqual(await writesOf(), [`DELETE /photo-rapports/${facade?.id}`]);
      await backend.clearFailures();

      await pressButton(page, 'Fiche établissement');
      await pressButton(page, 'Pièces justificatives');
      await expect.visible(removes);
      // Chromium resends a request whose connection was reset: the loss holds until cleared.
      await backend.fail({ method: 'DELETE', path: '/photo-rapports/:id', lose: true });
      await removes.click();
      await pressButton(page, 'Supprimer');
      await expect.visible(dialog(page, 'Erreur').getByText(NETWORK));
      // The dialog fades in: let it settle before the picture.
      await page.waitForTimeout(400);
      await shot(page, `editor-25-photo-delete-lost-${colorScheme}`);
      await pressOk(page);
      await backend.clearFailures();
      // Delete is not pressed again: after the error is dismissed, the photo must leave the list
      // by itself, in line with the server.
      await expect.hidden(removes);
      assert.deepEqual(await heldTypes(), []);

      await pressButton(page, 'Continuer');
      // Waits for either form of the recap, since the count of "attachée" below does not wait and
      // would be zero on a page still loading.
      await expect.visible(
        page.getByText('Aucun document requis').or(page.getByText(/^\d\/\d complet/)),
      );
      await shot(page, `editor-26-recap-no-photo-${colorScheme}`);
      assert.equal(await page.getByText(/attachée/).count(), 0, 'a deleted photo is still counted');
      await context.close();
    }
  });
});
