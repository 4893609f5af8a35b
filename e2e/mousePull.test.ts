/*
 * Drags the mouse diagonally across a screen's first texts and expects the browser's text
 * selection to stay empty. The same drag runs on the list and on the profile tab, starting inside
 * the title so that text lies under the pointer from the first move.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { open, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { openProfile } from './support/profile';
import { signIn } from './support/signIn';

const selected = (page: import('playwright-core').Page) =>
  page.evaluate(() => window.getSelection()?.toString() ?? '');

describe('pulling down with the mouse', () => {
  const newSession = useBrowser();

  for (const [screen, reach, heading] of [
    ['the list', /Prospects/, 'Mes Rapports'],
    ['the profile tab', /Profil/, 'Mon Profil'],
  ] as const) {
    test(`on ${screen}, the drag selects none of the texts it passes over`, async () => {
      const { page, context } = await newSession();
      await open(page);
      await signIn(page);
      // reach serves the list alone; the profile tab goes through its own helper.
      if (screen === 'the profile tab') await openProfile(page);
      else await page.getByRole('tab', { name: reach }).click();
      const title = page.getByRole('heading', { name: heading });
      await expect.visible(title);

      const box = await title.boundingBox();
      assert.ok(box);
      // From the start of the title down across the screen's first texts.
      const x = box.x + 4;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twelve moves of 20 px each way, 240 px right and down in all, so the page gets a series of
      // move events as in a real drag.
      for (let step = 1; step <= 12; step++) await page.mouse.move(x + step * 20, y + step * 20);
      assert.equal(await selected(page), '', 'selected while dragging');
      await page.mouse.up();
      assert.equal(await selected(page), '', 'selected once released');
      await context.close();
    });
  }
});
