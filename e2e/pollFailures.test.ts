/*
 * Makes the repeated reads of a report fail, by dropped answers or by going offline, and checks
 * what stays on screen. A report already read must remain, as must text typed in the editor; only
 * a detail that has read nothing may show the network message. The tests count failed reads first,
 * so that they do not pass merely because no poll has happened yet.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { openEditor } from './support/editor';
import { expect } from './support/expect';
import { setStatut } from './support/rapports';
import { signIn } from './support/signIn';
import { OFFLINE_STRIP } from './support/offlineStrip';

const NETWORK = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

/**
 * Counts what reached the backend since its log was last cleared; a preflight is not a GET and
 * stays out.
 */
const readsOf = async (path: string) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === path).length;

/** Reads of one path that the browser could not send at all (offline). */
const failedReads = (page: Page, path: string) => {
  // The backend cannot log a request that never left the browser, so failures are counted here.
  // Counting starts when this is called, and the returned function reads the running total. Only
  // the pathname is compared, so a query string makes no difference.
  let count = 0;
  page.on('requestfailed', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
};

describe('a failed poll never takes the screen away', () => {
  const newSession = useBrowser();

  test('the detail keeps the report through failed polls; the next answer takes over', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await open(page, '/prospects/4');
    await expect.visible(page.getByRole('heading', { name: 'Kibo' }));

    // Drops the reads that loaded the screen, which would otherwise count towards the two awaited
    // below.
    await backend.clearRequests();
    await backend.fail({ method: 'GET', path: '/rapport-commercial/4', drop: true });
    // A poll and its one retry, both without an answer: the read has failed.
    await expect.eventually(async () => assert.ok((await readsOf('/rapport-commercial/4')) >= 2));
    await expect.visible(page.getByRole('heading', { name: 'Kibo' }));
    assert.equal(await page.getByText(NETWORK).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Réessayer' }).count(), 0);
    await shot(page, 'poll-01-detail-kept');

    await backend.clearFailures();
    // Changed on the server alone, so 'Rejeté' can reach the screen only through a fresh read.
    await setStatut(4, 'refuse');
    await expect.visible(page.getByText('Rejeté').first());
    await context.close();
  });

  test('a detail with nothing read yet says in French that the server is out of reach', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    // Set after sign-in but before the detail opens, so this page gets no answer for the report.
    await backend.fail({ method: 'GET', path: '/rapport-commercial/4', drop: true });
    await open(page, '/prospects/4');
    await expect.visible(page.getByText(NETWORK));
    assert.equal(await page.getByText('Network request failed').count(), 0);
    await shot(page, 'poll-02-detail-unreached');

    // Lifted before the button is pressed, or the retry would be dropped as well.
    await backend.clearFailures();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect.visible(page.getByRole('heading', { name: 'Kibo' }));
    await context.close();
  });

  test('offline in the editor: the editor and what was typed stay, and typing goes on', async () => {
    const { page, context } = await newSession();
    await openEditor(page, '/editer/3?action=modifier', 'Modifier le prospect');
    const nom = page.getByLabel('Nom du restaurant', { exact: true });
    await nom.fill('Le Rova du Lac');

    // Listening starts before the network goes, so the first failed read is not missed.
    const failed = failedReads(page, '/rapport-commercial/3');
    await context.setOffline(true);
    await expect.visible(page.getByText(OFFLINE_STRIP));
    // Two failures depend on the polling pace, hence the longer limit of 20 seconds.
    await expect.eventually(() => assert.ok(failed() >= 2), 20_000);
    assert.equal(await page.getByText('Rapport introuvable').count(), 0);
    assert.equal(await nom.inputValue(), 'Le Rova du Lac');
    await nom.fill('Le Rova du Lac, Ambohibao');
    await shot(page, 'poll-03-editor-offline');

    await context.setOffline(false);
    await expect.hidden(page.getByText(OFFLINE_STRIP));
    await expect.visible(page.getByRole('heading', { name: 'Modifier le prospect' }));
    // Read once the network is back: the text typed offline must not give way to the server's
    // older name.
    assert.equal(await nom.inputValue(), 'Le Rova du Lac, Ambohibao');
    await context.close();
  });
});
