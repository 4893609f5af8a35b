/*
 * Checks the agent's dashboard in a browser: the figures it derives from the seeded reports, the
 * look of its recent list, and where its controls lead. The tests take a page from newSession,
 * open the app and sign in before asserting, then close their context. Backend changes are made
 * before the page is opened, so the first load already reflects them. Navigation is judged by
 * polling the address until it matches.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { chip } from './support/rapports';
import { signIn } from './support/signIn';

/**
 * The query string is kept, so a filter still in the address makes a comparison with '/prospects'
 * fail.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Polls because the route may change some time after the click. The current path doubles as the
 * assertion message, so a failed check names where the page was.
 */
const pathBecomes = (page: Page, wanted: string | RegExp) =>
  expect.eventually(() => {
    const now = path(page);
    assert.ok(typeof wanted === 'string' ? now === wanted : wanted.test(now), now);
  });

/**
 * The wheel scrolls whatever lies under the pointer, so the pointer is first moved over the
 * content. The fixed wait is there because wheel() returns without waiting for the scroll to
 * finish.
 */
const scrollDown = async (page: Page) => {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(300);
};

const backToDashboard = async (page: Page) => {
  await page.getByRole('tab', { name: /Dashboard/ }).click();
  await expect.visible(page.getByText('Rapports récents'));
};

describe('dashboard', () => {
  const newSession = useBrowser();

  // Seeded COM-AB12: five sent reports (two pending, one validated, one
  // returned, one refused) and one draft; Analamanga's target is 20.
  test('the seeded agent: counters, progress, drafts and recent reports, in both palettes', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await expect.visible(page.getByText('5 / 20 rapports'));
    for (const text of [
      'Zone Analamanga',
      'HR',
      'Réalisation globale',
      '💪',
      'Aperçu',
      '1 brouillon',
      '1 refusé',
      'Objectif – Analamanga',
      '5 rapports soumis sur 20 visés',
      '1 brouillon non envoyé',
      'Ces rapports ne sont pas encore soumis à validation',
    ]) {
      await expect.visible(page.getByText(text, { exact: true }));
    }
    // 5 sent out of 20 gives 25%, shown in two places. count() does not wait, so this relies on
    // the loop above having seen the page filled in.
    assert.equal(await page.getByText('25%', { exact: true }).count(), 2);
    await shot(page, 'dashboard-01-light');
    await scrollDown(page);
    await shot(page, 'dashboard-02-recent-light');

    await page.getByRole('button', { name: 'Paramètres' }).click();
    await page.getByRole('switch', { name: 'Mode sombre' }).click();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect.hidden(page.getByRole('dialog', { name: 'Paramètres' }));
    await page.getByText('Réalisation globale').scrollIntoViewIfNeeded();
    await shot(page, 'dashboard-03-dark');
    await scrollDown(page);
    await shot(page, 'dashboard-04-recent-dark');
    await context.close();
  });

  test('with one report sent, drafts fill the recent list, dimmed and tagged', async () => {
    const { page, context } = await newSession();
    // Four of the five sent reports become drafts: with the seeded draft that makes 5 unsent,
    // leaving 1 sent against the target of 20.
    for (const id of [2, 3, 4, 5]) await backend.setStatut(id, 'brouillon');
    await open(page);
    await signIn(page);
    await expect.visible(page.getByText('5 brouillons non envoyés', { exact: true }));
    await expect.visible(page.getByText('1 / 20 rapports', { exact: true }));
    await scrollDown(page);
    assert.equal(await page.getByText('BROUILLON', { exact: true }).count(), 2);
    await expect.visible(page.getByText('Refusé', { exact: true }));
    await shot(page, 'dashboard-05-drafts-light');
    await context.close();
  });

  test('each control opens its screen', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await expect.visible(page.getByText('5 / 20 rapports'));

    await page.getByRole('button', { name: '1 brouillon non envoyé' }).click();
    await expect.visible(chip(page, 'Brouillons'));
    // The address ends up the same as after "Voir tout", so the selected chip is what proves the
    // draft filter was applied.
    assert.equal(await chip(page, 'Brouillons').getAttribute('aria-selected'), 'true');
    // The list takes the filter out of the address once it has applied it.
    await pathBecomes(page, '/prospects');
    await backToDashboard(page);

    await page.getByRole('button', { name: 'Voir tout' }).click();
    await pathBecomes(page, '/prospects');
    await backToDashboard(page);

    // Any seeded establishment may head the list, so the pattern accepts several names and the
    // path check accepts any numeric id.
    const firstRow = page.getByRole('button', { name: /La Varangue|Le Rova|Kibo|Café|Délices/ });
    await firstRow.first().click();
    await pathBecomes(page, /^\/prospects\/\d+$/);
    await open(page, '/');
    await expect.visible(page.getByText('Rapports récents'));

    await page.getByRole('button', { name: 'Notifications' }).click();
    await pathBecomes(page, '/profil/notifications');
    await open(page, '/');
    await expect.visible(page.getByText('Rapports récents'));

    await page.getByRole('link', { name: 'Voir le détail' }).click();
    await pathBecomes(page, '/objectifs');
    await expect.visible(page.getByRole('heading', { name: 'Mon Objectif' }));
    await context.close();
  });
});
