/** How far the tab bar's raised "+" rises above the bar, over the screen above it. */
export const RAISED_BUTTON_OVERHANG = 28;

/**
 * The bottom inset of a tab screen's content: the last control, once scrolled
 * to, stands clear of the raised button and its glow.
 */
export const TAB_SCREEN_BOTTOM_INSET = RAISED_BUTTON_OVERHANG + 20;
