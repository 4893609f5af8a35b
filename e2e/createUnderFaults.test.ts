/*
 * Runs each write of the wizard against each kind of fault and checks that the agent can still
 * finish with one report on the server. A `Write` says how to reach a request, make it, check what
 * stayed on screen and retry; six writes and four faults give 24 tests. Each one arms the fault,
 * reads the dialog, lifts the fault, retries, finishes the wizard and compares the photos shown
 * with those stored. Two more groups cover repeated presses during slow requests and the address
 * sheet without its map library.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { FailRule } from '../test-utils/demoControl';
import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { signIn } from './support/signIn';
import {
  addPhoto,
  confirmAddress,
  openAddressSheet,
  openWizard,
  pressOk,
  serverRapports,
  toggleTemplate,
  type ServerRapport,
} from './support/wizard';

// Every write of the create wizard, under every fault a field network brings:
// the agent reads a French message, keeps what was typed and picked, retries
// once, and the server ends with one report whose listed photos are the
// stored ones.

const NETWORK = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

/**
 * `réponse perdue` differs from the other three: the server carries out the write and only its
 * answer goes missing, so the page reports a failure for something already stored. That is why a
 * retry may depend on the fault.
 */
type Fault = '500' | 'coupure' | 'hors ligne' | 'réponse perdue';
const FAULTS: Fault[] = ['500', 'coupure', 'hors ligne', 'réponse perdue'];

/**
 * What each step of a write is handed. The name is built from the write and the fault, for example
 * "Défaut upload coupure", so the report can be found again on the server.
 */
type Cell = { page: Page; context: BrowserContext; name: string };

/**
 * One row of the matrix. The test calls `before`, arms the fault, then calls `act` and `kept`,
 * lifts the fault and calls `retry`. So `before` has to stop just short of the request that `rule`
 * describes.
 */
type Write = {
  name: string;
  rule: Pick<FailRule, 'method' | 'path'>;
  /** The dialog's title and, for a refusal with an answer, its message. */
  title: string;
  /**
   * Expected only for the 500 fault; the other three show `NETWORK`. It is matched as a part of
   * the text, so it can stop before a varying end such as the report's number.
   */
  refused: string;
  /** Brings the wizard to the write. */
  before: (cell: Cell) => Promise<void>;
  /** The write itself, as the agent does it. */
  act: (cell: Cell) => Promise<void>;
  /** What was typed and picked, still shown after the failure. */
  kept: (cell: Cell) => Promise<void>;
  /** The agent's one retry, once the network is back. */
  retry: (cell: Cell, fault: Fault) => Promise<void>;
};

const PHONE = '+261 34 11 222 33';
const MAIL = 'contact@example.mg';
const OBJET = 'Présentation de la plateforme';

/**
 * The radio comes first because the label of the name field depends on it: with "Marque" chosen it
 * is "Nom de la marque".
 */
const fillStep1 = async ({ page, name }: Cell) => {
  await page.getByRole('radio', { name: 'Marque' }).click();
  await page.getByLabel('Nom de la marque').fill(name);
  await page.getByLabel('Téléphone').fill(PHONE);
  await page.getByLabel('Email').fill(MAIL);
  await page.getByLabel('Objet de prospection').fill(OBJET);
};

/**
 * Compares each field of `fillStep1` once, without retrying. The `mail` parameter serves the
 * `update` row, which empties that field before its write.
 */
