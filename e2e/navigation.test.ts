/*
 * Checks the tab bar and its raised middle button by their measured positions, then the opening of
 * screens by address. The first test moves on through the add button and the objectives tab to the
 * settings, where it turns the dark palette on for a second picture.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { signIn } from './support/signIn';

describe('tabs and routes', () => {
  const newSession = useBrowser();

  test('five tabs with their labels and the raised add button, in both palettes', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    const tabs = page.getByRole('tab');
    assert.equal(await tabs.count(), 5);
    for (const label of ['Dashboard', 'Prospects', 'Objectifs', 'Profil']) {
      await expect.visible(page.getByRole('tab', { name: new RegExp(label) }));
    }
    const add = page.getByRole('tab', { name: 'Nouveau rapport' });
    const addBox = await add.boundingBox();
    // Without a box the top falls back to 0, which no circle on the screen can be above, so the
    // check below fails instead of passing by accident.
    const barTop = (await page.getByRole('tab', { name: /Prospects/ }).boundingBox())?.y ?? 0;
    assert.ok(addBox, 'add button not drawn');
    const circle = await page.getByLabel('Nouveau rapport', { exact: true }).last().boundingBox();
    // y grows downwards, so raised means a smaller value: a circle at 740 over a bar starting at
    // 760 passes.
    assert.ok(circle && circle.y < barTop, 'the add button is not raised above the bar');
    await shot(page, 'tabs-01-light');

    await add.click();
    await expect.visible(page.getByRole('heading', { name: /prospect|rapport/i }));
    await page.getByRole('tab', { name: /Objectifs/ }).click();
    await expect.visible(page.getByRole('heading', { name: 'Mon Objectif' }));

    await page.getByRole('button', { name: 'Paramètres' }).click();
    await page.getByRole('switch', { name: 'Mode sombre' }).click();
    await page.getByRole('button', { name: 'Fermer' }).click();
    // Waits for the settings to be gone, so that they don't cover the picture.
    await expect.hidden(page.getByRole('dialog', { name: 'Paramètres' }));
    await shot(page, 'tabs-02-dark');
    await context.close();
  });

  test('routes open by address', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    // No second sign-in follows, so the session has to outlast the opening of another address.
    await open(page, '/prospects?filtre=brouillon');
    await expect.visible(page.getByRole('heading', { name: 'Prospects' }));
    const selected = page.getByRole('tab', { name: /Prospects/ });
    assert.equal(await selected.getAttribute('aria-selected'), 'true');

    await open(page, '/profil/mot-de-passe');
    await expect.visible(page.getByRole('heading', { name: 'Mot de passe' }));
    await shot(page, 'routes-01-mot-de-passe');
    await context.close();
  });
});
