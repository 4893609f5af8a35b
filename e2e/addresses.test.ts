/*
 * Checks in a browser what an address without a screen of its own leads to. Signed out it is the
 * code-entry dialog, signed in a French not-found page with a way back to the dashboard. Both
 * tests walk the same list of paths, each in its own session.
 */
import { describe, test } from 'node:test';

import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { PROMPT, signIn } from './support/signIn';

const UNKNOWN = ['/nexiste-pas', '/prospects/1/extra', '/_sitemap'];

describe('addresses outside the route table', () => {
  const newSession = useBrowser();

  test('signed out, every address shows the code-entry dialog', async () => {
    const { page, context } = await newSession();
    for (const path of UNKNOWN) {
      await open(page, path);
      await expect.visible(page.getByText(PROMPT));
      // The prompt being visible does not rule out another page drawn behind it, so the English
      // titles are checked separately.
      await expect.hidden(page.getByText(/Unmatched Route|Sitemap/));
    }
    await shot(page, 'addresses-01-signed-out');
    await context.close();
  });

  test('signed in, an unknown address says so in French and leads to the dashboard', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    for (const path of UNKNOWN) {
      await open(page, path);
      await expect.visible(page.getByRole('heading', { name: 'Page introuvable' }));
    }
    await shot(page, 'addresses-02-not-found');
    // The choice is stored before the next open, so the page loads with the dark theme already
    // set.
    await page.evaluate(() => localStorage.setItem('@app:theme_mode', 'dark'));
    await open(page, '/nexiste-pas');
    await expect.visible(page.getByRole('heading', { name: 'Page introuvable' }));
    await shot(page, 'addresses-03-not-found-dark');
    await page.getByRole('button', { name: 'Retour au tableau de bord' }).click();
    await expect.visible(page.getByText('Bonjour Hery', { exact: true }));

    // Unlike the paths in UNKNOWN, this one must land on the dashboard and not on the not-found
    // heading.
    await open(page, '/Chat');
    await expect.visible(page.getByText('Bonjour Hery', { exact: true }));
    await context.close();
  });
});
