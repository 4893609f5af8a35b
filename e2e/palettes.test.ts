/*
 * Walks one signed-in agent through the app's screens, once for each pairing of viewport and
 * palette, with the stored text size set to the largest. Each stop waits for something that proves
 * the screen has arrived, may check chosen texts against a floor of their own, then calls picture,
 * which settles, photographs and measures the whole screen. The font size and the contrast helper
 * are put in place before the first page opens. Later stops rely on earlier ones leaving the data
 * alone, which is why the deletion is cancelled.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { open, shot, useBrowser, VIEWPORTS } from './support/browser';
import { openChat, sendText } from './support/chat';
import { allReadable, LARGE, measureContrast, readable, TEXT } from './support/contrast';
import { expect } from './support/expect';
import { alertDialog, menuRow, openProfile } from './support/profile';
import { signIn } from './support/signIn';
import {
  confirmAddress,
  fillDocuments,
  fillProspect,
  openWizard,
  searchAddress,
} from './support/wizard';

/**
 * Kept as literal types, so that each value can be passed as the colorScheme of a session.
 */
const PALETTES = ['light', 'dark'] as const;

/** Icons drawn and the screen's entrance over, for a picture worth looking at. */
const settled = async (page: Page) => {
  // Runs inside the page and is repeated until the icon font has loaded; before that, glyphs could
  // be missing from the picture.
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family === 'ionicons' && face.status === 'loaded'),
  );
  await page.waitForTimeout(400);
};

