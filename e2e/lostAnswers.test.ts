/*
 * Runs one scenario over a table of writes, each under two kinds of loss. A Write carries the
 * scenario's steps as callbacks: before brings the page up to the press, failed and retry run only
 * when every answer is lost, succeeded checks the screen and held asks the server. The request log
 * is cleared and the failure armed after before, so the traffic of the preparation is neither
 * counted nor failed. Deletion has a test of its own, because there both losses must end in the
 * same success with no retry by the agent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, shot, useBrowser } from './support/browser';
import { button, dialog, openEditor, serverRapport } from './support/editor';
import { expect } from './support/expect';
import {
  catchLinks,
  caughtLinks,
  changePasswordOnServer,
  supportMessages,
} from './support/profile';
import { row } from './support/rapports';
import { signIn } from './support/signIn';
import {
  addPhoto,
  fillDocuments,
  fillProspect,
  openWizard,
  serverRapports,
} from './support/wizard';

// Every write the agent makes, with its answer lost after the server did the
// work: once (the browser resends the request by itself, under the same key),
// and on every try until the agent tries again once the network is back. The
// server ends with one copy, the agent with one success and no error.

const NETWORK = 'Impossible de joindre le serveur. Vérifiez votre connexion.';
/**
 * Has to be the password the agent signs in with: it is typed as the current one, and expected to
 * be refused once the change has landed.
 */
const SEEDED_PASSWORD = 'Zuvo-2025!';
const NEW_PASSWORD = 'Nouveau mot 2027';

/**
 * "once" limits the backend's rule to one request; "always" leaves it in force until
 * clearFailures.
 */
type Loss = 'once' | 'always';

type Write = {
  name: string;
  /**
   * Given to backend.fail as it stands, path parameter included; keysOf takes only the method from
   * it and matches the path with logged.
   */
  rule: { method: string; path: string };
  /** The request path as logged, where the rule's path has a parameter. */
  logged: RegExp;
  /** Brings the app to the press that sends the write. */
  before: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** What the agent is shown when the write got no answer at all. */
  failed: (page: Page) => Promise<void>;
  /** The agent's own retry of the same write. */
  retry: (page: Page) => Promise<void>;
  /** The one success the agent is shown, checked while it is on screen. */
  succeeded: (page: Page) => Promise<void>;
  /** What the server holds afterwards: one copy. */
  held: () => Promise<void>;
};

const pressButton = (page: Page, name: string) => button(page, name).click();

/** The alert shown, and none beside it, then closed with the button named. */
const onlyAlert = async (page: Page, title: string, text: string, close = 'OK') => {
  await expect.visible(dialog(page, title).getByText(text));
  // Read while the alert is still up and after the wait above, since count() takes the page as it
  // is at that moment.
  assert.equal(await page.getByRole('alertdialog').count(), 1, `${title}: another alert is up`);
  await dialog(page, title).getByRole('button', { name: close }).click();
};

const mine = async (name: string) =>
  (await serverRapports()).filter((rapport) => rapport.nomRestaurant === name);

/**
 * Fails on a missing report as well as on a second copy. Both losses of a write use the same
 * restaurant name, so each test needs data without the reports of the one before.
 */
const oneReport = async (name: string) => {
  const found = await mine(name);
  assert.equal(found.length, 1, `${found.length} reports named ${name}`);
  return found[0]!;
};

/**
 * Each listed photo is counted by its delete button, so one button stands for one photo.
 */
const photosListed = (page: Page) => button(page, 'Supprimer la photo');

// The wizard, up to each of its writes.
const toStep1 = async (page: Page, name: string) => {
  await openWizard(page);
  await fillProspect(page, name);
};
const toDocuments = async (page: Page, name: string) => {
  await toStep1(page, name);
  // This press already sends the create request, the same one the write named "create" puts to the
  // test, so from here on the server holds a draft.
  await pressButton(page, 'Continuer');
  await expect.visible(page.getByText('Documents & Photos'));
};
const toSummary = async (page: Page, name: string) => {
  await toDocuments(page, name);
  await fillDocuments(page);
  await pressButton(page, 'Continuer');
  await expect.visible(page.getByText('Récapitulatif'));
};

