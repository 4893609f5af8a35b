/*
 * Runs one table of styles and scales through `scaleTextStyle` and compares the whole returned
 * object, so a missing or an extra colour fails a row as surely as a wrong size.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { scaleTextStyle } from './textScale';

const TEXT = '#1A1A1A';

describe('scaleTextStyle', () => {
  test.each<[string, StyleProp<TextStyle>, number, TextStyle]>([
    ['no style at large', undefined, 1.125, { fontSize: 15.75, color: TEXT }],
    ['a null style at medium', null, 1, { fontSize: 14, color: TEXT }],
    [
      'a list with a size and a colour at small',
      [{ fontSize: 15 }, { color: 'red' }],
      0.875,
      { fontSize: 13.125, color: 'red' },
    ],
    [
      'a record without size at xlarge',
      { fontWeight: '700' },
      1.25,
      { fontSize: 17.5, fontWeight: '700' },
    ],
    [
      'a list whose colour comes after the size',
      [{ fontSize: 22 }, { color: '#fff' }],
      1.125,
      { fontSize: 24.75, color: '#fff' },
    ],
    ['a later size over an earlier one', [{ fontSize: 12 }, { fontSize: 18 }], 1, { fontSize: 18 }],
  ])('%s', (_, style, scale, expected) => {
    // Exact equality holds because these scales are exact binary fractions: 22 * 1.125 is 24.75
    // with no rounding. A scale such as 1.1 could need `toBeCloseTo`.
    expect(scaleTextStyle(style, scale, TEXT)).toEqual(expected);
  });
});