describe('every changed screen in both palettes, at the largest text size', () => {
  const newSession = useBrowser();

  for (const viewport of VIEWPORTS) {
    for (const palette of PALETTES) {
      // Viewport and palette are both in the test name, and again in the picture names, so no run
      // overwrites the pictures of another.
      test(`${palette} at ${viewport.width}×${viewport.height}`, async () => {
        const { page, context, errors } = await newSession({ viewport, colorScheme: palette });
        /** Pictured once settled, every text and glyph it shows reaching its floor. */
        const picture = async (screen: string) => {
          // Settling comes first because a screen still fading in would give both the picture and
          // the contrast reading colours that do not last.
          await settled(page);
          await shot(page, `palette-${palette}-${viewport.width}-${screen}`);
          await allReadable(page, screen);
        };
        // The app's page only: the map's sandboxed frame has no storage.
        await page.addInitScript(() => {
          // An init script runs before the page's own scripts on every navigation, so the size is
          // there at the first render and again after each open() below.
          if (window === window.top) localStorage.setItem('@app:font_size', 'xlarge');
        });
        await measureContrast(page);
        await open(page);
        await signIn(page);
        await picture('dashboard');

        await page.getByRole('button', { name: 'Paramètres' }).click();
        // The sheet has to stop moving before its text is measured.
        await expect.still(page.getByText('Actualiser'));
        await readable(page.getByText('Actualiser', { exact: true }), TEXT);
        await picture('settings');
        await page.getByRole('button', { name: 'Fermer' }).click();

        await openChat(page);
        await sendText(page, 'Bonjour, une question sur le dossier');
        const own = page.getByText('Bonjour, une question sur le dossier', { exact: true });
        // Waits for the sent mark, so the bubble is measured in its sent state and not while the
        // message is on its way.
        await expect.visible(page.getByRole('img', { name: 'Envoyé' }));
        await readable(own, TEXT);
        await picture('chat');
        await page.keyboard.press('Escape');
        // The dialog must be gone before the tabs beneath it are used.
        await expect.hidden(page.getByRole('dialog', { name: 'Chat' }));

        await page.getByRole('tab', { name: /Prospects/ }).click();
        await expect.visible(page.getByRole('heading', { name: 'Mes Rapports' }));
        await readable(page.getByText('En attente', { exact: true }), TEXT);
        await picture('list');

        await page.getByRole('tab', { name: /Objectifs/ }).click();
        await expect.visible(page.getByRole('heading', { name: 'Mon Objectif' }));
        await picture('objectifs');

        await openProfile(page);
        await readable(page.getByText('Mon compte', { exact: true }), TEXT);
        await picture('profil');
        await menuRow(page, 'Informations personnelles').click();
        await expect.visible(page.getByRole('heading', { name: 'Informations personnelles' }));
        await picture('informations');
        // Each path serves both as the address and as the picture's name. Waiting for the heading
        // keeps the previous page from being photographed under the new name.
        for (const [path, heading] of [
          ['mot-de-passe', 'Changer le mot de passe'],
          ['support', 'Contacter le support'],
          ['zone', "Zone d'activité"],
          ['a-propos', 'À propos'],
        ] as const) {
          await open(page, `/profil/${path}`);
          await expect.visible(page.getByRole('heading', { name: heading }));
          await picture(path);
        }

        await open(page, '/profil/notifications');
        await expect.visible(page.getByRole('heading', { name: /^Notifications/ }));
        await picture('inbox');

        // Reports 5, 6 and 1 are opened in turn because they stand in different states: returned,
        // refused and draft, each with its own texts and actions.
        await open(page, '/prospects/5');
        const returned = page.getByRole('heading', { name: 'Café de la Gare' });
        await expect.visible(returned);
        await readable(returned, LARGE);
        await readable(page.getByText('Supprimer ce rapport', { exact: true }), LARGE);
        // The action at the end: the banner's own pulses and never stands still.
        await readable(page.getByText('Compléter les documents', { exact: true }).last(), LARGE);
        await picture('detail-renvoye');

        await open(page, '/prospects/6');
        await expect.visible(page.getByText('Motif du refus'));
        await readable(page.getByText('Motif du refus', { exact: true }), LARGE);
        await readable(page.getByText('Marque déjà référencée', { exact: true }), TEXT);
        await picture('detail-refuse');

        await open(page, '/prospects/1');
        await expect.visible(page.getByText('Supprimer ce brouillon'));
        await readable(page.getByText('Supprimer ce brouillon', { exact: true }), LARGE);
        await picture('detail-brouillon');
        await page.getByRole('button', { name: 'Supprimer ce brouillon' }).click();
        const confirm = alertDialog(page, 'Confirmer la suppression');
        await expect.still(confirm);
        await readable(confirm.getByText('Annuler', { exact: true }), TEXT);
        await readable(confirm.getByText('Supprimer', { exact: true }), TEXT);
        await picture('alert');
        // Cancelled on purpose: report 1 is opened again in the editor further down and has to
        // exist still.
        await confirm.getByRole('button', { name: 'Annuler' }).click();

        // Back to the dashboard by address, since the wizard is opened from there.
        await open(page);
        await expect.visible(page.getByRole('heading', { name: 'Bonjour Hery' }));
        await openWizard(page);
        await picture('wizard-1');
        await fillProspect(page, 'Le Jardin de Tana');
        await searchAddress(page, 'analakely', /^Analakely/);
        await confirmAddress(page);
        await page.getByRole('button', { name: 'Continuer' }).click();
        // The document's button belongs to the second step, so seeing it means the first step was
        // accepted.
        await expect.visible(
          page.getByRole('button', { name: 'Fiche établissement', exact: true }),
        );
        await picture('wizard-2');
        await fillDocuments(page);
        await page.getByRole('button', { name: 'Continuer' }).click();
        await expect.visible(page.getByText('Récapitulatif'));
        // The walk stops at the summary without sending, so this report is never submitted.
        await picture('wizard-3');

        await open(page, '/editer/1?action=finaliser');
        await expect.visible(page.getByRole('button', { name: 'Continuer' }));
        await picture('editor-1');
        // Report 5 opens directly on its documents, one of three complete, so its first picture is
        // editor-2 and a single Continuer leads to the confirmation, editor-3.
        await open(page, '/editer/5');
        await expect.visible(page.getByText('Compléter le rapport'));
        await readable(page.getByText('1/3 documents complet', { exact: true }), TEXT);
        await picture('editor-2');
        await page.getByRole('button', { name: 'Continuer' }).click();
        await expect.visible(page.getByText("Confirmer l'envoi"));
        await picture('editor-3');
        // Looked at once, at the end, so an error raised on any screen of the walk fails the test.
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
