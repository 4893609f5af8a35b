/*
 * Follows a report through the editor's three steps to its two endings, sent to the administrator
 * or kept as a draft. What is typed on the way is checked on the server after the closing dialog
 * has appeared, since that dialog marks the end of the writes. The first test also checks the
 * order of those writes and that the session collected no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { shot, useBrowser } from './support/browser';
import { button, openEditor, pressButton, sendAndConfirm, serverRapport } from './support/editor';
import { expect } from './support/expect';
import { pressOk } from './support/wizard';

describe('finalising a draft in the editor', () => {
  const newSession = useBrowser();

  test('a draft walks the three steps and reaches the administrator', async () => {
    const { page, context, errors } = await newSession();
    // The action in the address selects the finalising mode, which changes the title and the
    // wording of the last step. Unlike a returned report, the draft opens on step 1.
    await openEditor(page, '/editer/1?action=finaliser', 'Finaliser le rapport');
    await expect.visible(page.getByText('Vérifiez avant envoi'));
    assert.equal(await page.getByLabel('Nom du restaurant').inputValue(), 'Chez Mariette');
    await shot(page, 'editor-01-finalise-step1');

    await pressButton(page, 'Continuer');
    await expect.visible(page.getByText('Documents à compléter'));
    await expect.visible(button(page, 'Fiche établissement'));
    await expect.visible(page.getByText('0/3 documents complet'));
    await shot(page, 'editor-02-finalise-step2');
    // Pre-filled from the stored report, for a template the report has no document of.
    assert.equal(await page.getByLabel("Nom de l'établissement").inputValue(), 'Chez Mariette');
    // None of the 3 documents is complete at this point, and this one value does not have to
    // complete any: the send below goes through with the rest left as it is.
    await page.getByLabel('Nombre de couverts').fill('32');
    await pressButton(page, 'Continuer');

    await expect.visible(page.getByText('Finaliser et envoyer'));
    await expect.visible(
      page.getByText("Le rapport sera envoyé à l'administrateur pour validation."),
    );
    // Finalising offers no way to save as a draft on the last step, unlike the plain mode in the
    // next test.
    assert.equal(await button(page, 'Enregistrer en brouillon').count(), 0);
    await shot(page, 'editor-03-finalise-step3');

    // Signing in and loading come before this, so the list compared below holds the send alone.
    await backend.clearRequests();
    await sendAndConfirm(page, 'Envoyer le rapport');
    await expect.visible(
      page.getByText("Le rapport a été envoyé à l'administrateur pour validation."),
    );
    await shot(page, 'editor-04-finalise-sent');
    await pressOk(page);
    await expect.hidden(page.getByText('Finaliser et envoyer'));

    const rapport = await serverRapport(1);
    assert.equal(rapport.statutAutorisation, 'en_attente');
    assert.equal(
      rapport.documents.find((doc) => doc.template.id === 1)?.valeurs.nombre_couverts,
      '32',
    );
    const writes = (await backend.requests())
      .filter((request) => request.method !== 'GET')
      .map((request) => `${request.method} ${request.path}`);
    // Documents go first, then two PUTs to the report itself. A returned report differs in its
    // last write, which goes to /autoriser instead.
    assert.deepEqual(writes, [
      'POST /document-rapports/bulk-save',
      'PUT /rapport-commercial/1',
      'PUT /rapport-commercial/1',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a pending report edited and saved as a draft goes back to "brouillon"', async () => {
    const { page, context } = await newSession();
    await openEditor(page, '/editer/2?action=modifier', 'Modifier le prospect');
    await expect.visible(page.getByText('La Varangue'));
    // The edit is made on step 1 but saved from step 3, so it also shows that the value is carried
    // across the steps.
    await page.getByLabel('Adresse').fill('Rue Printsy Ratsimamanga');
    await pressButton(page, 'Continuer');
    await expect.visible(button(page, 'Fiche établissement'));
    await pressButton(page, 'Continuer');
    await expect.visible(page.getByText('Récapitulatif'));
    await expect.visible(page.getByText('2/3 complets'));
    await shot(page, 'editor-05-plain-step3');

    await pressButton(page, 'Enregistrer en brouillon');
    await expect.visible(page.getByText('Vos modifications ont été sauvegardées.'));
    await pressOk(page);

    const rapport = await serverRapport(2);
    // Report 2 starts out pending, so saving it as a draft withdraws it from validation as well as
    // storing the new address.
    assert.equal(rapport.statutAutorisation, 'brouillon');
    assert.equal(rapport.adresseRestaurant, 'Rue Printsy Ratsimamanga');
    await context.close();
  });
});
