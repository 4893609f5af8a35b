/*
 * Pins the shade that text and glyphs get for a given colour and palette. The lookups go by hex
 * value, not by name, so the cases cover colours with a replacement as well as ones that must come
 * back unchanged.
 */
import { BRAND_DEEP, deepFor, glyphFor, inkFor, INKS } from './inks';
import { DARK_COLORS, LIGHT_COLORS } from './palettes';
import { RENVOI_ACCENT, RENVOI_COLORS } from './renvoi';

describe('the shade a screen draws a colour in', () => {
  // The lower-case row holds because the lookup upper-cases its key first. The bronze row shows
  // that each palette has its own table: a colour known to one passes through the other untouched.
  test.each([
    ['the brand, light', LIGHT_COLORS.primary, false, BRAND_DEEP],
    ['the brand, dark', DARK_COLORS.primary, true, INKS.primary.dark],
    ['the gold, light', LIGHT_COLORS.gold, false, INKS.warning.light],
    ['the success green, dark', DARK_COLORS.success, true, DARK_COLORS.success],
    ['the returned orange, light', RENVOI_COLORS.accent, false, INKS.renvoi.light],
    ['the returned accent, dark', RENVOI_ACCENT, true, RENVOI_ACCENT],
    ['a colour written in lower case', '#e8390e', false, BRAND_DEEP],
    // The dark palette's bronze is no colour of the light one.
    ['the dark bronze on the light palette', DARK_COLORS.bronze, false, DARK_COLORS.bronze],
    ['a colour that reads as designed', RENVOI_COLORS.title, false, RENVOI_COLORS.title],
  ])('small text in %s', (_, colour, isDark, shade) => {
    expect(inkFor(colour, isDark)).toBe(shade);
  });

  // Only the light palette swaps glyph colours, which is why the same green changes in the first
  // row and stays in the third.
  test.each([
    [LIGHT_COLORS.success, false, '#0D9769'],
    [LIGHT_COLORS.primary, false, LIGHT_COLORS.primary],
    [LIGHT_COLORS.success, true, LIGHT_COLORS.success],
    [RENVOI_ACCENT, false, '#DB5D06'],
  ])('a glyph in %s (dark: %p) is drawn in %s', (colour, isDark, shade) => {
    expect(glyphFor(colour, isDark)).toBe(shade);
  });

  // `deepFor` takes no mode: it looks up the light table, and a grey missing from it is returned
  // as given.
  test('white small text lies on the light shade, whatever the palette', () => {
    expect(deepFor(LIGHT_COLORS.primary)).toBe(BRAND_DEEP);
    expect(deepFor('#F59E0B')).toBe(INKS.warning.light);
    expect(deepFor('#6B7280')).toBe('#6B7280');
  });
});
