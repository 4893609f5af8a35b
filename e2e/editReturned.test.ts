/*
 * Covers reports that the administrator sends back: completing one, having one returned while it
 * is being edited, and a photo upload the server refuses. setStatut plays the administrator by
 * changing the report on the backend, before the editor opens or while it is open. The final state
 * is read from the server, where a document's completeness depends on its photos as well as its
 * fields.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { shot, useBrowser } from './support/browser';
import {
  button,
  dialog,
  openEditor,
  pressButton,
  sendAndConfirm,
  serverRapport,
  setStatut,
} from './support/editor';
import { expect } from './support/expect';
import { addPhoto, pressOk, toggleTemplate } from './support/wizard';

// The returned accent's text shade (#AF4A05): the counter is small text.
const ORANGE = 'rgb(175, 74, 5)';

describe('completing a returned report', () => {
  const newSession = useBrowser();

  test('returned with a comment, completed on step 2 and sent back for validation', async () => {
    const { page, context, errors } = await newSession();
    // Must come before the editor opens: a report already returned starts directly on step 2,
    // which the checks below expect without pressing "Continuer".
    await setStatut(3, 'renvoyer', 'Il manque la CIN du gérant');
    await openEditor(page, '/editer/3', 'Compléter le rapport');
    await expect.visible(page.getByText('Il manque la CIN du gérant'));
    await expect.visible(page.getByText('Documents à compléter'));
    const counter = page.getByText('1/3 documents complet');
    await expect.visible(counter);
    assert.equal(await counter.evaluate((el) => getComputedStyle(el).color), ORANGE);
    await expect.visible(button(page, 'Pièces justificatives'));
    await shot(page, 'editor-10-returned-step2');

    await page.getByLabel('NIF').fill('4007654321');
    // The façade card was stored complete and starts closed: the first add button is the CIN's.
    await addPhoto(page);
    await expect.visible(button(page, 'Supprimer la photo'));
    await toggleTemplate(page, 'Fiche établissement');
    // Polled because count() reads the page once, and the reopened card may not have drawn its
    // photo yet. Two buttons means the new CIN and the stored façade.
    await expect.eventually(async () =>
      assert.equal(await button(page, 'Supprimer la photo').count(), 2),
    );
    // The first button belongs to the façade card, which stands above the CIN's. The final check
    // confirms it, as only "cin" is left on the server.
    await button(page, 'Supprimer la photo').first().click();
    await expect.visible(page.getByText('Cette photo sera supprimée définitivement.'));
    await pressButton(page, 'Supprimer');
    await expect.visible(page.getByText('MODIFIÉ'));
    await shot(page, 'editor-11-returned-modified');

    // The photo upload and deletion have already reached the server by now, so they stay out of
    // the list compared below.
    await backend.clearRequests();
    await pressButton(page, 'Continuer');
    await expect.visible(page.getByText("Confirmer l'envoi"));
    await shot(page, 'editor-12-returned-step3');
    await sendAndConfirm(page, "Envoyer à l'administrateur");
    await expect.visible(
      page.getByText("Vos documents ont été transmis. L'administrateur va réviser votre rapport."),
    );
    const writes = (await backend.requests())
      .filter((request) => request.method !== 'GET')
      .map((request) => `${request.method} ${request.path}`);
    // A returned report goes back for validation through /autoriser, after its documents and its
    // own fields have been stored.
    assert.deepEqual(writes, [
      'POST /document-rapports/bulk-save',
      'PUT /rapport-commercial/3',
      'PUT /rapport-commercial/3/autoriser',
    ]);
    await pressOk(page);

    const rapport = await serverRapport(3);
    assert.equal(rapport.statutAutorisation, 'en_attente');
    assert.deepEqual(
      rapport.photos.map((photo) => photo.type),
      ['cin'],
    );
    const pieces = rapport.documents.find((doc) => doc.template.id === 2);
    assert.equal(pieces?.valeurs.nif, '4007654321');
    assert.equal(pieces?.complete, true);
    // Template 1 was complete until its façade photo was removed, while the NIF and the CIN photo
    // completed template 2. The incomplete document did not stop the send.
    assert.equal(rapport.documents.find((doc) => doc.template.id === 1)?.complete, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a report returned while its editor is open turns orange and keeps what was typed', async () => {
    const { page, context } = await newSession();
    await openEditor(page, '/editer/2', 'Modifier le prospect');
    // Typed before the status changes, so that the refresh which brings in the return has an
    // unsaved value it could overwrite.
    await page.getByLabel('Nom du restaurant').fill('La Varangue (terrasse)');
    await setStatut(2, 'renvoyer', 'Photo du menu à ajouter');
    // Nothing is clicked or reloaded here: the open editor has to notice the change by itself,
    // hence the wait of up to 12 seconds.
    await expect.visible(page.getByRole('heading', { name: 'Compléter le rapport' }), 12_000);
    await expect.visible(page.getByText('Photo du menu à ajouter'));
    assert.equal(await page.getByLabel('Nom du restaurant').inputValue(), 'La Varangue (terrasse)');
    await shot(page, 'editor-13-returned-step1');
    await context.close();
  });

  test('a refused upload says so and adds nothing', async () => {
    const { page, context } = await newSession();
    await openEditor(page, '/editer/5', 'Compléter le rapport');
    await expect.visible(button(page, 'Fiche établissement'));
    // The refusal carries its own message, and the dialog must show that text rather than a
    // general one.
    await backend.fail({
      method: 'POST',
      path: '/photo-rapports/upload',
      status: 413,
      body: { message: 'Fichier trop volumineux', statusCode: 413 },
    });
    await addPhoto(page);
    await expect.visible(dialog(page, 'Erreur upload').getByText('Fichier trop volumineux'));
    await shot(page, 'editor-14-upload-refused');
    await pressOk(page);
    // The CIN photo was there beforehand, so an unchanged list shows that the refused file left no
    // record.
    assert.deepEqual(
      (await serverRapport(5)).photos.map((photo) => photo.type),
      ['cin'],
    );
    await context.close();
  });
});
