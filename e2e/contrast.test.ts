/*
 * Walks the app screen by screen in the light and the dark palette and measures the contrast of
 * what each stop shows. A session is bound to one palette and carries a `check` function, which
 * waits for the screen to settle and then asserts readability under a label naming the palette and
 * the place. The tests alternate between driving the page to a new state, waiting for something
 * that proves it has arrived, and calling `check`. Failures and objectives set on the backend
 * shape what the later checks see, so their order matters.
 */
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from './support/backend';
import { open, useBrowser } from './support/browser';
import { chat, openChat, routeChatSockets, sendText } from './support/chat';
import { allReadable, measureContrast } from './support/contrast';
import { expect } from './support/expect';
import { alertDialog, openProfile } from './support/profile';
import { PROMPT, signIn, submitCode } from './support/signIn';
import {
  confirmAddress,
  fillDocuments,
  fillProspect,
  openAddressSheet,
  openWizard,
} from './support/wizard';

// At the default text size every size is the designed one, so the size rule
// is the strictest: a text of 15 in bold is small text at the smaller setting
// and large text at the larger ones.
const PALETTES = ['light', 'dark'] as const;

/** Icons drawn and the screen's entrance over. */
const settled = async (page: Page) => {
  // The font set is spread into an array because it has no `some` of its own. The wait polls until
  // a face of the icon family reports `loaded`; a page that never asks for that font ends here in
  // a timeout.
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family === 'ionicons' && face.status === 'loaded'),
  );
  // A fixed pause for the entrance motion. The font wait alone is not enough, because it passes at
  // once on a screen reached without a reload, where the font is already loaded.
  await page.waitForTimeout(700);
};

