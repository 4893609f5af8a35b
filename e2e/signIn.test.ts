/*
 * Drives the code dialog from first start to an open app, and through its refusals. Codes are
 * typed into the field and judged twice: by the text the page shows and, in the first test, by the
 * request bodies the backend recorded. Failures come either from codes the backend rejects or from
 * faults set on the login path beforehand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { codeField, PROMPT, submitCode } from './support/signIn';

describe('signing in with the agent code', () => {
  const newSession = useBrowser();

  test('first start shows the dialog; a wrong code says so; a good code opens the app and survives a reload', async () => {
    const { page, context, errors } = await newSession();
    await open(page);
    await expect.visible(page.getByText(PROMPT));
    await expect.visible(page.getByText('Authentification'));
    // The field is still empty here, and the button stays disabled.
    assert.equal(await page.getByRole('button', { name: 'Se connecter' }).isDisabled(), true);
    await shot(page, 'signin-01-dialog');

    // Typed in lower case on purpose: 'qq11' becomes 'QQ11' in the field and 'COM-QQ11' in the
    // request body checked below.
    await submitCode(page, 'qq11');
    await expect.visible(page.getByText('Code incorrect.'));
    assert.equal(await codeField(page).inputValue(), 'QQ11');
    await shot(page, 'signin-02-wrong-code');

    await codeField(page).fill('AB12');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect.visible(page.getByText('Bonjour Hery'));
    await expect.visible(page.getByRole('tab', { name: /Dashboard/ }));
    await shot(page, 'signin-03-signed-in');

    const login = (await backend.requests()).filter((r) => r.path === '/auth/commercial/login');
    // Both attempts in order, with nothing else in the body; a double submit would add an entry
    // and fail here.
    assert.deepEqual(
      login.map((r) => r.body),
      [{ code: 'COM-QQ11' }, { code: 'COM-AB12' }],
    );

    await page.reload();
    await expect.visible(page.getByText('Bonjour Hery'));
    const me = (await backend.requests()).find((r) => r.path === '/auth/me');
    // With no '/auth/me' request recorded, the empty fallback fails the match instead of raising a
    // TypeError.
    assert.match(me?.headers.authorization ?? '', /^Bearer [0-9a-f]{64}$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('four failures lock the dialog and count down', async () => {
    const { page, context } = await newSession();
    // Installed before the page opens, so that the app's timers are created on the controlled
    // clock and runFor can drive the countdown.
    await context.clock.install();
    await open(page);
    await expect.visible(page.getByText(PROMPT));
    // Every failure counts, whatever its cause.
    await submitCode(page, 'QQ11');
    await expect.visible(page.getByText('Code incorrect.'));
    await submitCode(page, 'ZZ99');
    await expect.visible(page.getByText('Compte introuvable.'));
    // Fails one login only. AB12 is a good code, so this third failure comes from the server and
    // still counts towards the lock.
    await backend.fail({ path: '/auth/commercial/login', status: 500, times: 1 });
    await submitCode(page, 'AB12');
    await expect.visible(page.getByText('Une erreur est survenue. Réessayez.'));
    await submitCode(page, 'QQ11');
    await expect.visible(page.getByText('Compte bloqué pour 30s'));
    await expect.visible(page.getByRole('button', { name: 'Bloqué (30s)' }));
    assert.equal(await codeField(page).isEditable(), false);
    await shot(page, 'signin-04-locked');

    // One second takes the label from 30s to 29s; the 29 seconds run next complete the 30 and
    // unlock the field.
    await page.clock.runFor(1_000);
    await expect.visible(page.getByRole('button', { name: 'Bloqué (29s)' }));
    await page.clock.runFor(29_000);
    await expect.visible(page.getByRole('button', { name: 'Se connecter' }));
    assert.equal(await codeField(page).isEditable(), true);
    await context.close();
  });

  test('a failure without an answer tells the agent the server is unreachable', async () => {
    const { page, context } = await newSession();
    await open(page);
    // No "times": Chromium resends a request whose connection dropped.
    await backend.fail({ path: '/auth/commercial/login', drop: true });
    await submitCode(page, 'AB12');
    await expect.visible(
      page.getByText('Impossible de joindre le serveur. Vérifiez votre connexion.'),
    );
    // The fault has no count, so it must be lifted before the retry. The field is not filled
    // again: the click sends the code already in it.
    await backend.clearFailures();
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect.visible(page.getByText('Bonjour Hery'));
    await context.close();
  });
});
