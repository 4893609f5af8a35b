/*
 * Fills the report wizard online, cuts the network just before the final send, and checks that the
 * failure is shown and that no write follows by itself. The report already sits on the server as a
 * draft, so each outcome is read from its statutAutorisation as well as from the request log. The
 * log is emptied once, before the first attempt, and covers everything after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { signIn } from './support/signIn';
import {
  confirmAddress,
  fillDocuments,
  fillProspect,
  openWizard,
  pressOk,
  searchAddress,
  serverRapports,
} from './support/wizard';

const NAME = 'Le Comptoir Hors Ligne';

describe('sending a report without network', () => {
  const newSession = useBrowser();

  test('"Envoyer le rapport" offline fails at once; nothing is sent later; a retry sends once', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await openWizard(page);
    await fillProspect(page, NAME);
    await searchAddress(page, 'analakely', /^Analakely/);
    await confirmAddress(page);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await fillDocuments(page);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect.visible(page.getByText('Récapitulatif'));

    await context.setOffline(true);
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Envoyer le rapport' }).click();
    // At once: well before any time-out could have run out.
    await expect.visible(page.getByRole('button', { name: 'OK' }), 3000);
    const message = await page.getByRole('dialog').last().innerText();
    assert.match(message, /Erreur/);
    assert.ok(!message.includes('succès'), 'the offline send was reported as a success');
    await shot(page, 'offline-send-01-failed');
    await pressOk(page);
    await expect.visible(page.getByText('Récapitulatif'));

    await context.setOffline(false);
    // Nothing signals that no write is coming, so the test leaves a fixed time for one to arrive.
    await page.waitForTimeout(3000);
    // Reads may go on after the return, so only GET is let through; a write by any other method
    // would fail this.
    assert.deepEqual(
      (await backend.requests()).filter((r) => r.method !== 'GET'),
      [],
      'a write reached the server by itself once back online',
    );
    // Still 'brouillon' on the server: the failed send left the draft there unchanged, ready for
    // the retry.
    const [waiting] = (await serverRapports()).filter((r) => r.nomRestaurant === NAME);
    assert.equal(waiting?.statutAutorisation, 'brouillon');

    await page.getByRole('button', { name: 'Envoyer le rapport' }).click();
    await expect.visible(page.getByText('Rapport créé avec succès !'));
    await pressOk(page);
    // The log still reaches back to before the offline attempt, so a single PUT accounts for both
    // presses of the button.
    const puts = (await backend.requests()).filter((r) => r.method === 'PUT');
    assert.equal(puts.length, 1, 'the retry did not send exactly once');
    const [sent] = (await serverRapports()).filter((r) => r.nomRestaurant === NAME);
    assert.equal(sent?.statutAutorisation, 'en_attente');
    await context.close();
  });
});
