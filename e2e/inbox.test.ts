/*
 * Follows returned reports through the notifications screen, against server data the tests
 * arrange. returnReports runs before the page opens, so the first load already finds three
 * returned reports with chosen update times. One session then opens, reads, filters and marks
 * them, and each count depends on the steps before it. The second test expects a single returned
 * report, so the three of the first must not carry over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { setStatut, setUpdatedAt } from './support/profile';
import { signIn } from './support/signIn';

const openInbox = async (page: Page) => {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect.visible(page.getByRole('heading', { name: /^Notifications/ }));
};

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/** Noon of the day before, in the runner's (Paris) time. */
const yesterdayNoon = () => {
  const now = new Date();
  // The Date constructor carries a day of 0 back into the month before, so this holds on the first
  // of a month too: 1 March gives the last day of February. Noon stays well clear of both
  // midnights.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12).toISOString();
};

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

const returnReports = async () => {
  // 5 (Café de la Gare) is seeded returned, with a comment; 2 and 3 join it.
  await setStatut(2, 'renvoyer', null);
  // The comment decides the text shown: this one is quoted after the restaurant's name, while
  // report 2, returned with null, gets the general sentence about further documents.
  await setStatut(3, 'renvoyer', 'Signature du gérant manquante');
  await setUpdatedAt(5, minutesAgo(2));
  await setUpdatedAt(2, yesterdayNoon());
  await setUpdatedAt(3, minutesAgo(30));
};

describe('the inbox of returned reports', () => {
  const newSession = useBrowser();

  test('banner, counts, groups, reading, filters, and marks forgotten on leaving', async () => {
    await returnReports();
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await openInbox(page);
    await expect.visible(page.getByText('3 rapports à compléter'));
    await expect.visible(page.getByRole('heading', { name: 'Notifications (3)' }));
    await expect.visible(tab(page, /^Toutes \(3\)$/));
    await expect.visible(tab(page, /^Non lues \(3\)$/));
    await expect.visible(page.getByText('"Le Rova" : Signature du gérant manquante'));
    await expect.visible(
      page.getByText('Votre rapport pour "La Varangue" nécessite des documents supplémentaires.'),
    );
    // The inner text is the text as rendered, after any CSS change of case, so the comparison
    // below folds it to lower case.
    const days = await page.getByText(/^(Aujourd'hui|Hier)$/).allInnerTexts();
    // Groups open in the list's order, newest created first: La Varangue (yesterday) leads.
    assert.deepEqual(
      days.map((day) => day.toLowerCase()),
      ['hier', "aujourd'hui"],
    );
    await expect.visible(page.getByText('Il y a 2 min'));
    await shot(page, 'inbox-01-light');

    await page.getByRole('button', { name: /La Varangue/ }).click();
    await expect.eventually(() => assert.match(page.url(), /\/editer\/2$/));
    await page.goBack();
    // Opening the report marked it read, so 3 unread become 2. These two checks wait for the new
    // count; the count() after them does not wait, and so has to come last.
    await expect.visible(tab(page, /^Non lues \(2\)$/));
    await expect.visible(page.getByRole('heading', { name: 'Notifications (2)' }));
    assert.equal(await page.getByRole('button', { name: /La Varangue.*non lue/ }).count(), 0);

    await page.getByRole('button', { name: 'Voir les non lues' }).click();
    assert.equal(await tab(page, /^Non lues/).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('button', { name: /La Varangue/ }).count(), 0);

    await page.getByRole('button', { name: 'Tout lire' }).click();
    await expect.visible(page.getByText('Tout est lu'));
    await expect.hidden(page.getByRole('button', { name: 'Tout lire' }));
    // A string name matches part of a name by default, so exact is what proves that no count in
    // brackets is left.
    await expect.visible(page.getByRole('heading', { name: 'Notifications', exact: true }));
    // The banner counts read reports too.
    await expect.visible(page.getByText('3 rapports à compléter'));

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.visible(page.getByText('Bonjour Hery', { exact: true }));
    await openInbox(page);
    // The read mark outlived the trip to the editor and back, but leaving through "Retour" drops
    // the marks and the chosen filter: three unread again, on the first tab.
    await expect.visible(tab(page, /^Non lues \(3\)$/));
    assert.equal(await tab(page, /^Toutes/).getAttribute('aria-selected'), 'true');
    await context.close();
  });

  test('one report without "s", and the dark palette', async () => {
    const { page, context } = await newSession({ colorScheme: 'dark' });
    await open(page);
    await signIn(page);
    // Opened by its address, the inbox's back goes to the profile tab.
    await open(page, '/profil/notifications');
    await expect.visible(page.getByText('1 rapport à compléter'));
    await shot(page, 'inbox-02-dark');
    await page.getByRole('button', { name: 'Tout lire' }).click();
    await shot(page, 'inbox-03-read-dark');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.visible(page.getByText('Mon Profil'));
    await context.close();
  });
});