/**
 * Builds the two writes that share the final press. Sending the report involves both the bulk save
 * of the documents and the status update, and the rule alone decides which of them loses its
 * answer. The retry presses the same button again, so whichever part had already succeeded must
 * not be applied twice.
 */
const wizardSend = (name: string, rule: Write['rule'], logged: RegExp): Write => ({
  name,
  rule,
  logged,
  before: async (page) => {
    await open(page);
    await signIn(page);
    await toSummary(page, `Perte ${name}`);
  },
  press: (page) => pressButton(page, 'Envoyer le rapport'),
  failed: (page) => onlyAlert(page, 'Erreur', NETWORK),
  retry: (page) => pressButton(page, 'Envoyer le rapport'),
  succeeded: (page) => onlyAlert(page, 'Succès', 'Rapport créé avec succès !'),
  held: async () => {
    const rapport = await oneReport(`Perte ${name}`);
    // The report leaves the draft state only if the status update took effect, so this also proves
    // that the sending went through to its end.
    assert.equal(rapport.statutAutorisation, 'en_attente');
    const templates = rapport.documents.map((doc) => doc.template.id);
    // A bulk save applied twice would list a template twice: ids 1, 2, 2 give a set of 2 against a
    // length of 3.
    assert.equal(new Set(templates).size, templates.length, `documents ${templates.join(', ')}`);
    assert.equal(rapport.photos.length, 2);
  },
});

/**
 * The two upload places differ in how they are reached and in which photos count on the server, so
 * both come in as parameters. The held passed in returns a number of photos; the one built here
 * asserts that it is 1.
 */
const photoWrite = (
  name: string,
  before: (page: Page) => Promise<void>,
  held: () => Promise<number>,
): Write => ({
  name,
  rule: { method: 'POST', path: '/photo-rapports/upload' },
  logged: /^\/photo-rapports\/upload$/,
  before,
  press: (page) => addPhoto(page),
  failed: async (page) => {
    await expect.visible(dialog(page, 'Erreur upload').getByText(NETWORK));
    // The server stored it all the same: the field reads back what it holds.
    await expect.visible(photosListed(page));
    await expect.still(dialog(page, 'Erreur upload'));
    await shot(page, `lost-${name.replaceAll(' ', '-')}`);
  },
  // Goes through the alert's own button instead of adding the photo again, because the retry has
  // to carry the key of the upload that failed.
  retry: (page) => dialog(page, 'Erreur upload').getByRole('button', { name: 'Réessayer' }).click(),
  succeeded: async (page) => {
    await expect.hidden(page.getByText('Upload en cours...'));
    // Waits for one photo in the list. The alert count comes after it, as it does not wait and
    // would otherwise be taken in the middle of the upload.
    await expect.eventually(async () => assert.equal(await photosListed(page).count(), 1));
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  },
  held: async () => assert.equal(await held(), 1),
});

/** Whether the server takes this password as the agent's current one. */
const passwordAccepted = async (password: string) =>
  (await changePasswordOnServer(password, password)) === 200;

const SUPPORT_SUJET = 'Appli bloquée';
const SUPPORT_MESSAGE = 'Le rapport ne part pas.';

