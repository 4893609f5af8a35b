/*
 * Checks the layout of the tab screens in a real browser, where sizes and positions can be
 * measured. Each test opens its own session, sets the largest text first if it needs it, signs in,
 * walks to the screen and then compares bounding boxes or computed styles. Screenshots are taken
 * along the way for the eye; the assertions do not read them. Screens already visited can stay in
 * the page, which is why several locators keep only visible elements or take the last match.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { open, shot, useBrowser, VIEWPORTS } from './support/browser';
import { expect } from './support/expect';
import { changeAgent } from './support/profile';
import { signIn } from './support/signIn';
import {
  confirmAddress,
  fillDocuments,
  fillProspect,
  openWizard,
  searchAddress,
} from './support/wizard';

/**
 * Each tab's accessible name with the heading its screen must show. The first test visits them in
 * this order and expects a gear on three of the four, so a new tab means revisiting that count.
 */
const TAB_TITLES = [
  [/Prospects/, 'Mes Rapports'],
  [/Nouveau rapport/, 'Ajouter un prospect'],
  [/Objectifs/, 'Mon Objectif'],
  [/Profil/, 'Mon Profil'],
] as const;

/**
 * An init script runs before the page's own scripts at each load, so this must be called before
 * open() for the app to start with the large size.
 */
const largestText = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('@app:font_size', 'xlarge'));

/** The drawn circle of the raised button, not its tab (the bar stacks its two states). */
const raisedButton = (page: Page) =>
  page
    .locator('[aria-label="Nouveau rapport"]:not([role="tab"])')
    .filter({ visible: true })
    .first();

