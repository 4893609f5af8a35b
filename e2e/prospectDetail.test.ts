/*
 * Opens reports in each state and checks the banners, texts and actions the detail page offers,
 * then deletion and a failed read. Tests sign in, go to a report through openDetail or the list,
 * and wait for its heading before looking at what is absent. Deletions are checked on both sides:
 * the page's dialogs, and the server asked directly with the agent's own token. Failures are
 * injected through backend rules, which stay in force until cleared when they carry no times
 * limit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { agentToken, row, serverRapport } from './support/rapports';
import { signIn } from './support/signIn';

/**
 * exact matters: 'Supprimer' would otherwise also match 'Supprimer ce brouillon', and 'Finaliser'
 * would match 'Finaliser le rapport'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/**
 * The wait for the heading lets the caller count buttons at once: a count taken while the report
 * loads would read zero.
 */
const openDetail = async (page: Page, id: number, name: string) => {
  await open(page, `/prospects/${id}`);
  await expect.visible(page.getByRole('heading', { name }));
};

/**
 * Returns the known action labels present on the page, in the order of the list below and not in
 * screen order. count() does not wait, so the report must already be drawn.
 */
const actionLabels = async (page: Page) => {
  const labels = [
    'Finaliser le rapport',
    'Modifier le rapport',
    'Compléter les documents',
    'Supprimer ce brouillon',
    'Supprimer ce rapport',
    'Voir le contrat',
  ];
  const shown: string[] = [];
  // A label counts once however many buttons bear it.
  for (const label of labels) if ((await button(page, label).count()) > 0) shown.push(label);
  return shown;
};

/**
 * Flips the switch without reading its state, so a second call in the same session would go back
 * to light. It leaves the browser on the list, not on a report.
 */
const darkPalette = async (page: Page) => {
  await open(page, '/prospects');
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await page.getByRole('switch', { name: 'Mode sombre' }).click();
  await page.getByRole('button', { name: 'Fermer' }).click();
};

/**
 * Retried, because the address changes some time after the click that causes it.
 */
const goesTo = (page: Page, path: RegExp) =>
  expect.eventually(() => assert.match(page.url(), path));

