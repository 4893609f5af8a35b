/*
 * Gives the corner radii, spacing steps, shadows and a fixed light colour set, all computed once
 * at load, so none of them follows a theme change.
 */
import { LIGHT_COLORS } from './palettes';

export const Radius = { sm: 8, md: 12, lg: 16, xl: 20, full: 999 } as const;

export const Spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

const shadow = (offsetY: number, opacity: number, radius: number, elevation: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: offsetY },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

export const Shadow = {
  sm: shadow(1, 0.04, 4, 1),
  md: shadow(2, 0.06, 8, 3),
  lg: shadow(4, 0.1, 16, 6),
} as const;

/**
 * Names the entries to leave out; the rest pattern collects the others. Of the 34 colours seven
 * are dropped along with the flag, so 27 remain.
 */
const {
  bgHeader: _bgHeader,
  bgCardAlt: _bgCardAlt,
  bgInput: _bgInput,
  bgOverlay: _bgOverlay,
  borderFaint: _borderFaint,
  textMuted: _textMuted,
  textFaint: _textFaint,
  isDark: _isDark,
  ...staticColors
} = LIGHT_COLORS;

/** Light values for code outside the theme; screens take colours from `useTheme`. */
export const Colors = staticColors;
