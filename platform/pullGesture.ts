/** How far the content follows a finger or the mouse, in px, for a drag of `dy` px. */
export const pullDistance = (dy: number) => (dy <= 0 ? 0 : Math.min(PULL_MAX, dy * 0.5));

// Far enough that a scroll gesture that happens to start at the top does not refresh.
export const PULL_THRESHOLD = 64;
export const PULL_MAX = 120;

// Below this a press stays a press; above it the drag owns the gesture.
export const DRAG_SLOP = 8;

/** Whether a drag that ended at this distance asks for a refresh. */
export const releasesRefresh = (dy: number) => pullDistance(dy) >= PULL_THRESHOLD;

const LAYOUT_KEYS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'zIndex',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
]);

/**
 * Splits a scroll view's style as the phone's refresh layout does: where the
 * block sits goes to the outer frame, how it looks stays with the scroll view.
 */
export const splitLayoutStyle = (style: Record<string, unknown>) => {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (LAYOUT_KEYS.has(key) ? outer : inner)[key] = value;
  }
  return { outer, inner };
};
