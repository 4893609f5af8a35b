/*
 * Drives the support page in a real browser, first with a server that answers, then with one that
 * fails. Both tests call catchLinks before the first page opens, so that the phone and mail links
 * end up in a list the test can read back. The awkward texts typed by fill are compared with what
 * the server stored, or with the mail link that replaces a failed send.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import {
  alertDialog,
  catchLinks,
  caughtLinks,
  menuRow,
  openProfile,
  supportMessages,
} from './support/profile';
import { signIn } from './support/signIn';

/**
 * Outer spaces, # and ? would be lost by a trim or would cut a badly encoded link, so an exact
 * match proves the subject is carried whole.
 */
const SUJET = '  Panne #2 ?  ';
const MESSAGE = "Ligne 1\nL'appli (v2) & le + : é";
/**
 * Percent-encoded form of the two texts: two spaces give %20%20, # gives %23, the line break %0A,
 * + gives %2B and é the two bytes %C3%A9. The apostrophe and parentheses stay as they are, as
 * encodeURIComponent leaves them.
 */
const MAIL =
  'mailto:support@example.com?subject=%20%20Panne%20%232%20%3F%20%20' +
  "&body=Ligne%201%0AL'appli%20(v2)%20%26%20le%20%2B%20%3A%20%C3%A9";

const fill = async (page: import('playwright-core').Page) => {
  await page.getByPlaceholder('Décrivez brièvement votre problème').fill(SUJET);
  await page.getByPlaceholder('Détaillez votre demande...').fill(MESSAGE);
};

describe('contacting support', () => {
  const newSession = useBrowser();

  test('a sent message reaches the server as typed; the tiles hand over their links', async () => {
    const { page, context } = await newSession();
    await catchLinks(page);
    await open(page);
    await signIn(page);
    await openProfile(page);
    await menuRow(page, 'Contacter le support').click();
    await expect.visible(page.getByRole('heading', { name: 'Contacter le support' }));
    await expect.visible(page.getByText('+261 20 22 000 00', { exact: true }));
    await page.getByRole('button', { name: 'Appeler' }).click();
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    // The number is displayed with spaces but dialled without them.
    assert.deepEqual(await caughtLinks(page), ['tel:+261202200000', 'mailto:support@example.com']);

    // Sent while both fields are empty: the alert has to be closed before the form can be filled.
    await page.getByRole('button', { name: 'Envoyer le message' }).click();
    await expect.visible(
      alertDialog(page, 'Erreur').getByText('Veuillez remplir tous les champs.'),
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await fill(page);
    await shot(page, 'support-01-light');
    await page.getByRole('button', { name: 'Envoyer le message' }).click();
    await expect.visible(
      alertDialog(page, 'Envoyé !').getByText('Votre message a été transmis. Réponse sous 24h.'),
    );
    // Reduced to the two typed fields, since deepEqual would also compare whatever else a stored
    // message holds.
    assert.deepEqual(
      (await supportMessages()).map(({ sujet, message }) => ({ sujet, message })),
      [{ sujet: SUJET, message: MESSAGE }],
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.visible(page.getByText('Mon Profil'));
    await context.close();
  });

  test('a 500 and a dropped connection hand the message to the mail composer', async () => {
    const { page, context } = await newSession({ colorScheme: 'dark' });
    await catchLinks(page);
    await open(page);
    await signIn(page);
    await open(page, '/profil/support');
    await fill(page);
    // times: 1 spends this rule on the first send, leaving the second to the dropped connection
    // below.
    await backend.fail({ method: 'POST', path: '/support/contact', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Envoyer le message' }).click();
    await expect.eventually(async () => assert.deepEqual(await caughtLinks(page), [MAIL]));

    await backend.fail({ method: 'POST', path: '/support/contact', drop: true });
    await page.getByRole('button', { name: 'Envoyer le message' }).click();
    // Caught links add up: the second entry is the one from the dropped connection.
    await expect.eventually(async () => assert.deepEqual(await caughtLinks(page), [MAIL, MAIL]));
    await expect.visible(page.getByRole('button', { name: 'Envoyer le message' }));
    // The fallback raises no alert and leaves both fields filled, so the agent can send again.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(
      await page.getByPlaceholder('Décrivez brièvement votre problème').inputValue(),
      SUJET,
    );
    assert.equal(await page.getByPlaceholder('Détaillez votre demande...').inputValue(), MESSAGE);
    await shot(page, 'support-02-dark');
    await context.close();
  });
});
