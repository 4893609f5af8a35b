/*
 * Checks the arithmetic of the pull gesture and the sorting of style keys, both plain functions
 * that need no browser.
 */
import {
  PULL_MAX,
  PULL_THRESHOLD,
  pullDistance,
  releasesRefresh,
  splitLayoutStyle,
} from './pullGesture';

describe('pull to refresh on the web', () => {
  // The content moves half the drag: 100 px gives 50, short of the threshold of 64; 128 gives
  // exactly 64, which already refreshes; 1000 would give 500 but stops at 120.
  test.each([
    [-30, 0, false],
    [0, 0, false],
    [100, 50, false],
    [PULL_THRESHOLD * 2, PULL_THRESHOLD, true],
    [1000, PULL_MAX, true],
  ])('a drag of %p px pulls %p px, refresh %p', (dy, pulled, refreshes) => {
    expect(pullDistance(dy)).toBe(pulled);
    expect(releasesRefresh(dy)).toBe(refreshes);
  });

  test('where the block sits goes to the frame, how it looks stays with the scroll view', () => {
    expect(
      splitLayoutStyle({ flex: 1, marginTop: 4, backgroundColor: '#fff', paddingTop: 8 }),
    ).toEqual({
      outer: { flex: 1, marginTop: 4 },
      inner: { backgroundColor: '#fff', paddingTop: 8 },
    });
  });
});
