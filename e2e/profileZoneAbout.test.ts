/*
 * Checks what the zone page draws for different zone values and what the about page shows and
 * links to. The zone tests run on Playwright's fake clock: they change the agent's record on the
 * server, jump past the next poll and read the card again. The about test repeats in both palettes
 * and follows the legal links in the light one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_URL } from './support/env';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { changeAgent, menuRow, openProfile } from './support/profile';
import { signIn } from './support/signIn';

/**
 * Waits for all lines at once and fails if one is missing. The visible filter leaves out hidden
 * copies of the same text, which would otherwise count as extra matches.
 */
const zoneCard = (page: import('playwright-core').Page, lines: string[]) =>
  Promise.all(
    lines.map((line) =>
      expect.visible(page.getByText(line, { exact: true }).filter({ visible: true })),
    ),
  );

describe('zone and about pages', () => {
  const newSession = useBrowser();

  test("every zone shape, and an administrator's change after the poll", async () => {
    const { page, context } = await newSession();
    // Installed before the page opens, so that the timers the page starts belong to the fake clock
    // and fastForward can reach them.
    await page.clock.install();
    await open(page);
    await signIn(page);
    await openProfile(page);
    await menuRow(page, "Zone d'activité").click();
    await expect.visible(page.getByRole('heading', { name: "Zone d'activité" }));
    await zoneCard(page, ['Analamanga', 'ID : 1']);
    await shot(page, 'zone-01-light');

    // Each pair is a raw zone value and the card expected for it. Without a name the id makes the
    // title, so { id: 4 } and a bare 4 both read "Zone #4", and the string '7' reads "Zone #7".
    const shapes: [unknown, string[]][] = [
      [{ id: 2, nom: 'Atsinanana' }, ['Atsinanana', 'ID : 2']],
      [{ id: 4 }, ['Zone #4', 'ID : 4']],
      [4, ['Zone #4', 'ID : 4']],
      ['7', ['Zone #7', 'ID : 7']],
      // No zone on the record: the one the session kept at sign-in.
      [null, ['Analamanga', 'ID : 1']],
    ];
    for (const [zone, lines] of shapes) {
      await changeAgent(1, { zone });
      // The record is changed first, so the poll that falls due within these 31 seconds brings the
      // new zone without a real wait.
      await page.clock.fastForward(31_000);
      await zoneCard(page, lines);
    }
    await context.close();
  });

  test('an agent the session keeps no zone for, and then none at all', async () => {
    const { page, context } = await newSession({ colorScheme: 'dark' });
    await page.clock.install();
    await open(page);
    await signIn(page, 'EF56', 'Tahina');
    await open(page, '/profil/zone');
    // Here the id is known but no name is, hence "Zone #1" where agent 1 sees "Analamanga".
    await zoneCard(page, ['Zone #1', 'ID : 1']);
    // The same null sends agent 1 back to the zone kept at sign-in; this session has none to fall
    // back on, so the card says so.
    await changeAgent(3, { zone: null });
    await page.clock.fastForward(31_000);
    await zoneCard(page, ['Aucune zone assignée']);
    await shot(page, 'zone-02-none-dark');
    await context.close();
  });

  test('about: version, year and the legal pages in a new tab', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const { page, context } = await newSession({ colorScheme });
      await open(page);
      await signIn(page);
      await openProfile(page);
      await menuRow(page, 'À propos').click();
      await zoneCard(page, [
        'Commercial App',
        'Version 1.0.0',
        '© 2025 Commercial App. Tous droits réservés.',
      ]);
      await shot(page, `about-01-${colorScheme}`);
      // The dark round ends at its screenshot; links and the way back are checked in the light
      // round.
      if (colorScheme === 'dark') {
        await context.close();
        continue;
      }
      for (const [label, path, title] of [
        ['Politique de confidentialité', '/privacy', 'Politique de confidentialité'],
        ["Conditions d'utilisation", '/terms', "Conditions d'utilisation"],
      ]) {
        // Listening starts before the click and is awaited after it: a tab that opened quickly
        // would otherwise be missed.
        const opened = context.waitForEvent('page');
        await page.getByRole('link', { name: label }).click();
        const tab = await opened;
        await tab.waitForLoadState();
        assert.equal(tab.url(), `${API_URL}${path}`);
        await expect.visible(tab.getByRole('heading', { name: title }));
        // With a null opener, the legal page has no handle on the app's tab.
        assert.equal(await tab.evaluate(() => window.opener), null);
        await tab.close();
      }
      await expect.visible(page.getByText('Version 1.0.0'));
      await page.getByRole('button', { name: 'Retour' }).click();
      await expect.visible(page.getByText('Mon Profil'));
      await context.close();
    }
  });
});
