/**
 * Defines the text sizes once as a list, from which the type and the check on stored values
 * follow; each scale is its base size over medium's 16, as 18 / 16 = 1.125.
 */
export const FONT_SIZES = ['small', 'medium', 'large', 'xlarge'] as const;

export type FontSize = (typeof FONT_SIZES)[number];

export const BASE_FONT_SIZE: Record<FontSize, number> = {
  small: 14,
  medium: 16,
  large: 18,
  xlarge: 20,
};

export const FONT_SCALE: Record<FontSize, number> = {
  small: 0.875,
  medium: 1,
  large: 1.125,
  xlarge: 1.25,
};

export const parseFontSize = (stored: string | null | undefined): FontSize =>
  (FONT_SIZES as readonly string[]).includes(stored ?? '') ? (stored as FontSize) : 'medium';
