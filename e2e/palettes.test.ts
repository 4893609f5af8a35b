import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { open, shot, useBrowser } from './support/browser';
import { expect } from './support/expect';
import { menuRow, openProfile } from './support/profile';
import { signIn } from './support/signIn';
import {
  confirmAddress,
  fillDocuments,
  fillProspect,
  openWizard,
  searchAddress,
} from './support/wizard';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const PALETTES = ['light', 'dark'] as const;

// WCAG AA: 4.5:1 for text, 3:1 for large text (18 and above, bold 14 and above).
const TEXT = 4.5;
const LARGE = 3;

// The contrast of a text as the browser draws it: its colour over the
// backgrounds it lies on, translucent ones laid over the first opaque one
// beneath. Given as text so the runner's compiler adds no helper the page lacks.
const CONTRAST = `
  window.__contrastOf = (node) => {
    const parse = (css) => {
      const [r, g, b, a = 1] = css.match(/[\\d.]+/g).map(Number);
      return { r, g, b, a };
    };
    const layers = [];
    for (let at = node; at; at = at.parentElement) {
      const bg = parse(getComputedStyle(at).backgroundColor);
      if (bg.a > 0) layers.push(bg);
      if (bg.a === 1) break;
    }
    let ground = { r: 255, g: 255, b: 255 };
    for (const layer of layers.reverse()) {
      ground = {
        r: layer.r * layer.a + ground.r * (1 - layer.a),
        g: layer.g * layer.a + ground.g * (1 - layer.a),
        b: layer.b * layer.a + ground.b * (1 - layer.a),
      };
    }
    const ink = parse(getComputedStyle(node).color);
    const seen = {
      r: ink.r * ink.a + ground.r * (1 - ink.a),
      g: ink.g * ink.a + ground.g * (1 - ink.a),
      b: ink.b * ink.a + ground.b * (1 - ink.a),
    };
    const lum = ({ r, g, b }) => {
      const c = (v) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
    };
    const [hi, lo] = [lum(seen), lum(ground)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
`;

const readable = async (locator: Locator, floor: number) => {
  const target = locator.filter({ visible: true }).first();
  await target.scrollIntoViewIfNeeded();
  const ratio = await target.evaluate((node) =>
    (window as unknown as { __contrastOf: (n: Element) => number }).__contrastOf(node),
  );
  assert.ok(ratio >= floor, `${locator}: ${ratio.toFixed(2)}:1, under ${floor}:1`);
};

/** Icons drawn and the screen's entrance over, for a picture worth looking at. */
const settled = async (page: Page) => {
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family === 'ionicons' && face.status === 'loaded'),
  );
  await page.waitForTimeout(400);
};

describe('every changed screen in both palettes, at the largest text size', () => {
  const newSession = useBrowser();

  for (const viewport of VIEWPORTS) {
    for (const palette of PALETTES) {
      const name = (screen: string) => `palette-${palette}-${viewport.width}-${screen}`;

      test(`${palette} at ${viewport.width}×${viewport.height}`, async () => {
        const { page, context, errors } = await newSession({ viewport, colorScheme: palette });
        // The app's page only: the map's sandboxed frame has no storage.
        await page.addInitScript(() => {
          if (window === window.top) localStorage.setItem('@app:font_size', 'xlarge');
        });
        await page.addInitScript(CONTRAST);
        await open(page);
        await signIn(page);
        await settled(page);
        await shot(page, name('dashboard'));

        await page.getByRole('button', { name: 'Paramètres' }).click();
        await expect.still(page.getByText('Actualiser'));
        await readable(page.getByText('Actualiser', { exact: true }), TEXT);
        await settled(page);
        await shot(page, name('settings'));
        await page.getByRole('button', { name: 'Fermer' }).click();

        await page.getByRole('tab', { name: /Prospects/ }).click();
        await expect.visible(page.getByRole('heading', { name: 'Mes Rapports' }));
        await settled(page);
        await shot(page, name('list'));

        await page.getByRole('tab', { name: /Objectifs/ }).click();
        await expect.visible(page.getByRole('heading', { name: 'Mon Objectif' }));
        await settled(page);
        await shot(page, name('objectifs'));

        await openProfile(page);
        await settled(page);
        await shot(page, name('profil'));
        await menuRow(page, 'Informations personnelles').click();
        await expect.visible(page.getByRole('heading', { name: 'Informations personnelles' }));
        await settled(page);
        await shot(page, name('informations'));

        await open(page, '/profil/notifications');
        await expect.visible(page.getByRole('heading', { name: /^Notifications/ }));
        await settled(page);
        await shot(page, name('inbox'));

        await open(page, '/prospects/5');
        const returned = page.getByRole('heading', { name: 'Café de la Gare' });
        await expect.visible(returned);
        await readable(returned, LARGE);
        await readable(page.getByText('Supprimer ce rapport', { exact: true }), LARGE);
        await settled(page);
        await shot(page, name('detail-renvoye'));

        await open(page, '/prospects/6');
        await expect.visible(page.getByText('Motif du refus'));
        await readable(page.getByText('Motif du refus', { exact: true }), LARGE);
        await readable(page.getByText('Marque déjà référencée', { exact: true }), TEXT);
        await settled(page);
        await shot(page, name('detail-refuse'));

        await open(page, '/prospects/1');
        await expect.visible(page.getByText('Supprimer ce brouillon'));
        await readable(page.getByText('Supprimer ce brouillon', { exact: true }), LARGE);
        await settled(page);
        await shot(page, name('detail-brouillon'));

        await open(page);
        await expect.visible(page.getByRole('heading', { name: 'Bonjour Hery' }));
        await openWizard(page);
        await settled(page);
        await shot(page, name('wizard-1'));
        await fillProspect(page, 'Le Jardin de Tana');
        await searchAddress(page, 'analakely', /^Analakely/);
        await confirmAddress(page);
        await page.getByRole('button', { name: 'Continuer' }).click();
        await expect.visible(
          page.getByRole('button', { name: 'Fiche établissement', exact: true }),
        );
        await settled(page);
        await shot(page, name('wizard-2'));
        await fillDocuments(page);
        await page.getByRole('button', { name: 'Continuer' }).click();
        await expect.visible(page.getByText('Récapitulatif'));
        await settled(page);
        await shot(page, name('wizard-3'));

        await open(page, '/editer/5');
        await expect.visible(page.getByText('Compléter le rapport'));
        await settled(page);
        await shot(page, name('editor-2'));
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
