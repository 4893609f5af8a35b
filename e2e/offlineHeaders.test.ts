/*
 * Measures, on three screens and at each viewport, that the offline strip pushes the header down
 * and gives the room back. Every test reaches its screen while online, cuts the network, compares
 * each control with the bottom of the strip and tries a tap on it. Then it installs a watcher in
 * the page, restores the network and reads how long the strip remained. The watcher must be in
 * place before the connection returns.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { open, shot, useBrowser, VIEWPORTS } from './support/browser';
import { expect } from './support/expect';
import { menuRow, openProfile } from './support/profile';
import { signIn } from './support/signIn';
import { OFFLINE_STRIP } from './support/offlineStrip';

const GONE_WITHIN_MS = 300;

/**
 * reach starts from the screen that follows sign-in, with the network still up. controls must list
 * a header element first, because the end of the test measures that one to see the header move
 * back up.
 */
type Screen = {
  name: string;
  reach: (page: Page) => Promise<void>;
  controls: (page: Page) => Locator[];
};

const SCREENS: Screen[] = [
  {
    name: 'dashboard',
    // Sign-in already ends on the dashboard, so there is nowhere to go.
    reach: async () => undefined,
    controls: (page) => [
      page.getByRole('heading', { name: 'Bonjour Hery' }),
      page.getByRole('button', { name: 'Paramètres' }),
      page.getByRole('button', { name: 'Discussion' }),
      page.getByRole('button', { name: 'Notifications' }),
    ],
  },
  {
    name: 'list',
    reach: async (page) => {
      await page.getByRole('tab', { name: /Prospects/ }).click();
      await expect.visible(page.getByRole('heading', { name: 'Mes Rapports' }));
    },
    controls: (page) => [
      page.getByRole('heading', { name: 'Mes Rapports' }),
      page.getByRole('button', { name: 'Paramètres' }),
    ],
  },
  {
    name: 'profile-page',
    reach: async (page) => {
      await openProfile(page);
      await menuRow(page, 'Informations personnelles').click();
      await expect.visible(page.getByRole('heading', { name: 'Informations personnelles' }));
    },
    controls: (page) => [
      page.getByRole('button', { name: 'Retour', exact: true }),
      page.getByRole('heading', { name: 'Informations personnelles' }),
      page.getByRole('button', { name: 'Enregistrer' }),
    ],
  },
];

// Measured in the page: from the browser's "online" event to the first frame
// without the strip (Infinity when it stays 5 s). Given as text so the
// runner's compiler adds no helper the page lacks.
const WATCH_STRIP = `
  window.__stripGoneMs = new Promise((resolve) => {
    setTimeout(() => resolve(Infinity), 5000);
    const stripShown = () =>
      [...document.querySelectorAll('[role="status"]')].some((node) =>
        (node.textContent || '').includes(${JSON.stringify(OFFLINE_STRIP)}));
    window.addEventListener('online', () => {
      const start = performance.now();
      const check = () => (stripShown() ? requestAnimationFrame(check) : resolve(performance.now() - start));
      check();
    }, { once: true });
  });
  undefined;
`;

/** The first visible match: the tab navigator keeps earlier screens mounted, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

describe('offline strip above the headers', () => {
  const newSession = useBrowser();

  for (const viewport of VIEWPORTS) {
    for (const screen of SCREENS) {
      test(`${screen.name} at ${viewport.width}×${viewport.height}: every header control shows below the strip, and the strip goes within ${GONE_WITHIN_MS} ms`, async () => {
        const { page, context, errors } = await newSession({ viewport });
        await open(page);
        await signIn(page);
        await screen.reach(page);

        await context.setOffline(true);
        const strip = page.getByRole('status').filter({ hasText: OFFLINE_STRIP });
        await expect.visible(strip);
        await expect.still(strip);
        // Taken once the strip is visible and still; measured during a movement, its bottom edge
        // would be wrong for every comparison below.
        const stripBox = await strip.boundingBox();
        assert.ok(stripBox && stripBox.y === 0, 'the strip stands at the top');
        const stripBottom = stripBox.y + stripBox.height;

        // Half a pixel is allowed for fractional layout: with the strip ending at 40, a control at
        // 39.5 passes and one at 39.4 fails. The trial click runs Playwright's checks without
        // pressing, so no control leaves the screen under test.
        for (const control of screen.controls(page)) {
          const box = await shown(control).boundingBox();
          assert.ok(box, `${control} is laid out`);
          assert.ok(
            box.y >= stripBottom - 0.5,
            `${control} starts at ${box.y}, under the strip ending at ${stripBottom}`,
          );
          // Actionable: visible, still, and the one element a tap at its centre reaches.
          await shown(control).click({ trial: true, timeout: 2000 });
        }
        await shot(page, `offline-header-${screen.name}-${viewport.width}`);

        // Runs while still offline, as the listener waits for the next "online" event. The script
        // ends in undefined so that this call returns at once: with the promise as its value,
        // evaluate would wait for it, and it would run out at Infinity before the network came
        // back.
        await page.evaluate(WATCH_STRIP);
        await context.setOffline(false);
        // Here evaluate does wait for the promise. If the strip never goes, the value is Infinity
        // and the comparison below fails.
        const goneMs = (await page.evaluate('window.__stripGoneMs')) as number;
        assert.ok(goneMs <= GONE_WITHIN_MS, `the strip was still there ${goneMs} ms after`);
        // The header takes the room back.
        const first = await shown(screen.controls(page)[0] as Locator).boundingBox();
        // During the outage this control started no higher than the strip's bottom edge, so a
        // smaller y now means that the header has moved up.
        assert.ok(first && first.y < stripBottom, 'the header moved back up');
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
