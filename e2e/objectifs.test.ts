/*
 * Takes the objectives tab through its states: in progress, reached, exceeded, none set, partial
 * data and a failing request. Whatever a test arranges on the server comes before openObjectifs,
 * because that signs in and loads the tab in one go. darken then switches the palette within the
 * same session, so the second picture shows the same data as the first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { API_URL } from './support/env';
import { agentToken } from './support/rapports';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { signIn } from './support/signIn';

const openObjectifs = async (page: Page) => {
  await open(page);
  await signIn(page);
  await page.getByRole('tab', { name: /Objectifs/ }).click();
  await expect.visible(page.getByRole('heading', { name: 'Mon Objectif' }));
};

const darken = async (page: Page) => {
  // Playwright refuses a click when several elements match; last() settles on the latest one in
  // the document.
  await page.getByRole('button', { name: 'Paramètres' }).last().click();
  await page.getByRole('switch', { name: 'Mode sombre' }).click();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect.hidden(page.getByRole('dialog', { name: 'Paramètres' }));
};

/** The server's own answer to one of the agent's reads, to be served back changed. */
const answerOf = async (path: string) => {
  // Asks with the agent's own token, so the body is one the app itself would get and a test can
  // change a single field of it.
  const token = await agentToken();
  const answer = await fetch(`${API_URL}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.json();
};

const seedRapports = async (count: number) => {
  const answer = await fetch(`${API_URL}/__demo/seed/rapports`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ agentCode: 'COM-AB12', count }),
  });
  // fetch resolves on an HTTP error too. Without this check a failed seed would only show later,
  // as a wrong count on the screen.
  if (!answer.ok) throw new Error(`seed : ${answer.status}`);
};

describe('objectives', () => {
  const newSession = useBrowser();

  test('en cours: the objective, the zone, the counters and the detail, in both palettes', async () => {
    const { page, context } = await newSession();
    await openObjectifs(page);
    // The numbers belong together: 5 reports sent out of 20 make 25%, with 15 left. The exact
    // match is needed because "Zone Analamanga" is also part of the first text.
    for (const text of [
      'Hery Rakoto  ·  Zone Analamanga',
      'Objectif – Analamanga',
      'En cours',
      '25%',
      "15 rapports restants pour atteindre l'objectif",
      'Zone Analamanga',
      'Objectif : 20 rapports à soumettre',
      'Mes rapports',
      'rapports soumis',
      'Détail de prospection',
    ]) {
      await expect.visible(page.getByText(text, { exact: true }));
    }
    await shot(page, 'objectifs-01-en-cours-light');
    await darken(page);
    await shot(page, 'objectifs-02-en-cours-dark');
    await context.close();
  });

  // The agent has five reports sent. Against 5 the objective is just reached, with no extra line;
  // against 4 it is exceeded by 1, and the 125% is shown as 100%.
  for (const [name, quantite, badge, box] of [
    ['atteint', 5, 'Atteint', null],
    ['depasse', 4, 'Dépassé', 'Objectif dépassé de 1 rapport !'],
  ] as const) {
    test(`${name}: its badge, a full bar`, async () => {
      const { page, context } = await newSession();
      await backend.setObjectif(1, { quantite });
      await openObjectifs(page);
      await expect.visible(page.getByText(badge, { exact: true }));
      await expect.visible(page.getByText('100%', { exact: true }));
      if (box) await expect.visible(page.getByText(box, { exact: true }));
      // Once the objective is reached no text may speak of reports left, not even of zero.
      assert.equal(await page.getByText(/restant/).count(), 0);
      await shot(page, `objectifs-03-${name}-light`);
      await darken(page);
      await shot(page, `objectifs-04-${name}-dark`);
      await context.close();
    });
  }

  test('199 reports sent for 200: shown as 100 %, yet in progress with one report left', async () => {
    const { page, context } = await newSession();
    // 226 more, one in seven a draft: 194 sent, 199 with the agent's own five.
    await seedRapports(226);
    await backend.setObjectif(1, { quantite: 200 });
    await openObjectifs(page);
    await expect.visible(page.getByText('199 rapports soumis sur 200 visés', { exact: true }));
    // 199 of 200 is 99.5%, shown rounded up. The badge and the remaining count must follow the
    // number of reports and not this rounded figure, or the objective would look reached one
    // report early.
    await expect.visible(page.getByText('100%', { exact: true }));
    await expect.visible(page.getByText('En cours', { exact: true }));
    await expect.visible(
      page.getByText("1 rapport restant pour atteindre l'objectif", { exact: true }),
    );
    assert.equal(await page.getByText('Atteint', { exact: true }).count(), 0);
    await shot(page, 'objectifs-08-199-of-200');
    await context.close();
  });

  test('an agent without a last name and an unreadable deadline: what is there, no "undefined"', async () => {
    const { page, context } = await newSession();
    // Takes the field out altogether, so the app meets a missing last name and not an empty one.
    const { lastName: _dropped, ...me } = (await answerOf('/auth/me')) as Record<string, unknown>;
    const zones = (await answerOf('/objectif-zone')) as Record<string, unknown>[];
    // With status 200 and a body, the rule serves a changed answer instead of an error. Both real
    // answers were read above, before either rule was set, or they would have come back already
    // changed.
    await backend.fail({ method: 'GET', path: '/auth/me', status: 200, body: me });
    await backend.fail({
      method: 'GET',
      path: '/objectif-zone',
      status: 200,
      body: zones.map((zone) => ({ ...zone, dateFin: 'bientôt' })),
    });
    await openObjectifs(page);
    await expect.visible(page.getByText('Hery  ·  Zone Analamanga', { exact: true }));
    await expect.visible(page.getByText('Échéance : —', { exact: true }));
    // The unreadable date must show as a dash, neither passed through as received nor printed as a
    // failed conversion.
    assert.equal(await page.getByText(/undefined|bientôt/).count(), 0);
    await shot(page, 'objectifs-09-partial-agent');
    await context.close();
  });

  test('no objective for the zone: the empty card, no zone card', async () => {
    const { page, context } = await newSession();
    await backend.removeObjectif(1);
    await openObjectifs(page);
    await expect.visible(page.getByText('Aucun objectif configuré', { exact: true }));
    // count() does not wait, so it follows the empty card, which shows that loading is over.
    assert.equal(await page.getByText('Objectif : 20 rapports à soumettre').count(), 0);
    await shot(page, 'objectifs-05-none-light');
    await context.close();
  });

  test('the zone objectives failing: the banner, then "Réessayer" once they answer', async () => {
    const { page, context } = await newSession();
    await backend.fail({ path: '/objectif-zone', status: 500 });
    await openObjectifs(page);
    await expect.visible(page.getByText('Impossible de charger les données.'));
    // Only the zone objectives fail, so the detail section must still stand beside the banner.
    await expect.visible(page.getByText('Détail de prospection'));
    await shot(page, 'objectifs-06-error-light');
    await darken(page);
    await shot(page, 'objectifs-07-error-dark');

    // The server has to answer again before the press, since the button repeats the failing
    // request.
    await backend.clearFailures();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect.visible(page.getByText('Objectif – Analamanga'));
    await expect.hidden(page.getByText('Impossible de charger les données.'));
    await context.close();
  });
});
