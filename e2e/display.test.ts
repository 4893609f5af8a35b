/*
 * Checks that display settings take effect at once, outlive a reload, and start from the system's
 * colour scheme when nothing has been chosen. Results are read from computed styles as well as
 * from the settings panel, so a switch that moves without restyling the page fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { signIn } from './support/signIn';

describe('display settings', () => {
  const newSession = useBrowser();

  test('dark mode and the text size survive a reload', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    const title = page.getByRole('heading', { name: 'Bonjour Hery' });
    // Measured afresh at each call, so the same helper serves before the change, after it and
    // after the reload.
    const titleSize = () => title.evaluate((node) => getComputedStyle(node).fontSize);
    assert.equal(await titleSize(), '18px');

    await page.getByRole('button', { name: 'Paramètres' }).click();
    await expect.visible(page.getByText('Désactivé'));
    await page.getByRole('switch', { name: 'Mode sombre' }).click();
    // Exact match is needed: by default getByText ignores case and accepts substrings, so "Activé"
    // would also match "Désactivé".
    await expect.visible(page.getByText('Activé', { exact: true }));
    await page.getByRole('radio', { name: 'Grand' }).click();
    await expect.eventually(async () =>
      assert.equal(
        await page.getByRole('radio', { name: 'Grand' }).getAttribute('aria-checked'),
        'true',
      ),
    );
    await shot(page, 'display-01-settings-dark-large');
    await page.getByRole('button', { name: 'Fermer' }).click();
    // "Grand" scales the 18px title by 1.125: 18 × 1.125 = 20.25.
    assert.equal(await titleSize(), '20.25px');

    await page.reload();
    await expect.visible(title);
    assert.equal(await titleSize(), '20.25px');
    // Reads the first div nested in the app's top element, or that element itself when it has
    // none.
    const background = await page.evaluate(() => {
      const root = document.querySelector('#root > div') as HTMLElement | null;
      return root ? getComputedStyle(root.querySelector('div') ?? root).backgroundColor : '';
    });
    assert.equal(background, 'rgb(15, 15, 15)');
    await shot(page, 'display-02-dark-after-reload');

    await page.getByRole('button', { name: 'Paramètres' }).click();
    await expect.visible(page.getByText('Activé', { exact: true }));
    await context.close();
  });

  test('the first start follows a dark system', async () => {
    // The context emulates a dark system, and the test never touches the switch, so "Activé" can
    // only come from that preference.
    const { page, context } = await newSession({ colorScheme: 'dark' });
    await open(page);
    await signIn(page);
    await page.getByRole('button', { name: 'Paramètres' }).click();
    await expect.visible(page.getByText('Activé', { exact: true }));
    await shot(page, 'display-03-system-dark');
    await context.close();
  });
});