const step1Kept = async ({ page, name }: Cell, mail = MAIL) => {
  assert.equal(
    await page.getByRole('radio', { name: 'Marque' }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(await page.getByLabel('Nom de la marque').inputValue(), name);
  assert.equal(await page.getByLabel('Téléphone').inputValue(), PHONE);
  assert.equal(await page.getByLabel('Email').inputValue(), mail);
  assert.equal(await page.getByLabel('Objet de prospection').inputValue(), OBJET);
};

// Its retry leaves step 1: what was kept is checked before.
const continueFromStep1 = ({ page }: Cell) =>
  page.getByRole('button', { name: 'Continuer' }).click();

const documentsShown = (page: Page) =>
  expect.visible(page.getByRole('button', { name: 'Fiche établissement', exact: true }));

/**
 * Presses on and waits for step 2. It prepares several rows and is also the retry of `create` and
 * `update`, where arriving on the step proves that the write went through.
 */
const toDocuments = async ({ page }: Cell) => {
  await page.getByRole('button', { name: 'Continuer' }).click();
  await documentsShown(page);
};

/**
 * Returns a locator that is looked up anew at each use, so the same expression finds one button
 * after an upload and none after a delete.
 */
const deleteButtons = (page: Page) => page.getByRole('button', { name: 'Supprimer la photo' });

/** Opens the Fiche and types its description: what the step-2 cells keep. */
const openFiche = async ({ page }: Cell) => {
  await toggleTemplate(page, 'Fiche établissement');
  await page.getByLabel('Description').fill('Cuisine malgache');
};

const ficheKept = async ({ page }: Cell) => {
  assert.equal(await page.getByLabel('Description').inputValue(), 'Cuisine malgache');
};

/** Fills what both templates need; a photo only where none is listed yet. */
const completeDocuments = async (page: Page) => {
  // After the upload and delete rows the Fiche is already open, and toggling it would close it.
  // `isHidden` is also true when the field is not in the page at all.
  if (await page.getByLabel('Description').isHidden())
    await toggleTemplate(page, 'Fiche établissement');
  await page.getByLabel('Description').fill('Cuisine malgache');
  await page.getByLabel('Nombre de couverts').fill('48');
  // `count` answers at once without waiting, so a photo still being added has to be awaited before
  // this point, as the upload row's `retry` does.
  if ((await deleteButtons(page).count()) === 0) {
    await addPhoto(page);
    // The delete button appears once the photo is listed, so the template is not closed while its
    // upload is still running.
    await expect.visible(deleteButtons(page));
  }
  await toggleTemplate(page, 'Fiche établissement');
  await toggleTemplate(page, 'Pièces justificatives');
  await page.getByLabel('NIF').fill('4001234567');
  await page.getByLabel('Numéro STAT').fill('56101');
  // The Fiche was closed above, so its photo is not counted here. With it still open, this check
  // would find a button and skip the photo that the second template needs.
  if ((await deleteButtons(page).count()) === 0) {
    await addPhoto(page);
    await expect.visible(deleteButtons(page));
  }
  await toggleTemplate(page, 'Pièces justificatives');
};

const toSummary = async (cell: Cell) => {
  await toDocuments(cell);
  await completeDocuments(cell.page);
  await cell.page.getByRole('button', { name: 'Continuer' }).click();
  await expect.visible(cell.page.getByText('Récapitulatif'));
};

const send = (page: Page) => page.getByRole('button', { name: 'Envoyer le rapport' }).click();

const summaryKept = async ({ page, name }: Cell) => {
  await expect.visible(page.getByText('Récapitulatif'));
  await expect.visible(page.getByText(name, { exact: true }));
  await expect.visible(page.getByText('2/3 complets'));
};

/** Goes on from wherever the cell left the wizard to a sent report. */
const finish = async ({ page }: Cell) => {
  // The step is read from the screen: this heading means step 2, "Récapitulatif" means the
  // summary, and neither means step 1. `isVisible` does not wait, so the wizard must have come to
  // rest before. The first four rows arrive on step 2 and the two sends on the summary.
  if (await page.getByText('Documents & Photos').isVisible()) {
    await completeDocuments(page);
    await page.getByRole('button', { name: 'Continuer' }).click();
  } else if (!(await page.getByText('Récapitulatif').isVisible())) {
    await page.getByRole('button', { name: 'Continuer' }).click();
    await documentsShown(page);
    await completeDocuments(page);
    await page.getByRole('button', { name: 'Continuer' }).click();
  }
  await expect.visible(page.getByText('Récapitulatif'));
  // Read before sending, because the summary is gone afterwards. The pattern accepts singular and
  // plural; "2 photos ajoutées" is split at the spaces and its first part is returned as the
  // number 2.
  const line = await page.getByText(/^\d+ photos? ajoutées?$/).textContent();
  await send(page);
  await expect.visible(page.getByText('Rapport créé avec succès !'));
  await pressOk(page);
  return Number(line?.split(' ')[0]);
};

// Each template's required photo type, as the demo backend seeds them.
const REQUIRED_PHOTO: Record<number, string> = { 1: 'facade', 2: 'cin' };

/**
 * Asserts the server's side for one name: a single report with the status `en_attente`, as many
 * stored photos as the summary listed, and no template marked complete without its required photo.
 * The report is returned for further checks by the caller.
 */
const checkServer = (rapports: ServerRapport[], name: string, listed: number) => {
  const mine = rapports.filter((rapport) => rapport.nomRestaurant === name);
  assert.equal(mine.length, 1, `${mine.length} reports named ${name}`);
  // The cast rests on the length assertion just above, which leaves exactly one element.
  const [rapport] = mine as [ServerRapport];
  assert.equal(rapport.statutAutorisation, 'en_attente');
  assert.equal(rapport.photos.length, listed, 'photos listed differ from photos stored');
  const types = new Set(rapport.photos.map((photo) => photo.type));
  for (const doc of rapport.documents) {
    // A template without an entry in `REQUIRED_PHOTO` gives `undefined` and is passed over.
    const needed = REQUIRED_PHOTO[doc.template.id];
    if (doc.complete && needed)
      assert.ok(types.has(needed), `template ${doc.template.id} complete without its photo`);
  }
  return rapport;
};

// The two writes of "Envoyer le rapport", made from the summary; the retry is the next send.
const sendWrite = (name: string, method: string, path: string, refused: string): Write => ({
  name,
  rule: { method, path },
  title: 'Erreur',
  refused,
  // The fault is armed only after this, so the way to the summary is undisturbed. This matters for
  // `status update`, whose method and path equal those of the `update` row; what tells them apart
  // is that this request is made from the summary.
  before: async (cell) => {
    await fillStep1(cell);
    await toSummary(cell);
  },
  act: ({ page }) => send(page),
  kept: summaryKept,
  retry: async () => undefined,
});

const WRITES: Write[] = [
  {
    name: 'create',
    rule: { method: 'POST', path: '/rapport-commercial' },
    title: 'Erreur',
    refused: 'Échec de la création du rapport.',
    before: fillStep1,
    act: continueFromStep1,
    kept: (cell) => step1Kept(cell),
    retry: toDocuments,
  },
  {
    name: 'update',
    rule: { method: 'PUT', path: '/rapport-commercial/:id' },
    title: 'Erreur',
    refused: 'Échec de la mise à jour du rapport #',
    // Creating the report first and coming back turns the next "Continuer" into an update.
    // Emptying the email gives that update a change that can be looked for on the server at the
    // end.
    before: async (cell) => {
      await fillStep1(cell);
      await toDocuments(cell);
      await cell.page.getByRole('button', { name: 'Retour' }).click();
      await cell.page.getByLabel('Email').fill('');
    },
    act: continueFromStep1,
    kept: (cell) => step1Kept(cell, ''),
    retry: toDocuments,
  },
  {
    name: 'upload',
    rule: { method: 'POST', path: '/photo-rapports/upload' },
    title: 'Erreur upload',
    refused: 'Erreur simulée',
    before: async (cell) => {
      await fillStep1(cell);
      await toDocuments(cell);
      await openFiche(cell);
    },
    act: ({ page }) => addPhoto(page),
    kept: ficheKept,
    // A lost answer's photo is listed once the step has read the server again.
    retry: async ({ page }, fault) => {
      // Adding the photo again after a lost answer would leave two on the server, since the first
      // was stored. The other faults stored nothing, so there the upload is repeated.
      if (fault === 'réponse perdue') await expect.visible(deleteButtons(page));
      else await addPhoto(page);
      await expect.visible(deleteButtons(page));
    },
  },
  {
    name: 'delete',
    rule: { method: 'DELETE', path: '/photo-rapports/:id' },
    title: 'Erreur',
    refused: 'Erreur simulée',
    before: async (cell) => {
      await fillStep1(cell);
      await toDocuments(cell);
      await openFiche(cell);
      await addPhoto(cell.page);
      await expect.visible(deleteButtons(cell.page));
    },
    act: async ({ page }) => {
      await deleteButtons(page).first().click();
      // The first press only opens a confirmation. `exact` picks its "Supprimer" button and not
      // the "Supprimer la photo" button behind it.
      await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
    },
    kept: ficheKept,
    // A lost answer's photo is already gone from the list: nothing to retry.
    retry: async ({ page }) => {
      if ((await deleteButtons(page).count()) > 0) {
        await deleteButtons(page).first().click();
        await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
      }
      await expect.hidden(deleteButtons(page));
    },
  },
  sendWrite('bulk-save', 'POST', '/document-rapports/bulk-save', 'Échec de la sauvegarde des'),
  sendWrite('status update', 'PUT', '/rapport-commercial/:id', 'Échec de la mise à jour du'),
];

/**
 * Being offline is a state of the browser context and cuts off every request of the page, while
 * the other faults are backend rules for one method and path. For `upload` with `coupure` the rule
 * is POST on `/photo-rapports/upload` with `drop: true`. No `times` is given, so a rule holds
 * until `disarm` clears it.
 */
const arm = async (fault: Fault, write: Write, context: BrowserContext) => {
  if (fault === 'hors ligne') return context.setOffline(true);
  // The return above narrows `fault` to the three keys of this table, so the lookup below needs no
  // fallback.
  const how = { '500': { status: 500 }, coupure: { drop: true }, 'réponse perdue': { lose: true } };
  await backend.fail({ ...write.rule, ...how[fault] });
};

const disarm = async (fault: Fault, context: BrowserContext) => {
  if (fault === 'hors ligne') await context.setOffline(false);
  else await backend.clearFailures();
};

describe('the create wizard under faults', () => {
  const newSession = useBrowser();

  for (const write of WRITES) {
    for (const fault of FAULTS) {
      test(`${write.name} × ${fault}`, async () => {
        const { page, context, errors } = await newSession();
        const cell: Cell = { page, context, name: `Défaut ${write.name} ${fault}` };
        await open(page);
        await signIn(page);
        await openWizard(page);
        await write.before(cell);

        await arm(fault, write, context);
        await write.act(cell);
        const dialog = page.getByRole('alertdialog', { name: write.title });
        // Only the 500 brings back an answer to report. For `upload` it is "Erreur simulée" in a
        // dialog titled "Erreur upload", whereas a dropped connection shows the network message
        // under the same title.
        const message = fault === '500' ? write.refused : NETWORK;
        await expect.visible(dialog.getByText(message, { exact: false }));
        if (fault === 'hors ligne') {
          await expect.still(dialog);
          await shot(page, `faults-${write.name}-offline`);
        }
        await pressOk(page);
        // Checked before the fault is lifted and before any retry, so a field typed again later
        // cannot hide a loss.
        await write.kept(cell);

        await disarm(fault, context);
        await write.retry(cell, fault);
        // Rows are told apart by comparing the function itself: `create` and `update` share
        // `continueFromStep1`, and their retry has left step 1, so the fields that `kept` reads
        // are no longer shown. The other rows stay on their step and are checked a second time.
        if (write.act !== continueFromStep1) await write.kept(cell);
        const listed = await finish(cell);

        const rapport = checkServer(await serverRapports(), cell.name, listed);
        // An emptied field has to be stored as an empty string and not be left at its earlier
        // value.
        if (write.name === 'update') assert.equal(rapport.email, '');
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});

describe('double presses on a slow network', () => {
  const newSession = useBrowser();

  // Brings a new session to a filled step 1 without pressing on, so that each test decides how far
  // to go before it slows a request down. The options are passed on to the session, for example
  // the palette.
  const start = async (name: string, options = {}) => {
    const session = await newSession(options);
    const cell: Cell = { page: session.page, context: session.context, name };
    await open(cell.page);
    await signIn(cell.page);
    await openWizard(cell.page);
    await fillStep1(cell);
    return { ...session, cell };
  };

  // Reads the server's log, so it counts what was really sent and not what was pressed. The
  // callers anchor their patterns at both ends to keep longer paths out of the count.
  const requests = async (method: string, path: RegExp) =>
    (await backend.requests()).filter((r) => r.method === method && path.test(r.path));

  test('a double click on "Envoyer le rapport" while the bulk-save is slow sends once', async () => {
    const { page, context, errors, cell } = await start('Double envoi');
    await toSummary(cell);
    // A rule with only `delayMs` slows the answer without failing it. At 1.5 seconds the second
    // click of the pair falls well within the first request.
    await backend.fail({ method: 'POST', path: '/document-rapports/bulk-save', delayMs: 1500 });
    await page.getByRole('button', { name: 'Envoyer le rapport' }).dblclick();
    await expect.visible(page.getByText('Rapport créé avec succès !'));
    await pressOk(page);
    await expect.visible(page.getByText('Choisir sur la carte…'));
    // Counted after the first message is closed and step 1 is back, since a second message could
    // appear only behind the first.
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'a second alert is shown');

    assert.equal((await requests('POST', /^\/document-rapports\/bulk-save$/)).length, 1);
    assert.equal((await requests('PUT', /^\/rapport-commercial\/\d+$/)).length, 1);
    // Two is one photo for each of the two templates that `completeDocuments` fills.
    checkServer(await serverRapports(), cell.name, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the ✕ of a photo being deleted is drawn busy and takes no second press', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      // Both palettes run inside one test, so the second round needs its own reset. Without it the
      // single DELETE expected below would be counted together with the one from the light round.
      await backend.reset();
      const { page, context, errors, cell } = await start(`Double suppression ${colorScheme}`, {
        colorScheme,
      });
      await toDocuments(cell);
      await openFiche(cell);
      await addPhoto(page);
      await expect.visible(deleteButtons(page));
      await backend.fail({ method: 'DELETE', path: '/photo-rapports/:id', delayMs: 1500 });
      await deleteButtons(page).click();
      await page.getByRole('button', { name: 'Supprimer', exact: true }).click();

      const busy = deleteButtons(page);
      // Polled, because the button turns busy only after the confirmation has been handled.
      await expect.eventually(async () =>
        assert.equal(await busy.getAttribute('aria-busy'), 'true'),
      );
      await shot(page, `faults-delete-busy-${colorScheme}`);
      // `force` skips Playwright's checks that the element is ready for a click. They could
      // otherwise wait until the button is free again, and the press would miss the busy phase.
      await busy.click({ force: true });
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'a second confirmation opened');

      await expect.hidden(deleteButtons(page));
      await expect.visible(page.getByRole('button', { name: 'Prendre / choisir une photo' }));
      assert.equal(await page.getByText('Photo introuvable').count(), 0);
      assert.equal((await requests('DELETE', /^\/photo-rapports\/\d+$/)).length, 1);
      const [rapport] = (await serverRapports()).filter((r) => r.nomRestaurant === cell.name);
      // The report has to exist and hold no photo: a missing report gives `undefined`, which does
      // not equal the empty array.
      assert.deepEqual(rapport?.photos, []);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});

describe('the map without its library', () => {
  const newSession = useBrowser();

  test('the address sheet shows the fallback, and a searched place is still confirmed', async () => {
    const { page, context, errors } = await newSession();
    // The rule is set before the page loads and names only the library's script, so the search
    // requests are still answered.
    await backend.fail({ method: 'GET', path: '/leaflet/leaflet.js', drop: true });
    await open(page);
    await signIn(page);
    await openWizard(page);
    await openAddressSheet(page);
    await expect.visible(page.getByText("La carte n'est pas disponible"));
    await expect.visible(page.getByText('Utilisez la recherche ou la géolocalisation'));
    await expect.still(page.getByRole('dialog', { name: "Choisir l'adresse" }));
    await shot(page, 'faults-map-fallback');
    await page.getByPlaceholder('Rechercher un lieu…').fill('analakely');
    await page
      .getByText(/^Analakely/)
      .first()
      .click();
    // Confirming works without a map, because the chosen search result already supplies the place.
    await confirmAddress(page);
    await expect.visible(page.getByText(/^Analakely, Antananarivo/));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
