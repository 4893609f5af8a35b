/*
 * Takes the password form through its strength meter, a mismatch, a refusal and a success, then
 * asks the server directly which password it now accepts. Last, it searches the request log,
 * browser storage and console for the passwords typed. That search comes at the end because it has
 * to cover the whole run. A second test photographs the form in the dark palette.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { alertDialog, changePasswordOnServer } from './support/profile';
import { signIn } from './support/signIn';

/**
 * Has to equal the password the server starts with for this agent, or the successful change below
 * would be refused.
 */
const SEEDED = 'Zuvo-2025!';
const NEW = 'Nouveau mot 2027';

/**
 * Tells whether a password is the current one by trying to change it, and gives back the status. A
 * 200 really does replace it, so the same password cannot pass twice.
 */
const changeOnServer = (currentPassword: string) =>
  changePasswordOnServer(currentPassword, 'encore-un-autre');

describe('changing the password', () => {
  const newSession = useBrowser();

  test('meter, mismatch, a wrong current password, then success', async () => {
    const { page, context, logs } = await newSession();
    await open(page);
    await signIn(page);
    await open(page, '/profil/mot-de-passe');
    await expect.visible(page.getByRole('heading', { name: 'Changer le mot de passe' }));
    const current = page.getByLabel('Mot de passe actuel', { exact: true });
    const next = page.getByLabel('Nouveau mot de passe', { exact: true });
    const confirm = page.getByLabel('Confirmer le nouveau mot de passe', { exact: true });
    const level = page.getByLabel('Force du mot de passe');

    // Typing adds to what is there: five letters read as 'faible', the sixth moves the meter to
    // 'moyen', and ten letters give 'fort'.
    await next.pressSequentially('abcde');
    await expect.visible(level.getByText('faible'));
    await next.pressSequentially('f');
    await expect.visible(level.getByText('moyen'));
    await next.fill('abcdefghij');
    await expect.visible(level.getByText('fort'));
    await confirm.pressSequentially('abc');
    await expect.visible(page.getByText('Les mots de passe ne correspondent pas', { exact: true }));
    assert.equal(await confirm.getAttribute('aria-invalid'), 'true');
    await shot(page, 'password-01-mismatch-light');
    // Continues from 'abc' to 'abcdefghij', equal to the new password, so the message must go
    // without a submit.
    await confirm.pressSequentially('defghij');
    await expect.hidden(page.getByText('Les mots de passe ne correspondent pas', { exact: true }));

    // The new pair matches here, which leaves the wrong current password as the reason for the
    // refusal.
    await current.fill('mauvais-mot');
    await next.fill(NEW);
    await confirm.fill(NEW);
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await expect.visible(alertDialog(page, 'Erreur').getByText('Mot de passe actuel incorrect.'));
    await page.getByRole('button', { name: 'OK' }).click();

    // Only the current password is typed again. The other two fields must have kept their values
    // through the refusal for this to succeed.
    await current.fill(SEEDED);
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await expect.visible(alertDialog(page, 'Succès').getByText('Mot de passe modifié.'));
    // The fields are already empty while the success alert is still open.
    assert.equal(await current.inputValue(), '');
    assert.equal(await next.inputValue(), '');
    await page.getByRole('button', { name: 'OK' }).click();
    // Opened by its address, nothing lies below: back goes to the profile tab.
    await expect.visible(page.getByText('Mon Profil'));

    // The old password is tried first and must be refused; the new one then works, which proves
    // the change reached the server.
    assert.equal(await changeOnServer(SEEDED), 400);
    assert.equal(await changeOnServer(NEW), 200);

    await open(page, '/profil/mot-de-passe');
    await expect.visible(page.getByRole('heading', { name: 'Changer le mot de passe' }));
    assert.equal(await page.getByLabel('Mot de passe actuel', { exact: true }).inputValue(), '');

    const typed = ['mauvais-mot', SEEDED, NEW, 'abcdefghij'];
    // The log has not been cleared during this test, so it reaches back over both submits. None of
    // the passwords holds a character that JSON escapes, so a plain text search finds them in the
    // serialised form.
    const logged = JSON.stringify(await backend.requests());
    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }]),
    );
    for (const secret of typed) {
      assert.ok(!logged.includes(secret), `request log holds ${secret}`);
      assert.ok(!stored.includes(secret), `browser storage holds ${secret}`);
      assert.ok(!logs.some((line) => line.includes(secret)), `console holds ${secret}`);
    }
    await context.close();
  });

  test('the dark palette, passwords shown', async () => {
    const { page, context } = await newSession({ colorScheme: 'dark' });
    await open(page);
    await signIn(page);
    await open(page, '/profil/mot-de-passe');
    await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('court');
    await page.getByRole('button', { name: 'Afficher Nouveau mot de passe' }).click();
    // 'cou' differs from 'court', so the picture shows a form whose confirmation does not match.
    await page.getByLabel('Confirmer le nouveau mot de passe', { exact: true }).fill('cou');
    await shot(page, 'password-02-dark');
    await context.close();
  });
});
