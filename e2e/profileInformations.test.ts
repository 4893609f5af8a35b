/*
 * Edits the agent's personal details through the form and compares three places: the fields, the
 * profile page and the body the server received. Changes made directly on the server show that the
 * form loads current values, and a refusal or dropped connection shows that typed text survives.
 * The request log is emptied just before a save whose PUTs are to be counted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { alertDialog, changeAgent, menuRow, openProfile } from './support/profile';
import { signIn } from './support/signIn';

/**
 * The signed-in agent's own address on the server, used both to pick out saves in the log and to
 * make one fail.
 */
const PUT = '/users/commercial/1';

/**
 * Expects the profile page to be open already. It waits for a field as well as the heading, so
 * callers can read values at once. field is declared below, which works because it is looked up
 * only when this runs.
 */
const openInformations = async (page: import('playwright-core').Page) => {
  await menuRow(page, 'Informations personnelles').click();
  await expect.visible(page.getByRole('heading', { name: 'Informations personnelles' }));
  await expect.visible(field(page, 'Prénom'));
};

/**
 * Exact matters here: by default 'Nom' would also match 'Prénom', since a partial match that
 * ignores case is enough.
 */
const field = (page: import('playwright-core').Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });

const save = (page: import('playwright-core').Page) =>
  page.getByRole('button', { name: 'Enregistrer' }).click();

describe('personal information', () => {
  const newSession = useBrowser();

  test("an administrator's change shows, and a save is trimmed and shown everywhere", async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await openProfile(page);
    // Made on the server after sign-in, so values kept from the sign-in would be out of date and
    // fail the checks below.
    await changeAgent(1, { firstName: 'Herimanana', phone: '+261 34 99 999 99' });
    await openInformations(page);
    assert.equal(await field(page, 'Prénom').inputValue(), 'Herimanana');
    assert.equal(await field(page, 'Téléphone').inputValue(), '+261 34 99 999 99');
    await shot(page, 'informations-01-light');

    // Spaces are put around each value to test the trimming: '  Hery  ' must reach the server as
    // 'Hery'.
    await field(page, 'Prénom').fill('  Hery  ');
    await field(page, 'Nom').fill(' Rakotomalala ');
    await field(page, 'Email').fill(' hery.r@example.mg ');
    await field(page, 'Téléphone').fill(' +261 34 00 000 00 ');
    await backend.clearRequests();
    await save(page);
    await expect.visible(alertDialog(page, 'Succès').getByText('Informations mises à jour.'));
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.visible(page.getByText('Mon Profil'));
    // The surname and e-mail are new, so seeing them here means the profile page took up the save.
    await expect.visible(page.getByText('Hery Rakotomalala', { exact: true }));
    await expect.visible(page.getByText('hery.r@example.mg', { exact: true }));
    const puts = (await backend.requests()).filter((r) => r.method === 'PUT' && r.path === PUT);
    // The whole list is compared: a second PUT, an extra field or a stray space would each fail.
    assert.deepEqual(
      puts.map((r) => r.body),
      [
        {
          firstName: 'Hery',
          lastName: 'Rakotomalala',
          email: 'hery.r@example.mg',
          phone: '+261 34 00 000 00',
        },
      ],
    );

    await openInformations(page);
    assert.equal(await field(page, 'Nom').inputValue(), 'Rakotomalala');
    assert.equal(await field(page, 'Email').inputValue(), 'hery.r@example.mg');
    await context.close();
  });

  test('a duplicate e-mail and a dropped connection keep what was typed', async () => {
    const { page, context } = await newSession({ colorScheme: 'dark' });
    await open(page);
    await signIn(page);
    await openProfile(page);
    await openInformations(page);
    // This address already belongs to another agent, so the server refuses the save.
    await field(page, 'Email').fill('voahangy.rasoa@example.mg');
    await save(page);
    await expect.visible(alertDialog(page, 'Erreur').getByText('Cet email est déjà utilisé.'));
    await page.waitForTimeout(400);
    await shot(page, 'informations-02-duplicate-dark');
    await page.getByRole('button', { name: 'OK' }).click();

    await field(page, 'Email').fill('hery.nouveau@example.mg');
    // The connection is cut without an answer, a different path from the refusal above, which did
    // get one.
    await backend.fail({ method: 'PUT', path: PUT, drop: true });
    await save(page);
    await expect.visible(
      alertDialog(page, 'Erreur').getByText(
        'Impossible de joindre le serveur. Vérifiez votre connexion.',
      ),
    );
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await field(page, 'Email').inputValue(), 'hery.nouveau@example.mg');
    await shot(page, 'informations-03-form-dark');

    // Two earlier saves have failed by now. Lifting the failure lets this one through, and
    // clearing the log keeps those two out of the count.
    await backend.clearFailures();
    await backend.clearRequests();
    await save(page);
    await expect.visible(alertDialog(page, 'Succès'));
    const puts = (await backend.requests()).filter((r) => r.method === 'PUT');
    assert.equal(puts.length, 1);
    await context.close();
  });
});
