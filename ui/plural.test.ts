/*
 * Pins the edge of the rule: 1 takes no "s", 2 does.
 */
import { plural } from './plural';

test.each([
  [0, ''],
  [1, ''],
  [2, 's'],
  [12, 's'],
])('%p takes %p', (count, s) => {
  expect(plural(count)).toBe(s);
});