const WRITES: Write[] = [
  {
    name: 'support message',
    rule: { method: 'POST', path: '/support/contact' },
    logged: /^\/support\/contact$/,
    before: async (page) => {
      // Set up before the app is first opened, because failed expects to find one caught link once
      // the message got no answer.
      await catchLinks(page);
      await open(page);
      await signIn(page);
      await open(page, '/profil/support');
      await page.getByPlaceholder('Décrivez brièvement votre problème').fill(SUPPORT_SUJET);
      await page.getByPlaceholder('Détaillez votre demande...').fill(SUPPORT_MESSAGE);
    },
    press: (page) => pressButton(page, 'Envoyer le message'),
    // Without an answer the mail composer takes the message, as after any failure.
    failed: (page) =>
      expect.eventually(async () => assert.equal((await caughtLinks(page)).length, 1)),
    retry: (page) => pressButton(page, 'Envoyer le message'),
    succeeded: (page) =>
      onlyAlert(page, 'Envoyé !', 'Votre message a été transmis. Réponse sous 24h.'),
    // Compares the whole list, so the server must start without support messages; a resend stored
    // as a second message would show as a second entry.
    held: async () =>
      assert.deepEqual(
        (await supportMessages()).map(({ sujet, message }) => ({ sujet, message })),
        [{ sujet: SUPPORT_SUJET, message: SUPPORT_MESSAGE }],
      ),
  },
  photoWrite(
    'photo upload in the wizard',
    async (page) => {
      await open(page);
      await signIn(page);
      await toDocuments(page, 'Perte photo');
      await pressButton(page, 'Fiche établissement');
    },
    async () => (await oneReport('Perte photo')).photos.length,
  ),
  photoWrite(
    'photo upload in the editor',
    async (page) => {
      await openEditor(page, '/editer/5', 'Compléter le rapport');
      await expect.visible(button(page, 'Fiche établissement'));
      // Only the card missing its façade starts open: no photo is listed yet.
      await expect.visible(page.getByRole('button', { name: 'Prendre / choisir une photo' }));
      // With no photo listed before the press, the single one that succeeded waits for can only
      // come from this upload.
      assert.equal(await photosListed(page).count(), 0);
    },
    async () => (await serverRapport(5)).photos.filter((photo) => photo.type === 'facade').length,
  ),
  {
    name: 'create',
    rule: { method: 'POST', path: '/rapport-commercial' },
    logged: /^\/rapport-commercial$/,
    before: async (page) => {
      await open(page);
      await signIn(page);
      await toStep1(page, 'Perte création');
    },
    press: (page) => pressButton(page, 'Continuer'),
    failed: (page) => onlyAlert(page, 'Erreur', NETWORK),
    retry: (page) => pressButton(page, 'Continuer'),
    // Creation shows no success alert. The only sign is the move to the documents step, so an
    // alert of any kind counts as a failure here.
    succeeded: async (page) => {
      await expect.visible(page.getByText('Documents & Photos'));
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    },
    held: async () => {
      const rapport = await oneReport('Perte création');
      // Nothing has been sent for approval at this point, so the report is still a draft, unlike
      // the ones wizardSend checks.
      assert.equal(rapport.statutAutorisation, 'brouillon');
    },
  },
  wizardSend(
    'bulk-save',
    { method: 'POST', path: '/document-rapports/bulk-save' },
    /^\/document-rapports\/bulk-save$/,
  ),
  wizardSend(
    'status update',
    { method: 'PUT', path: '/rapport-commercial/:id' },
    /^\/rapport-commercial\/\d+$/,
  ),
  {
    name: 'password change',
    rule: { method: 'POST', path: '/auth/change-password' },
    logged: /^\/auth\/change-password$/,
    before: async (page) => {
      await open(page);
      await signIn(page);
      await open(page, '/profil/mot-de-passe');
      await page.getByLabel('Mot de passe actuel', { exact: true }).fill(SEEDED_PASSWORD);
      await page.getByLabel('Nouveau mot de passe', { exact: true }).fill(NEW_PASSWORD);
      await page
        .getByLabel('Confirmer le nouveau mot de passe', { exact: true })
        .fill(NEW_PASSWORD);
    },
    press: (page) => pressButton(page, 'Enregistrer'),
    failed: (page) => onlyAlert(page, 'Erreur', NETWORK),
    retry: (page) => pressButton(page, 'Enregistrer'),
    succeeded: (page) => onlyAlert(page, 'Succès', 'Mot de passe modifié.'),
    held: async () => {
      // Each probe asks to change a password to itself, so an accepted one leaves the account as
      // it was and the second probe still meets the same state.
      assert.equal(await passwordAccepted(NEW_PASSWORD), true, 'the new password is refused');
      assert.equal(await passwordAccepted(SEEDED_PASSWORD), false, 'the old one still holds');
    },
  },
];

