/*
 * Checks the reports list: its counts, chips, search, banners and refreshes, and how a filter
 * given in the address behaves. Chip, search and address filter all act on the same rows, so tests
 * look at a row that must show and one that must go, along with the selected chip. For refreshes,
 * the request log is emptied and the list reads are counted from there. Status changes are made on
 * the server, and the page is given time to pick them up by polling.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { chip, pullDown, row, setStatut, swipeDown, textOf } from './support/rapports';
import { signIn } from './support/signIn';

const LIST_GET = '/rapport-commercial/mes-rapports';
const NAMES = [
  'Chez Mariette',
  'La Varangue',
  'Le Rova',
  'Kibo',
  'Café de la Gare',
  'Délices de Tana',
];

/**
 * Counts list reads since the last clearRequests. The path must be equal, so reads of a single
 * report are left out.
 */
const listGets = async () =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === LIST_GET).length;

describe('the reports list', () => {
  const newSession = useBrowser();

  test('counts, chips, search and its clear button, in both palettes', async () => {
    const { page, context, errors, logs } = await newSession();
    await open(page);
    await signIn(page);
    await page.getByRole('tab', { name: /Prospects/ }).click();
    await expect.visible(page.getByRole('heading', { name: 'Mes Rapports' }));
    // The two totals differ: 5 here, 6 on the « Tous » chip, which agrees with the six NAMES.
    await expect.visible(page.getByText('5 prospects'));
    await expect.visible(page.getByRole('button', { name: '1 brouillon' }));
    await expect.visible(page.getByRole('button', { name: '1 rapport à compléter' }));
    for (const name of NAMES) await expect.visible(row(page, name));
    // The chip's label and count come back joined with no space, hence 'Tous6'.
    assert.equal(await textOf(chip(page, 'Tous')), 'Tous6');
    assert.equal(await textOf(chip(page, 'En attente')), 'En attente2');
    assert.equal(await textOf(chip(page, 'Validés')), 'Validés1');
    assert.equal(await textOf(chip(page, 'À compléter')), 'À compléter1');
    await expect.visible(page.getByText('Photo de la façade manquante'));
    await page.waitForTimeout(700);
    await shot(page, 'list-01-light');

    const search = page.getByPlaceholder('Rechercher un restaurant, adresse...');
    // Outer spaces and capitals must not matter: this still finds 'Le Rova'.
    await search.fill('  ROVA ');
    await expect.hidden(row(page, 'Kibo'));
    await expect.visible(row(page, 'Le Rova'));
    // Digits that are not in the name 'Kibo' still find it, so the search looks at more than
    // names.
    await search.fill('34 07');
    await expect.visible(row(page, 'Kibo'));
    await expect.hidden(row(page, 'Le Rova'));
    await page.getByRole('button', { name: 'Effacer la recherche' }).click();
    // The clear button empties the field, then disappears, and all six rows come back.
    assert.equal(await search.inputValue(), '');
    await expect.hidden(page.getByRole('button', { name: 'Effacer la recherche' }));
    for (const name of NAMES) await expect.visible(row(page, name));

    await chip(page, 'Rejetés').click();
    await expect.visible(row(page, 'Délices de Tana'));
    await expect.hidden(row(page, 'Kibo'));
    // Search and chip add up: Kibo exists but is not among the rejected, so nothing is left to
    // show.
    await search.fill('kibo');
    await expect.visible(page.getByText('Aucun résultat'));
    await expect.visible(page.getByText('Modifiez la recherche ou le filtre'));
    // Emptied first, otherwise 'kibo' could go on narrowing the rows that the banner is about to
    // select.
    await search.fill('');
    // The banner pulses for ever: Playwright would wait for it to stand still.
    await page.getByRole('button', { name: '1 rapport à compléter' }).click({ force: true });
    await expect.visible(row(page, 'Café de la Gare'));
    await expect.hidden(row(page, 'Délices de Tana'));
    // The banner works through the chip: it moves the selection from « Rejetés » instead of adding
    // a filter of its own.
    assert.equal(await chip(page, 'À compléter').getAttribute('aria-selected'), 'true');

    await chip(page, 'Tous').click();
    await page.getByRole('button', { name: 'Paramètres' }).click();
    await page.getByRole('switch', { name: 'Mode sombre' }).click();
    await page.getByRole('button', { name: 'Fermer' }).click();
    // The dialog must be gone before the picture, or it would cover the list.
    await expect.hidden(page.getByRole('dialog', { name: 'Paramètres' }));
    await shot(page, 'list-02-dark');
    assert.deepEqual(errors, []);
    // The banner pulses on the JS driver here: the browser has no native one to warn about.
    assert.deepEqual(
      logs.filter((line) => /useNativeDriver|native animated/i.test(line)),
      [],
    );
    await context.close();
  });

  test('a filter by address, a row opens its detail', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await open(page, '/prospects?filtre=brouillon');
    await expect.visible(row(page, 'Chez Mariette'));
    assert.equal(await chip(page, 'Brouillons').getAttribute('aria-selected'), 'true');
    await expect.hidden(row(page, 'Kibo'));
    await expect.visible(page.getByText('NON ENVOYÉ'));
    await shot(page, 'list-03-brouillons');

    // An unknown filter falls back to « Tous » and does not leave an empty list.
    await open(page, '/prospects?filtre=inconnu');
    await expect.visible(row(page, 'Kibo'));
    assert.equal(await chip(page, 'Tous').getAttribute('aria-selected'), 'true');

    await row(page, 'Kibo').click();
    await expect.eventually(() => assert.match(page.url(), /\/prospects\/4$/));
    await context.close();
  });

  test("the dashboard's drafts card selects « Brouillons » each time, the tab already mounted", async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await page.getByRole('tab', { name: /Prospects/ }).click();
    // Starts from another chip; Le Rova going away proves that this choice took effect before the
    // card has to replace it.
    await chip(page, 'Validés').click();
    await expect.hidden(row(page, 'Le Rova'));
    // Two rounds, because a filter applied only when the tab mounts would pass the first and fail
    // the second.
    for (let opening = 0; opening < 2; opening++) {
      await page.getByRole('tab', { name: /Dashboard/ }).click();
      await page.getByRole('button', { name: '1 brouillon non envoyé' }).click();
      await expect.visible(row(page, 'Chez Mariette'));
      assert.equal(await chip(page, 'Brouillons').getAttribute('aria-selected'), 'true');
      await expect.hidden(row(page, 'Kibo'));
      // Back to « Tous », so that the next round has a selection to change; without it «
      // Brouillons » would simply still be selected.
      await chip(page, 'Tous').click();
      await expect.visible(row(page, 'Kibo'));
    }
    await context.close();
  });

  test("the drafts card's filter is applied once: back from a report, the agent's chip and search stay", async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await page.getByRole('button', { name: '1 brouillon non envoyé' }).click();
    await expect.visible(row(page, 'Chez Mariette'));
    assert.equal(await chip(page, 'Brouillons').getAttribute('aria-selected'), 'true');
    // Applied, the filter leaves the address: a reload or a return keeps the agent's choice.
    await expect.eventually(() => assert.equal(new URL(page.url()).search, ''));

    // Both choices are made after the card's filter was used up. Were it applied again on return,
    // « Brouillons » would come back and hide Le Rova, which is pending.
    await chip(page, 'En attente').click();
    const search = page.getByPlaceholder('Rechercher un restaurant, adresse...');
    await search.fill('rova');
    await row(page, 'Le Rova').click();
    await expect.visible(page.getByRole('heading', { name: 'Le Rova' }));
    await page.getByRole('button', { name: 'Retour', exact: true }).click();

    await expect.visible(row(page, 'Le Rova'));
    assert.equal(await chip(page, 'En attente').getAttribute('aria-selected'), 'true');
    assert.equal(await search.inputValue(), 'rova');
    // Chip and search still agree with each other: the row is there and the empty message is not.
    assert.equal(await page.getByText('Aucun résultat').count(), 0);

    // Through the tab bar and back: still the agent's chip.
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await page.getByRole('tab', { name: /Prospects/ }).click();
    await expect.visible(row(page, 'Le Rova'));
    assert.equal(await chip(page, 'En attente').getAttribute('aria-selected'), 'true');
    await shot(page, 'list-05-filter-kept');
    await context.close();
  });

  test('pulling the list down reads it again, with the spinner', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await page.getByRole('tab', { name: /Prospects/ }).click();
    await expect.visible(row(page, 'Kibo'));
    // Right after a poll, so that the next read can only be the pull's.
    await backend.clearRequests();
    await expect.eventually(async () => assert.ok((await listGets()) > 0), 8000);
    await backend.clearRequests();
    // The held answer keeps the spinner up long enough to be seen. The rule is set after the
    // awaited poll, which would otherwise use up its single turn.
    await backend.fail({ path: LIST_GET, method: 'GET', delayMs: 1500, times: 1 });
    await pullDown(page, page.getByRole('heading', { name: 'Mes Rapports' }));
    await expect.visible(page.getByRole('progressbar'), 1000);
    // Exactly one read within two seconds: none would mean the pull did nothing, two that it asked
    // twice.
    await expect.eventually(async () => assert.equal(await listGets(), 1), 2000);
    await expect.visible(row(page, 'Kibo'));
    await context.close();
  });

  test('on a touch screen, a finger pulls the list down as well', async () => {
    // Touch must be set when the session is created, as it belongs to the browser context.
    const { page, context } = await newSession({ hasTouch: true, isMobile: true });
    await open(page);
    await signIn(page);
    await page.getByRole('tab', { name: /Prospects/ }).click();
    await expect.visible(row(page, 'Kibo'));
    await backend.clearRequests();
    // Same timing as for the pull above: wait for a poll, then empty the log, so the single read
    // counted next comes from the swipe.
    await expect.eventually(async () => assert.ok((await listGets()) > 0), 8000);
    await backend.clearRequests();
    await swipeDown(page, page.getByRole('heading', { name: 'Mes Rapports' }));
    await expect.eventually(async () => assert.equal(await listGets(), 1), 2000);
    // The gesture began on the heading and must not have led anywhere else.
    assert.match(page.url(), /\/prospects$/);
    await context.close();
  });

  test('a status set by the administrator moves the report between chips and banner', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    await page.getByRole('tab', { name: /Prospects/ }).click();
    await chip(page, 'En attente').click();
    await expect.visible(row(page, 'Le Rova'));

    // Changed on the server while « En attente » is selected. The page hears of it at a later
    // read, hence the 8-second limit.
    await setStatut(3, 'renvoyer', 'Il manque le NIF');
    await expect.visible(page.getByRole('button', { name: '2 rapports à compléter' }), 8000);
    await expect.hidden(row(page, 'Le Rova'));
    // Report 3 moves from one chip to the other: « À compléter » goes from 1 to 2 and « En attente
    // » from 2 to 1.
    assert.equal(await textOf(chip(page, 'À compléter')), 'À compléter2');
    assert.equal(await textOf(chip(page, 'En attente')), 'En attente1');
    await chip(page, 'À compléter').click();
    await expect.visible(page.getByText('Il manque le NIF'));

    // Reports 3 and 5 are the two returned ones. Once both are authorised the banner goes, and the
    // « À compléter » chip, still selected, has no rows left.
    await setStatut(3, 'autorise', null);
    await setStatut(5, 'autorise', null);
    await expect.hidden(page.getByRole('button', { name: /à compléter$/ }), 8000);
    await expect.visible(page.getByText('Aucun résultat'));
    await context.close();
  });
});