describe('every text and glyph reads at WCAG AA, at the default text size', () => {
  const newSession = useBrowser();

  // Opens a session in the given palette and returns it with a `check` bound to its page, so a
  // test passes only the name of the place. In the dark run `check('list')` is reported as "dark,
  // list".
  const session = async (palette: (typeof PALETTES)[number]) => {
    const made = await newSession({ colorScheme: palette });
    await measureContrast(made.page);
    const check = async (where: string) => {
      await settled(made.page);
      await allReadable(made.page, `${palette}, ${where}`);
    };
    return { ...made, check };
  };

  // Registers three tests for each palette, six in all, with the palette in the title so that a
  // failure tells which one it was.
  for (const palette of PALETTES) {
    test(`${palette}: the tabs, the sheets and the profile pages`, async () => {
      const { page, context, check } = await session(palette);
      await open(page);
      await signIn(page);
      await check('dashboard');
      await page.getByRole('button', { name: 'Paramètres' }).click();
      await expect.still(page.getByText('Actualiser'));
      await check('settings');
      // The chosen look moves to another option for one measurement. "Moyen" is picked again
      // before the sheet is closed, which keeps the rest of the test off the larger size.
      await page.getByRole('radio', { name: 'Grand' }).click();
      await check('settings, "Grand" chosen');
      await page.getByRole('radio', { name: 'Moyen' }).click();
      await page.getByRole('button', { name: 'Fermer' }).click();

      await openChat(page);
      await check('chat');
      await sendText(page, 'Bonjour, une question');
      // Waiting for the "Envoyé" mark means the message is measured in its delivered state and not
      // while it is still on its way.
      await expect.visible(page.getByRole('img', { name: 'Envoyé' }));
      await check('chat, a message sent');
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the tabs behind it are pressed.
      await expect.hidden(page.getByRole('dialog', { name: 'Chat' }));

      await page.getByRole('tab', { name: /Prospects/ }).click();
      await expect.visible(page.getByRole('heading', { name: 'Mes Rapports' }));
      await check('list');
      for (const chip of ['Brouillons', 'En attente', 'Validés', 'Rejetés', 'À compléter']) {
        // `exact` keeps a chip's name from also matching a longer button name that contains it.
        // Each chip is measured in its chosen look, together with the list it leaves.
        await page.getByRole('button', { name: chip, exact: true }).click();
        await check(`list, "${chip}" chosen`);
      }

      await page.getByRole('tab', { name: /Objectifs/ }).click();
      await expect.visible(page.getByRole('heading', { name: 'Mon Objectif' }));
      await check('objectives');

      await openProfile(page);
      await check('profile');
      await page.getByRole('tab', { name: 'Contrats' }).click();
      await expect.visible(page.getByText('Documents par rapport autorisé'));
      // The name matches as a substring, so more than one button can qualify; `last` takes the
      // final one in document order, and the click needs a single element.
      await page.getByRole('button', { name: 'Kibo' }).last().click();
      await check('profile, the documents of a validated report');
      for (const path of ['informations', 'mot-de-passe', 'support', 'zone', 'a-propos']) {
        await open(page, `/profil/${path}`);
        // These five pages share one proof of arrival, the "Retour" button, which lets a single
        // loop cover them.
        await expect.visible(page.getByRole('button', { name: 'Retour' }));
        await check(`/profil/${path}`);
      }
      await open(page, '/profil/notifications');
      // The pattern fixes only the start of the heading, so anything written after the word, such
      // as a count, is accepted.
      await expect.visible(page.getByRole('heading', { name: /^Notifications/ }));
      await check('inbox');
      await page.getByRole('button', { name: 'Tout lire' }).click();
      await check('inbox, all read');
      await context.close();
    });

    test(`${palette}: the reports, the editor and the wizard`, async () => {
      const { page, context, check } = await session(palette);
      await open(page);
      await signIn(page);
      // A draft, waiting, validated, returned, refused, and one of another agent.
      for (const id of [1, 2, 4, 5, 6, 7, 8]) {
        await open(page, `/prospects/${id}`);
        await expect.visible(page.getByRole('button', { name: 'Retour' }));
        await check(`/prospects/${id}`);
      }
      await open(page, '/prospects/1');
      await page.getByRole('button', { name: 'Supprimer ce brouillon' }).click();
      await expect.still(alertDialog(page, 'Confirmer la suppression'));
      await check('the delete alert');
      // Cancelling keeps draft 1 in place; the next loop opens it in the editor.
      await page.getByRole('button', { name: 'Annuler' }).click();

      // The order counts: the page stays on the last path, so the "Continuer" pressed after the
      // loop goes on from `/editer/5`.
      for (const path of ['/editer/1?action=finaliser', '/editer/2?action=modifier', '/editer/5']) {
        await open(page, path);
        await expect.visible(page.getByRole('button', { name: 'Continuer' }));
        await check(path);
      }
      await page.getByRole('button', { name: 'Continuer' }).click();
      await expect.visible(page.getByText("Confirmer l'envoi"));
      await check('/editer/5, step 3');

      await open(page);
      await openWizard(page);
      await check('wizard, step 1');
      await fillProspect(page, 'Le Jardin de Tana');
      await openAddressSheet(page);
      await page.getByPlaceholder('Rechercher un lieu…').fill('analakely');
      // Several places can match the query, and Playwright refuses to act on a locator that finds
      // more than one element, hence `first`.
      await expect.visible(page.getByText(/^Analakely/).first());
      await check('the address sheet');
      await page
        .getByText(/^Analakely/)
        .first()
        .click();
      await confirmAddress(page);
      await check('wizard, step 1 filled');
      await page.getByRole('button', { name: 'Continuer' }).click();
      await expect.visible(page.getByRole('button', { name: 'Fiche établissement', exact: true }));
      await check('wizard, step 2');
      await fillDocuments(page);
      await page.getByRole('button', { name: 'Continuer' }).click();
      await expect.visible(page.getByText('Récapitulatif'));
      await check('wizard, step 3');
      await context.close();
    });

    test(`${palette}: errors, an unread badge, objectives reached and the offline strip`, async () => {
      const { page, context, check } = await session(palette);
      // The chat sockets are taken over before the page first loads. The returned handle is used
      // further down to cut the live connection in the middle of a chat.
      const channel = await routeChatSockets(page);
      // Failing before anything is kept of them, the objectives show their banner.
      await backend.fail({ method: 'GET', path: '/objectif-zone', status: 500 });
      await open(page);
      await expect.visible(page.getByText(PROMPT));
      await submitCode(page, 'ZZ99');
      await expect.visible(page.getByRole('alert'));
      await check('a wrong code');
      // The right code is typed into the same prompt without a reload, so this also shows that a
      // refused code does not block the next attempt.
      await submitCode(page, 'AB12');
      await expect.visible(page.getByText('Bonjour Hery', { exact: true }));
      await open(page, '/objectifs');
      await expect.visible(page.getByText('Impossible de charger les données.'));
      await check('objectives failing');
      // The failure was set without `times`, so it lasts until it is cleared. Left in place, it
      // would also meet the objective pages opened later for their badges.
      await backend.clearFailures();
      await open(page);

      // The badge counts what came after the agent last saw the chat.
      await openChat(page);
      await expect.visible(page.getByText('En ligne'));
      await page.getByRole('button', { name: 'Fermer' }).click();
      await expect.hidden(page.getByRole('dialog', { name: 'Chat' }));
      await chat.adminMessage('Merci pour le rapport.');
      // Only a text made wholly of digits counts as the badge, so the button's other text cannot
      // satisfy the wait.
      await expect.visible(
        page.getByRole('button', { name: 'Discussion' }).getByText(/^\d+$/),
        15_000,
      );
      await check('the unread badge');
      // Neither the live channel nor REST takes the message: the agent's own is unsent.
      await openChat(page);
      await expect.visible(page.getByText('En ligne'));
      // The cut comes after "En ligne" is seen, so an established connection is lost and not one
      // still being made.
      channel.cut();
      await backend.fail({ method: 'POST', path: '/message', status: 500 });
      await sendText(page, 'Un essai');
      await expect.visible(page.getByRole('button', { name: 'Non envoyé — Réessayer' }));
      await check('chat, a message not sent');
      await backend.clearFailures();
      await page.keyboard.press('Escape');

      // The target is lowered while the agent's results stay as they are: a `quantite` of 5 shows
      // "Atteint" and 4 shows "Dépassé". The page is opened again after each change so that it
      // reads the new target.
      for (const [quantite, badge] of [
        [5, 'Atteint'],
        [4, 'Dépassé'],
      ] as const) {
        await backend.setObjectif(1, { quantite });
        await open(page, '/objectifs');
        await expect.visible(page.getByText(badge, { exact: true }));
        await check(`objective ${badge}`);
      }

      await open(page, '/profil/mot-de-passe');
      await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('abc');
      // "abc" and "abd" differ on purpose, which puts the mismatch on screen next to the weak
      // password. Only the first field is replaced afterwards, so the confirmation still holds
      // "abd" when the strong password is measured.
      await page.getByLabel('Confirmer le nouveau mot de passe', { exact: true }).fill('abd');
      await check('a weak password, unconfirmed');
      await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('Abcdef12!x');
      await check('a strong password');

      await open(page);
      await expect.visible(page.getByText('Bonjour Hery', { exact: true }));
      // The page is loaded and greeted first; going offline earlier would leave the load itself
      // without a network.
      await context.setOffline(true);
      await expect.visible(page.getByText(/^Hors ligne/));
      await check('offline');
      await context.setOffline(false);
      await context.close();
    });
  }
});
