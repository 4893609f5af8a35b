/*
 * Guards the match between the two palettes: a colour added to or removed from just one of them
 * fails here, as does a change of the brand colour in either mode.
 */
import { DARK_COLORS, LIGHT_COLORS } from './palettes';

describe('palettes', () => {
  test('both palettes hold the same 34 colours plus the isDark flag', () => {
    // Sorted, so that the order in which a palette declares its colours does not matter.
    const colourKeys = (palette: object) =>
      Object.keys(palette)
        .filter((key) => key !== 'isDark')
        .sort();
    expect(colourKeys(DARK_COLORS)).toHaveLength(34);
    expect(colourKeys(LIGHT_COLORS)).toEqual(colourKeys(DARK_COLORS));
    expect(DARK_COLORS.isDark).toBe(true);
    expect(LIGHT_COLORS.isDark).toBe(false);
  });

  test('the brand colour does not change with the mode', () => {
    expect(DARK_COLORS.primary).toBe('#E8390E');
    expect(LIGHT_COLORS.primary).toBe('#E8390E');
  });
});