describe('the tab screens', () => {
  const newSession = useBrowser();

  for (const viewport of VIEWPORTS) {
    test(`at ${viewport.width}×${viewport.height} the four titles and their gear stand where the last tab had them`, async () => {
      const { page, context } = await newSession({ viewport });
      await open(page);
      await signIn(page);
      const titleTops: number[] = [];
      const gearTops: number[] = [];
      for (const [tab, title] of TAB_TITLES) {
        await page.getByRole('tab', { name: tab }).click();
        const heading = page.getByRole('heading', { name: title });
        await expect.visible(heading);
        // The heading is measured only once visible, because a box read during the tab change
        // could be missing or belong to the screen's old place.
        titleTops.push((await heading.boundingBox())?.y ?? NaN);
        assert.equal(await heading.evaluate((node) => getComputedStyle(node).fontSize), '24px');
        // Counting first keeps the profile tab from failing: count() answers 0 at once, while
        // boundingBox() would wait for a gear that never comes.
        const gear = page.getByRole('button', { name: 'Paramètres' }).filter({ visible: true });
        if ((await gear.count()) > 0) gearTops.push((await gear.boundingBox())?.y ?? NaN);
      }
      // A set keeps distinct values only: tops of 20, 20, 20, 20 leave one entry, while 20, 20,
      // 24, 20 leave two and fail.
      assert.equal(new Set(titleTops).size, 1, `title tops ${titleTops.join(', ')}`);
      // The profile tab has no gear.
      assert.equal(gearTops.length, 3);
      assert.equal(new Set(gearTops).size, 1, `gear tops ${gearTops.join(', ')}`);
      await context.close();
    });
  }

  for (const viewport of VIEWPORTS) {
    for (const firstName of ['Andrianantenainarivo', 'Fanomezantsoa Hasina']) {
      test(`at ${viewport.width}×${viewport.height} and the largest text, the greeting shows "${firstName}" whole`, async () => {
        // The name must change on the server before signing in, since signIn waits for the
        // greeting with exactly this name.
        await changeAgent(1, { firstName });
        const { page, context } = await newSession({ viewport });
        await largestText(page);
        await open(page);
        await signIn(page, 'AB12', firstName);
        for (const text of [`Bonjour ${firstName}`, 'Zone Analamanga']) {
          const line = page.getByText(text, { exact: true });
          // Content larger than its box has a scroll size above its client size, even when the
          // overflow is hidden or ends in an ellipsis. Width catches a cut line, height a cut
          // second line.
          const fits = await line.evaluate(
            (node) =>
              node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
          );
          assert.ok(fits, `"${text}" is cut`);
          const box = await line.boundingBox();
          // Keeps a 20-pixel margin on the right: on a 390-pixel screen the line's box must end at
          // 370 or before.
          assert.ok(box && box.x + box.width <= viewport.width - 20, `"${text}" runs off the side`);
        }
        // The buttons stay within the screen, whatever line they move to.
        for (const name of ['Paramètres', 'Discussion', 'Notifications']) {
          // A trial click runs Playwright's checks (visible, stable, not covered by something
          // else) without pressing, so no sheet or screen opens between two buttons.
          await page.getByRole('button', { name }).click({ trial: true });
        }
        await shot(page, `tabs-greeting-${viewport.width}-${firstName.length}`);
        await context.close();
      });
    }
  }

  test('at 390×844 and the largest text, a short name keeps the greeting and its buttons on one line', async () => {
    const { page, context } = await newSession({ viewport: { width: 390, height: 844 } });
    await largestText(page);
    await open(page);
    await signIn(page);
    const greeting = await page.getByRole('heading', { name: 'Bonjour Hery' }).boundingBox();
    const chat = await page.getByRole('button', { name: 'Discussion' }).boundingBox();
    assert.ok(greeting && chat);
    // The boxes must overlap in height: with a greeting from 40 to 70, a chat button starting at
    // 48 is beside it, while one starting at 70 or lower has wrapped.
    assert.ok(chat.y < greeting.y + greeting.height, 'the buttons moved under the greeting');
    await shot(page, 'tabs-greeting-390-short');
    await context.close();
  });

  // Each word of the title on one line: a word the browser breaks spans two.
  const WORDS_SPLIT = `(node) => node.textContent.split(' ').filter((word, at, words) => {
    const text = node.firstChild;
    const start = words.slice(0, at).join(' ').length + (at > 0 ? 1 : 0);
    const range = document.createRange();
    range.setStart(text, start);
    range.setEnd(text, start + word.length);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
  })`;

  test("at 360×640 and the largest text, the objective's title breaks between words only", async () => {
    const { page, context } = await newSession({ viewport: { width: 360, height: 640 } });
    await largestText(page);
    await open(page);
    await signIn(page);
    await page.getByRole('tab', { name: /Objectifs/ }).click();
    // The dashboard keeps its own card of that title, earlier in the page.
    const title = page.getByText('Objectif – Analamanga', { exact: true }).last();
    await expect.visible(title);
    // The function travels as source text and is evaluated in the page. For "Objectif –
    // Analamanga" the third word starts at 10 + 1 = 11 and its range ends at 21; a word whose
    // rectangles have two different tops is returned.
    const split = await title.evaluate(
      (node, source) => (eval(source) as (n: Element) => string[])(node),
      WORDS_SPLIT,
    );
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // broken words.
    assert.deepEqual(split, []);
    await expect.visible(page.getByText('En cours', { exact: true }));
    await shot(page, 'tabs-objectif-title-360');
    await context.close();
  });

  test('the raised button glows in the primary colour on the web too', async () => {
    const { page, context } = await newSession();
    await open(page);
    await signIn(page);
    // The expected text follows the browser's computed form: colour first, then horizontal offset,
    // vertical offset, blur and spread.
    assert.equal(
      await raisedButton(page).evaluate((node) => getComputedStyle(node).boxShadow),
      'rgba(232, 57, 14, 0.5) 0px 4px 12px 0px',
    );
    await context.close();
  });

  test('at 360×640 the wizard\'s "Retour" of steps 2 and 3 stands clear of the raised button', async () => {
    const { page, context } = await newSession({ viewport: { width: 360, height: 640 } });
    await open(page);
    await signIn(page);
    await openWizard(page);
    await fillProspect(page, 'Le Jardin de Tana');
    await searchAddress(page, 'analakely', /^Analakely/);
    await confirmAddress(page);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect.visible(page.getByRole('button', { name: 'Fiche établissement', exact: true }));

    // Used on both steps, with the step's name carried into the failure message. The button is
    // scrolled into view and left to settle first, because a bounding box is only a snapshot and a
    // moving button would give a meaningless gap.
    const clearOfRaised = async (step: string) => {
      const back = page.getByRole('button', { name: 'Retour' }).filter({ visible: true });
      await back.scrollIntoViewIfNeeded();
      await expect.still(back);
      const backBox = await back.boundingBox();
      const raisedBox = await raisedButton(page).boundingBox();
      assert.ok(backBox && raisedBox);
      // At least 8 pixels must separate the two: if the raised button starts at 560, "Retour" must
      // end at 552 or above.
      assert.ok(
        backBox.y + backBox.height <= raisedBox.y - 8,
        `${step}: "Retour" ends at ${backBox.y + backBox.height}, the raised button starts at ${raisedBox.y}`,
      );
    };
    await clearOfRaised('step 2');
    // Step 3 is measured only after the templates are filled in and "Continuer" has led to the
    // summary.
    await fillDocuments(page);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect.visible(page.getByText('Récapitulatif'));
    await clearOfRaised('step 3');
    await shot(page, 'tabs-wizard-step3-360');
    await context.close();
  });
});
