/*
 * Runs nextReadMark from one fixed mark with a later, an earlier, an equal and a NaN time; only
 * the later one moves it.
 */
import { nextReadMark } from './lastRead';

const NOW = Date.parse('2027-01-01T09:00:00.000Z');

test.each<[string, number, number]>([
  [
    'a message shown on a server two minutes ahead moves the mark there',
    NOW + 120_000,
    NOW + 120_000,
  ],
  ['an older message shown leaves it: what was seen stays seen', NOW - 60_000, NOW],
  ['the same time changes nothing', NOW, NOW],
  ['a time that is no time changes nothing', Number.NaN, NOW],
])('%s', (_case, upTo, expected) => {
  expect(nextReadMark(NOW, upTo)).toBe(expected);
});
