/*
 * Checks which filters reach the query string, in what order and with what encoding.
 */
import { buildQueryString, type Filters } from './queryString';

describe('buildQueryString', () => {
  // Zero and false are falsy but still count as values: a plain truthiness test in the builder
  // would lose `page=0` and `contratSigne=false`.
  test.each<[string, Filters | undefined, string]>([
    ['no filters', undefined, ''],
    ['an empty record', {}, ''],
    ['only empty values', { a: '', b: null, c: undefined }, ''],
    ['empty text and null dropped, 0 kept', { nom: '', statut: null, page: 0 }, '?page=0'],
    ['false kept as text', { contratSigne: false }, '?contratSigne=false'],
    ['the record order', { z: 1, a: 2, m: 'x' }, '?z=1&a=2&m=x'],
    [
      'names and values form-encoded',
      { 'nom resto': 'Chez Léa & fils' },
      '?nom+resto=Chez+L%C3%A9a+%26+fils',
    ],
    ['reserved characters escaped', { q: 'a=b?c/d#e' }, '?q=a%3Db%3Fc%2Fd%23e'],
  ])('%s → %p', (_case, filters, expected) => {
    expect(buildQueryString(filters)).toBe(expected);
  });
});
