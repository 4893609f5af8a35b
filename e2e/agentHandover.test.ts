import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { PROMPT, signIn } from './support/signIn';

const MES_RAPPORTS = '/rapport-commercial/mes-rapports';
// Agent 1's seeded reports; agent 2 (COM-CD34) owns "Le Saka", "Le Glacier" and "Hôtel Colbert".
const FIRST_AGENT_NAMES = ['Chez Mariette', 'La Varangue', 'Le Rova', 'Kibo', 'Café de la Gare'];
const FIRST_AGENT_SHOWN = new RegExp(FIRST_AGENT_NAMES.join('|'));
// Long enough to outlast the sign-out on a loaded machine.
const HELD_MS = 8000;

/** Every stored copy of server data the browser holds, as text. */
const storedCopies = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('@zuvo_cache:') || key === 'rapport_last_statuts')
      .map((key) => localStorage.getItem(key) ?? '')
      .join('\n'),
  );

const assertNothingOfFirstAgent = async (page: Page) => {
  const stored = await storedCopies(page);
  for (const name of FIRST_AGENT_NAMES) {
    assert.ok(!stored.includes(name), `"${name}" of the first agent is stored`);
    assert.equal(await page.getByText(name).count(), 0, `"${name}" is shown`);
  }
};

describe('one phone, two agents', () => {
  const newSession = useBrowser();

  test('a poll in flight at sign-out never reaches the next agent, online or offline', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await expect.visible(page.getByText(FIRST_AGENT_SHOWN));

    // The next poll of the first agent's reports is held on its way back.
    await backend.fail({ path: MES_RAPPORTS, delayMs: HELD_MS, times: 1 });
    await backend.clearRequests();
    await expect.eventually(async () => {
      const polls = (await backend.requests()).filter((r) => r.path === MES_RAPPORTS);
      assert.ok(polls.length > 0, 'no poll under way yet');
    }, 10_000);
    const heldSince = Date.now();

    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await page.getByRole('button', { name: 'Déconnecter', exact: true }).click();
    await expect.visible(page.getByText(PROMPT));
    assert.ok(Date.now() < heldSince + HELD_MS, 'the held answer came back before the sign-out');
    // The held answer comes back to the code-entry dialog.
    await page.waitForTimeout(heldSince + HELD_MS + 1500 - Date.now());

    // The next agent's reads fail: all the app can show is a stored copy.
    await backend.fail({ path: MES_RAPPORTS, status: 500 });
    await signIn(page, 'CD34', 'Voahangy');
    await page.waitForTimeout(1500);
    await assertNothingOfFirstAgent(page);

    // Offline, a refresh can only read what is stored.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Paramètres' }).first().click();
    await page.getByRole('button', { name: 'Actualiser' }).click();
    await page.waitForTimeout(1500);
    // The dashboard may swap itself for its loading view, sheet and all.
    const close = page.getByRole('button', { name: 'Fermer' });
    if (await close.isVisible()) await close.click();
    await page.getByRole('tab', { name: /Prospects/ }).click();
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await page.waitForTimeout(1000);
    await assertNothingOfFirstAgent(page);
    await shot(page, 'handover-01-second-agent-offline');
    await context.close();
  });
});