const LOSSES: Loss[] = ['once', 'always'];

/**
 * The log holds real paths, so the rule's ":id" cannot be compared directly: a PUT to
 * /rapport-commercial/12 is found by the pattern ending in \d+. The method is compared too,
 * because different writes may share a path.
 */
const keysOf = async (write: Write) =>
  (await backend.requests())
    .filter((request) => request.method === write.rule.method && write.logged.test(request.path))
    .map((request) => request.headers['idempotency-key']);

describe('a write whose answer is lost lands once', () => {
  const newSession = useBrowser();

  for (const write of WRITES) {
    for (const loss of LOSSES) {
      test(`${write.name}, answer lost ${loss}`, async () => {
        const { page, context, errors } = await newSession();
        await write.before(page);
        await backend.clearRequests();
        // For "once" the spread adds times: 1, so the first request does its work without an
        // answer and the next is answered. For "always" it adds nothing, and every try goes
        // unanswered.
        await backend.fail({ ...write.rule, lose: true, ...(loss === 'once' ? { times: 1 } : {}) });
        await write.press(page);
        if (loss === 'always') {
          await write.failed(page);
          // Has to come before the retry, whose answer would otherwise be lost as well.
          await backend.clearFailures();
          await write.retry(page);
        }
        await write.succeeded(page);

        // The browser's resends and the agent's retry all went as one action.
        const keys = await keysOf(write);
        // The log was read before held runs, as held makes calls to the server of its own. Fewer
        // than two requests would mean that nothing was resent, and the test would prove nothing.
        assert.ok(keys.length >= 2, `${keys.length} request(s): the answer was never lost`);
        // A resend under a new key would pass for a new action: keys a, a leave a set of 1, while
        // a, b leave 2.
        assert.equal(new Set(keys).size, 1, `keys ${keys.join(', ')}`);
        await write.held();
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});

describe('a report delete whose answer is lost', () => {
  const newSession = useBrowser();

  for (const loss of LOSSES) {
    test(`lost ${loss}: "Supprimé", and the list without it`, async () => {
      const { page, context, errors } = await newSession();
      await open(page);
      await signIn(page);
      await open(page, '/prospects');
      // Seen in the list first, so that its absence at the end is the effect of the delete.
      await expect.visible(row(page, 'Le Rova'));
      await open(page, '/prospects/3');
      await expect.visible(page.getByRole('heading', { name: 'Le Rova' }));
      await backend.fail({
        method: 'DELETE',
        path: '/rapport-commercial/:id',
        lose: true,
        ...(loss === 'once' ? { times: 1 } : {}),
      });
      await pressButton(page, 'Supprimer ce rapport');
      await pressButton(page, 'Supprimer');
      // Expected under both losses: even when no try is answered, the app must end on the success
      // alert and not on a network error.
      await expect.visible(dialog(page, 'Supprimé').getByText('Rapport supprimé avec succès'));
      assert.equal(await page.getByRole('alertdialog').count(), 1);
      // Lifted only now, so under "always" the success above was reached without a single answer
      // to the delete.
      await backend.clearFailures();
      await pressButton(page, 'OK');
      await open(page, '/prospects');
      // Waiting for a report that must remain shows that the list has loaded; without it, the
      // count of 0 below would also hold on an empty page.
      await expect.visible(row(page, 'La Varangue'));
      assert.equal(await row(page, 'Le Rova').count(), 0);
      assert.equal((await serverRapports()).filter((r) => r.id === 3).length, 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
