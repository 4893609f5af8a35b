/*
 * Checks that the app stays usable when the server answers 200 with bodies of the wrong shape, and
 * when a screen throws while rendering. The first two tests install the same wrong answers, once
 * before anything is stored and once after good copies were saved, then walk through the tabs. The
 * third leaves the server alone and switches a fault on and off inside the page, to see that a
 * failure stays within its own screen and can be retried.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { menuRow, openProfile } from './support/profile';
import { row } from './support/rapports';
import { PROMPT, signIn } from './support/signIn';

const LIST = '/rapport-commercial/mes-rapports';
const BROKEN = 'Une erreur est survenue.';

/** Answers of the right status and the wrong shape, as a half-done deployment might send. */
const answerBadly = async () => {
  // The array sits inside an object: code that looks only at the status, or at whether a body
  // came, would take it for the list and fail at the first array method.
  await backend.fail({ method: 'GET', path: LIST, status: 200, body: { data: [] } });
  await backend.fail({ method: 'GET', path: '/objectif-zone', status: 200, body: {} });
  await backend.fail({ method: 'GET', path: '/document-templates', status: 200, body: 'ok' });
};

const tab = (page: Page, name: RegExp | string) => page.getByRole('tab', { name }).click();

/** Every tab opens and shows its own page; nothing fell back to the error boundary. */
const visitEveryTab = async (page: Page) => {
  await tab(page, /Prospects/);
  // Either outcome passes, because the helper serves both cases: with a stored copy the list is
  // shown, without one the loading error is.
  await expect.visible(
    page
      .getByRole('heading', { name: 'Mes Rapports' })
      .or(page.getByText('Erreur lors du chargement')),
  );
  await tab(page, 'Nouveau rapport');
  await expect.visible(page.getByText('Nom du restaurant').first());
  await tab(page, /Objectifs/);
  await expect.visible(page.getByRole('heading', { name: 'Mon Objectif' }));
  await tab(page, /Dashboard/);
  await expect.visible(page.getByText('Bonjour Hery', { exact: true }));
  await openProfile(page);
  // The count covers elements that are in the page but hidden, so a screen that broke behind
  // another tab is found too.
  assert.equal(await page.getByText(BROKEN).count(), 0);
};

// A fault no server answer can cause any more: the page's own date formatting
// breaks, so that a screen throws while it renders. Only this test sets it.
const DATE_TRAP = `
  const format = Date.prototype.toLocaleDateString;
  Date.prototype.toLocaleDateString = function (...args) {
    if (window.__breakDates) throw new TypeError('formatage de date en panne');
    return format.apply(this, args);
  };
`;
/**
 * The trap reads the flag on each call, so the fault can be switched while the page runs, without
 * a reload.
 */
const breakDates = (page: Page, broken: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __breakDates: boolean }).__breakDates = value;
  }, broken);

describe('answers of the wrong shape, and screens that fail to render', () => {
  const newSession = useBrowser();

  test('wrong answers with nothing stored: every tab works, sign-out too', async () => {
    const { page, context, errors } = await newSession();
    // Set before the first open, so that no good answer can leave a copy to fall back on.
    await answerBadly();
    await open(page);
    await signIn(page);
    await visitEveryTab(page);
    await tab(page, /Prospects/);
    await expect.visible(page.getByText('Erreur lors du chargement'));
    await shot(page, 'bad-01-list-unread');

    await openProfile(page);
    await menuRow(page, 'Se déconnecter').click();
    await page.getByRole('button', { name: 'Déconnecter', exact: true }).click();
    await expect.visible(page.getByText(PROMPT));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('wrong answers with an offline copy: the copy is served, and stays the copy', async () => {
    const { page, context, errors } = await newSession();
    await open(page);
    await signIn(page);
    // Both tabs are visited while the server still answers well; the offline copies used below
    // come from these reads.
    await tab(page, /Prospects/);
    await expect.visible(row(page, 'Le Rova'));
    await tab(page, /Objectifs/);
    await expect.visible(page.getByText('Objectif – Analamanga'));

    await answerBadly();
    // A new start of the app: only the offline copy holds the agent's data.
    await open(page);
    await expect.visible(page.getByText('Bonjour Hery', { exact: true }));
    await visitEveryTab(page);
    await tab(page, /Prospects/);
    await expect.visible(row(page, 'Le Rova'));
    await tab(page, /Objectifs/);
    await expect.visible(page.getByText('Objectif – Analamanga'));
    const stored = await page.evaluate(() => ({
      list: localStorage.getItem('@zuvo_cache:commercial_mes_rapports'),
      zones: localStorage.getItem('@zuvo_cache:objectif_zones'),
    }));
    // A missing copy is read as null and fails the check with its message. A wrong answer saved
    // over the copy, such as {"data":[]}, would parse but is no array, so it fails as well.
    assert.ok(Array.isArray(JSON.parse(stored.list ?? 'null')), `list copy: ${stored.list}`);
    assert.ok(Array.isArray(JSON.parse(stored.zones ?? 'null')), `zones copy: ${stored.zones}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a screen that fails to render says so; the tab bar and the other tabs still work', async () => {
    const { page, context, errors } = await newSession();
    // Has to come before open, since init scripts run ahead of the page's own scripts at
    // navigation. Until the flag is set, dates are formatted as usual.
    await page.addInitScript(DATE_TRAP);
    await open(page);
    await signIn(page);
    await tab(page, /Prospects/);
    await expect.visible(row(page, 'Le Rova'));

    await breakDates(page, true);
    await tab(page, /Objectifs/);
    await expect.visible(page.getByText(BROKEN));
    await expect.visible(page.getByRole('button', { name: 'Réessayer' }));
    await shot(page, 'bad-02-screen-failed');

    // The fault is still on here: the list and the profile must open although another screen has
    // failed.
    await tab(page, /Prospects/);
    await expect.visible(row(page, 'Le Rova'));
    await openProfile(page);

    await breakDates(page, false);
    await tab(page, /Objectifs/);
    // Ending the fault and coming back to the tab does not clear the error; the failed screen
    // stays until its retry button is pressed.
    await expect.visible(page.getByText(BROKEN));
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect.visible(page.getByRole('heading', { name: 'Mon Objectif' }));
    // The dashboard, mounted behind its tab, broke on its own and recovers on its own.
    await tab(page, /Dashboard/);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect.visible(page.getByText('Bonjour Hery', { exact: true }));
    assert.equal(await page.getByText(BROKEN).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
