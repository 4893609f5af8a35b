/*
 * Runs one table of texts through both ways of finding the first character, by Intl.Segmenter and
 * by code points alone, so the two must agree on each row.
 */
import { firstClusterByCodePoints, firstGrapheme } from './firstGrapheme';

describe.each([
  ['Intl.Segmenter', firstGrapheme],
  ['the code-point fallback', firstClusterByCodePoints],
])('the first character, by %s', (_way, first) => {
  test.each([
    ['kibo', 'k'],
    ['', ''],
    ['🍕 Pizza Roma', '🍕'],
    ['👍🏽 Top', '👍🏽'],
    ['👩‍🍳 Chez Nous', '👩‍🍳'],
    ['❤️ Cœur', '❤️'],
    ['1️⃣ Premier', '1️⃣'],
    ['🇲🇬🇫🇷 Tana', '🇲🇬'],
    ['e\u0301cole', 'e\u0301'],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿 Glasgow', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
  ])('%p starts with %p', (text, expected) => {
    expect(first(text)).toBe(expected);
  });
});
