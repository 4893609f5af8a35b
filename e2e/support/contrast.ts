import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

// WCAG AA: 4.5:1 for text, 3:1 for large text (18 and above, bold 14 and
// above) and for glyphs.
export const TEXT = 4.5;
export const LARGE = 3;

// The contrast of a text as the browser draws it: its colour over the
// backgrounds it lies on, translucent ones laid over the first opaque one
// beneath; and every text of the page below its floor. Given as text so the
// runner's compiler adds no helper the page lacks.
const CONTRAST = `
  const parse = (css) => {
    const found = css.match(/[\\d.]+/g);
    if (!found) return { r: 0, g: 0, b: 0, a: 0 };
    const [r, g, b, a = 1] = found.map(Number);
    return { r, g, b, a };
  };
  const lum = ({ r, g, b }) => {
    const c = (v) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
  };
  window.__contrastOf = (node) => {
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
    const [hi, lo] = [lum(seen), lum(ground)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // Texts and glyphs shown, each with its floor; a control marked disabled is
  // left out, as WCAG leaves out inactive controls.
  window.__unreadable = () => {
    const found = [];
    for (const node of document.querySelectorAll('body *')) {
      const own = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent)
        .join('')
        .trim();
      if (!own) continue;
      if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (node.closest('[aria-disabled="true"]')) continue;
      const style = getComputedStyle(node);
      const glyph = /ionicons/i.test(style.fontFamily);
      // Emoji and signs alone carry no words to read.
      if (!glyph && !/[\\p{L}\\p{N}]/u.test(own)) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const floor = glyph || size >= 18 || (size >= 14 && bold) ? ${LARGE} : ${TEXT};
      const ratio = window.__contrastOf(node);
      if (ratio < floor) {
        found.push(
          (glyph ? 'glyph' : JSON.stringify(own.slice(0, 40))) +
            ' ' + style.color + ' ' + ratio.toFixed(2) + ':1 under ' + floor + ':1',
        );
      }
    }
    return found;
  };
`;

/** Readies the page's own contrast measures; call before the page opens. */
export const measureContrast = (page: Page) => page.addInitScript(CONTRAST);

/** The first shown match of `locator` reads at `floor` or above. */
export const readable = async (locator: Locator, floor: number) => {
  const target = locator.filter({ visible: true }).first();
  await target.scrollIntoViewIfNeeded();
  const ratio = await target.evaluate((node) =>
    (window as unknown as { __contrastOf: (n: Element) => number }).__contrastOf(node),
  );
  assert.ok(ratio >= floor, `${locator}: ${ratio.toFixed(2)}:1, under ${floor}:1`);
};

/** Every text and glyph the page shows, scrolled out of view included, reaches its floor. */
export const allReadable = async (page: Page, where: string) => {
  const found = await page.evaluate(() =>
    (window as unknown as { __unreadable: () => string[] }).__unreadable(),
  );
  assert.deepEqual(found, [], `${where}: ${found.join('; ')}`);
};