describe('the report detail', () => {
  const newSession = useBrowser();

  test('each status of agent 1: banners, pills, cards and actions, in both palettes', async () => {
    const { page, context, errors } = await newSession();
    await open(page);
    await signIn(page);

    await openDetail(page, 1, 'Chez Mariette');
    await expect.visible(page.getByText('Rapport en brouillon'));
    await expect.visible(page.getByText('BROUILLON'));
    assert.deepEqual(await actionLabels(page), [
      'Finaliser le rapport',
      'Modifier le rapport',
      'Supprimer ce brouillon',
    ]);
    await expect.visible(page.getByText('Non renseigné'));
    await expect.visible(page.getByText('Aucun document rempli pour ce rapport'));
    await shot(page, 'detail-01-brouillon-light');
    // The short label belongs to another button than 'Finaliser le rapport', found above among the
    // actions.
    await button(page, 'Finaliser').click();
    await goesTo(page, /\/editer\/1\?action=finaliser$/);
    // Back to the detail, since the next button is on that page and not in the editor.
    await page.goBack();
    await button(page, 'Modifier le rapport').click();
    await goesTo(page, /\/editer\/1\?action=modifier$/);

    await openDetail(page, 2, 'La Varangue');
    assert.deepEqual(await actionLabels(page), ['Modifier le rapport', 'Supprimer ce rapport']);
    await expect.visible(page.getByText('2/3'));
    await expect.visible(page.getByText('0 document en cours'));
    const fiche = button(page, 'Fiche établissement');
    const pieces = button(page, 'Pièces justificatives');
    await expect.visible(fiche);
    await fiche.click();
    await expect.visible(page.getByText("Nom de l'établissement"));
    assert.equal(await fiche.getAttribute('aria-expanded'), 'true');
    // The sections open one at a time: opening this one brings out its number and folds away the
    // establishment's fields.
    await pieces.click();
    await expect.visible(page.getByText('4001234567'));
    await expect.hidden(page.getByText("Nom de l'établissement"));
    await shot(page, 'detail-02-en-attente-light');
    // A second click on the open section closes it, leaving none open.
    await pieces.click();
    await expect.hidden(page.getByText('4001234567'));

    await openDetail(page, 4, 'Kibo');
    assert.deepEqual(await actionLabels(page), ['Voir le contrat']);
    await expect.visible(page.getByText('Contrat signé'));
    await expect.visible(page.getByText('MàJ 18/12/2026'));
    await expect.visible(page.getByText('Tous les documents sont complétés'));
    await expect.visible(page.getByText('Hery Rakoto'));
    await shot(page, 'detail-03-valide-light');
    // The contract button raises a message and goes nowhere: the address below still ends in
    // /prospects/4.
    await button(page, 'Voir le contrat').click();
    await expect.visible(dialog(page, 'Contrat').getByText('Redirection vers contrat...'));
    await button(page, 'OK').click();
    assert.match(page.url(), /\/prospects\/4$/);

    await openDetail(page, 5, 'Café de la Gare');
    await expect.visible(page.getByText('Action requise'));
    await expect.visible(page.getByText('"Photo de la façade manquante"'));
    // The action is offered twice on a returned report, so the click below needs first():
    // Playwright refuses to click a locator with two matches.
    assert.equal(await button(page, 'Compléter les documents').count(), 2);
    await expect.visible(page.getByText('En cours'));
    await shot(page, 'detail-04-renvoye-light');
    // force skips the wait for the button to stand still. The editor then opens without an action
    // in its address, unlike the two links of the draft.
    await button(page, 'Compléter les documents').first().click({ force: true });
    await goesTo(page, /\/editer\/5$/);

    await openDetail(page, 6, 'Délices de Tana');
    await expect.visible(page.getByText('Motif du refus'));
    await expect.visible(page.getByText('Marque déjà référencée'));
    // A refused report leaves the agent nothing to do: none of the known actions is drawn.
    assert.deepEqual(await actionLabels(page), []);
    await shot(page, 'detail-05-refuse-light');

    // Switched once, before the loop, as a further call would undo it.
    await darkPalette(page);
    for (const [id, name, label] of [
      [1, 'Chez Mariette', 'brouillon'],
      [2, 'La Varangue', 'en-attente'],
      [4, 'Kibo', 'valide'],
      [5, 'Café de la Gare', 'renvoye'],
      [6, 'Délices de Tana', 'refuse'],
    ] as const) {
      await openDetail(page, id, name);
      // The number comes from the position in the list, so light and dark pictures pair up: id 4
      // sits at index 2 and gives detail-03-valide-dark.
      await shot(page, `detail-0${[1, 2, 4, 5, 6].indexOf(id) + 1}-${label}-dark`);
    }
    // Checked last, so it covers the errors gathered over both palettes.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('agent 2: returned without a comment, and an archived report', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page, 'CD34', 'Voahangy');

    await openDetail(page, 8, 'Le Glacier');
    // With no comment from the administrator, the banner quotes this standard sentence in its
    // place.
    await expect.visible(page.getByText('"Merci de compléter les documents manquants."'));
    await expect.visible(
      page.getByText('Le gérant préfère être appelé le matin, avant le service.'),
    );
    await expect.visible(page.getByText('Intéressé'));
    await expect.visible(page.getByText('17 décembre 2026'));
    await shot(page, 'detail-06-renvoye-sans-commentaire');

    await openDetail(page, 9, 'Hôtel Colbert');
    // first() because a loose text match on 'archive' may find more than one element.
    await expect.visible(page.getByText('archive').first());
    await expect.visible(page.getByText('À recontacter'));
    await expect.visible(page.getByText('Établissement fermé pour travaux jusqu’en mars.'));
    assert.deepEqual(await actionLabels(page), []);
    // An absence read without waiting; it counts because the report's own texts were seen just
    // before.
    assert.equal(await page.getByText('Action requise').count(), 0);
    await shot(page, 'detail-07-archive');
    await context.close();
  });

  test('delete: "Annuler" keeps it; "Supprimer" then "OK" returns to a list without it', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await page.getByRole('tab', { name: /Prospects/ }).click();
    // Reached through the list rather than by address, so the list lies behind the detail when the
    // deletion sends the agent back.
    await row(page, 'Chez Mariette').click();
    await expect.visible(page.getByRole('heading', { name: 'Chez Mariette' }));

    await button(page, 'Supprimer ce brouillon').click();
    await expect.visible(dialog(page, 'Confirmer la suppression'));
    await expect.visible(page.getByText('Cette action est irréversible.'));
    await button(page, 'Annuler').click();
    await expect.hidden(dialog(page, 'Confirmer la suppression'));
    const token = await agentToken();
    // Asks the server itself: a closed dialog alone would not prove that nothing was deleted.
    assert.equal((await serverRapport(1, token)).status, 200);

    await button(page, 'Supprimer ce brouillon').click();
    await button(page, 'Supprimer').click();
    await expect.visible(dialog(page, 'Supprimé').getByText('Rapport supprimé avec succès'));
    // Behind the alert the report stays drawn, and no read of it goes out.
    await backend.clearRequests();
    // A real wait, giving any timed read of the deleted report the chance to go out. The log was
    // emptied just before, so whatever it holds dates from after the deletion.
    await page.waitForTimeout(5500);
    await expect.visible(page.getByRole('heading', { name: 'Chez Mariette' }));
    // Matches paths ending in /1 or /1/stats; the list's own path does not, so its polls do not
    // disturb the check.
    const reads = (await backend.requests()).filter((r) => /\/1(\/stats)?$/.test(r.path));
    assert.deepEqual(reads, []);
    await button(page, 'OK').click();
    await expect.visible(page.getByRole('heading', { name: 'Mes Rapports' }));
    await expect.visible(row(page, 'Kibo'));
    assert.equal(await row(page, 'Chez Mariette').count(), 0);
    // It was the single draft, so its banner goes with it.
    await expect.hidden(page.getByRole('button', { name: '1 brouillon' }));
    assert.deepEqual(await serverRapport(1, token), {
      status: 404,
      body: { message: 'Rapport introuvable', statusCode: 404 },
    });
    await context.close();
  });

  test('a failed delete says so and keeps the report', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await openDetail(page, 2, 'La Varangue');
    // Without times the rule goes on failing deletions until clearFailures, and the :id pattern is
    // not tied to one report.
    await backend.fail({ path: '/rapport-commercial/:id', method: 'DELETE', status: 500 });
    await button(page, 'Supprimer ce rapport').click();
    await button(page, 'Supprimer').click();
    await expect.visible(
      dialog(page, 'Erreur').getByText('Impossible de supprimer le rapport #2.'),
    );
    await button(page, 'OK').click();
    await expect.visible(page.getByRole('heading', { name: 'La Varangue' }));
    // The report is still on the server as well as on the screen.
    assert.equal((await serverRapport(2, await agentToken())).status, 200);

    // The same page then deletes for good, which shows the failure did not leave the button stuck.
    await backend.clearFailures();
    await button(page, 'Supprimer ce rapport').click();
    await button(page, 'Supprimer').click();
    await expect.visible(dialog(page, 'Supprimé'));
    await context.close();
  });

  test('a failed read offers "Réessayer", which shows the report once the server answers', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    // Set after sign-in and before the report opens, so that its first read already fails.
    await backend.fail({ path: '/rapport-commercial/3', method: 'GET', status: 500 });
    await open(page, '/prospects/3');
    await expect.visible(page.getByText('Erreur simulée'));
    await expect.visible(button(page, 'Réessayer'));
    await shot(page, 'detail-08-erreur');
    // Cleared before the click, otherwise the retry would meet the same 500.
    await backend.clearFailures();
    await button(page, 'Réessayer').click();
    await expect.visible(page.getByRole('heading', { name: 'Le Rova' }));

    // An id that is not a number gets the not-found text; no failure rule is active by then.
    await open(page, '/prospects/abc');
    await expect.visible(page.getByText('Rapport introuvable'));
    await context.close();
  });
});
