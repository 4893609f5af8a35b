/*
 * Checks that a signed-in page, cut off and then reconnected, logs a line starting with "[Network]
 * Connexion rétablie".
 */
import { describe, test } from 'node:test';

import { open, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { signIn } from './support/signIn';

describe('connectivity', () => {
  const newSession = useBrowser();

  test('going offline and back online is noticed', async () => {
    const { page, context, logs } = await newSession();
    await open(page);
    await signIn(page);
    await context.setOffline(true);
    // The pause keeps the two switches apart, so the page can notice being offline before it ends.
    await page.waitForTimeout(300);
    await context.setOffline(false);
    await expect.eventually(() => {
      if (!logs.some((line) => line.startsWith('[Network] Connexion rétablie'))) {
        throw new Error('no "[Network]" line after going back online');
      }
    });
    await context.close();
  });
});
