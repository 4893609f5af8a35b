/*
 * Takes the icon font away together with the network, then checks that it comes back. A route
 * handler holds the first font download on a promise until sign-in is over, sets the context
 * offline and aborts the request. The test waits for the app's own log line, sees that the gear is
 * not drawn, restores the network and expects the glyph after one further request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { signIn } from './support/signIn';

const ICON_FONT = '**/Ionicons.*.ttf';
/**
 * Unicode's private use area, where icon fonts place their glyphs. A match proves only that the
 * text holds such a character, so gearDrawn also asks for a loaded face.
 */
const GLYPH = /[\uE000-\uF8FF]/;

/** Whether the gear of the header shows its glyph, drawn in the loaded font. */
const gearDrawn = (page: Page) =>
  page
    .getByRole('button', { name: 'Paramètres' })
    .evaluate(
      (node, glyph) =>
        new RegExp(glyph).test(node.textContent ?? '') &&
        document.fonts.check('20px ionicons') &&
        [...document.fonts].some((face) => face.family === 'ionicons' && face.status === 'loaded'),
      GLYPH.source,
    );

describe('the icon font', () => {
  const newSession = useBrowser();

  test('lost while the connection drops, it is fetched again when the connection returns', async () => {
    const { page, context, logs } = await newSession();
    let requests = 0;
    let dropConnection = () => undefined as void;
    const dropped = new Promise<void>((resolve) => {
      dropConnection = resolve;
    });
    // The first download is held until the agent is in, then dies with the connection.
    await page.route(ICON_FONT, async (route) => {
      requests += 1;
      if (requests > 1) return route.continue();
      await dropped;
      await context.setOffline(true);
      return route.abort('internetdisconnected');
    });
    await open(page);
    await signIn(page);
    dropConnection();
    await expect.eventually(() =>
      assert.ok(logs.some((line) => line.startsWith('[Icons] police non chargée'))),
    );
    assert.equal(await gearDrawn(page), false);

    await context.setOffline(false);
    await expect.eventually(async () => assert.equal(await gearDrawn(page), true));
    // The aborted request and the one that went through; a third would mean needless fetching.
    assert.equal(requests, 2);
    await shot(page, 'icon-font-back');
    await context.close();
  });
});
