/*
 * Checks when a stored session ends: once when the server answers 401 at start, and once when the
 * agent signs out. Each test signs in through the dialog, ends the session, then clears the
 * recorded requests and reloads, so that an empty request list proves the app kept nothing to
 * resume with.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { PROMPT, signIn } from './support/signIn';

describe('keeping and ending the session', () => {
  const newSession = useBrowser();

  test('a session the server refuses at start shows the dialog again', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    // Set after sign-in, so only the start that follows the reload meets the 401.
    await backend.fail({ path: '/auth/me', status: 401 });
    await page.reload();
    await expect.visible(page.getByText(PROMPT));
    await shot(page, 'session-01-refused-at-start');

    // The flag is gone: the next start asks nothing of the server.
    await backend.clearFailures();
    await backend.clearRequests();
    await page.reload();
    await expect.visible(page.getByText(PROMPT));
    assert.deepEqual(await backend.requests(), []);
    await context.close();
  });

  test('signing out returns to the dialog, and a reload sends nothing', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect.visible(page.getByText(PROMPT));
    await shot(page, 'session-02-signed-out');

    const stored = await page.evaluate(() => Object.keys(localStorage));
    assert.ok(!stored.some((key) => key.includes('uubtzqtowa_gvmw_hwonw')), 'token still stored');
    assert.ok(!stored.some((key) => key.includes('app_is_authenticated')), 'flag still stored');

    await backend.clearRequests();
    await page.reload();
    await expect.visible(page.getByText(PROMPT));
    // The dialog may show before a late request leaves; the pause lets such a request be recorded
    // and fail the check.
    await page.waitForTimeout(500);
    assert.deepEqual(await backend.requests(), []);

    // Another agent on the same phone starts from a clean slate, on the dashboard.
    await signIn(page, 'CD34', 'Voahangy');
    await expect.visible(page.getByText('Rapports récents'));
    await context.close();
  });
});
