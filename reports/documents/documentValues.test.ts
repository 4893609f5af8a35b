/*
 * Checks that setting a field copies the maps instead of changing them, and that reading finds own
 * keys only.
 */
import { fieldText, setFieldValue } from './documentValues';

describe('setFieldValue', () => {
  test('creates the template map when absent and leaves the rest untouched', () => {
    const before = { 1: { a: 'x', b: 'y' } };
    expect(setFieldValue(before, 2, 'c', 'z')).toEqual({ 1: { a: 'x', b: 'y' }, 2: { c: 'z' } });
    // An empty text is stored as a value; the key is not removed.
    expect(setFieldValue(before, 1, 'a', '')).toEqual({ 1: { a: '', b: 'y' } });
    expect(before).toEqual({ 1: { a: 'x', b: 'y' } });
  });
});

test.each([
  [{ a: 'x' }, 'a', 'x'],
  [{ a: 'x' }, 'b', undefined],
  [{}, 'constructor', undefined],
  [undefined, 'a', undefined],
])('fieldText of %p at %p is %p', (map, key, expected) => {
  expect(fieldText(map, key)).toBe(expected);
});
