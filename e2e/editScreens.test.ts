/*
 * Photographs the three steps of the editor in four modes and two palettes, 24 pictures in all.
 * One session per palette visits the modes in turn. Nothing is saved or sent on the way, so report
 * 5 can be opened twice and still be in its returned state.
 */
import { describe, test } from 'node:test';

import { open, shot, useBrowser } from './support/browser';
import { button, pressButton } from './support/editor';
import { expect } from './support/expect';
import { signIn } from './support/signIn';

/**
 * The name goes into the picture's file name, for example editor-dark-returned-finalise-2. A
 * returned report keeps its own title even when the address asks to finalise.
 */
const MODES = [
  { name: 'plain', path: '/editer/2', title: 'Modifier le prospect' },
  { name: 'finalise', path: '/editer/1?action=finaliser', title: 'Finaliser le rapport' },
  { name: 'returned', path: '/editer/5', title: 'Compléter le rapport' },
  { name: 'returned-finalise', path: '/editer/5?action=finaliser', title: 'Compléter le rapport' },
] as const;

describe('the editor in every mode and palette', () => {
  const newSession = useBrowser();

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`each step of each mode, ${colorScheme}`, async () => {
      const { page, context } = await newSession({ colorScheme });
      await open(page);
      await signIn(page);
      for (const mode of MODES) {
        await open(page, mode.path);
        await expect.visible(page.getByRole('heading', { name: mode.title }));
        // isVisible() below answers at once without waiting, so one of the two possible starting
        // steps must be on screen first.
        await expect.visible(
          page.getByLabel('Nom du restaurant').or(page.getByText('Documents à compléter')),
        );
        // Returned reports open on step 2, so they are taken back to step 1 and every mode then
        // follows the same path.
        if (await page.getByText('Documents à compléter').isVisible()) {
          await button(page, 'Étape 1').click();
        }
        await expect.visible(page.getByLabel('Nom du restaurant'));
        await shot(page, `editor-${colorScheme}-${mode.name}-1`);
        await pressButton(page, 'Continuer');
        await expect.visible(button(page, 'Fiche établissement'));
        await shot(page, `editor-${colorScheme}-${mode.name}-2`);
        await pressButton(page, 'Continuer');
        await expect.visible(button(page, 'Annuler'));
        // Scrolls towards the end of the recap, so the picture shows the buttons at the bottom.
        await page.mouse.wheel(0, 2000);
        await shot(page, `editor-${colorScheme}-${mode.name}-3`);
      }
      await context.close();
    });
  }
});
