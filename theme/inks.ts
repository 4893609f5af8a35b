import type { AlertInks } from '@/platform/alertTypes';

import type { Variants } from './fixedColours';
import { DARK_COLORS, LIGHT_COLORS, type Palette } from './palettes';
import { RENVOI_ACCENT, RENVOI_COLORS } from './renvoi';

/**
 * The brand colour a step deeper: small text drawn in the brand colour on the
 * light palette's grounds, and the fill behind small white text in both
 * palettes. The brand colour itself stays for fills, glyphs and large text;
 * small text in it, or white small text on it, reads at only 4.18:1. A step
 * deeper than 4.5:1 strictly needs on its tints: browsers blend those tints a
 * shade apart from the exact sum.
 */
export const BRAND_DEEP = '#B92E0B';

/**
 * Small text (under 18, or under 14 in bold) drawn in a colour that the
 * palettes give for fills and glyphs: the nearest shade of the same hue that
 * reads at 4.5:1 on the grounds such text lies on (the page, the card and the
 * colour's own tints). On the light palette a deeper shade; on the dark one the
 * palette's own colour where it reads, else a lighter tint. The light shade is
 * also the fill behind small white text in that colour.
 */
export const INKS = {
  primary: { light: BRAND_DEEP, dark: '#F46542' },
  success: { light: '#0A7954', dark: '#34D399' },
  /** Also the gold of an exceeded objective: both palettes make gold the warning amber. */
  warning: { light: '#966006', dark: '#FBBF24' },
  error: { light: '#D01212', dark: '#F87171' },
  info: { light: '#0B5FE8', dark: '#60A5FA' },
  /** The returned-report orange "#EA580C" on the palette's grounds. */
  renvoi: { light: '#C1480A', dark: '#EA580C' },
  /** The returned-report accent "#F97316" on the palette's grounds. */
  renvoiAccent: { light: '#AF4A05', dark: '#F97316' },
  /** The profile's menu captions and the silver level, "#9CA3AF" by design. */
  caption: { light: '#67707F', dark: '#9CA3AF' },
  /** The bronze level. */
  bronze: { light: '#9F5D28', dark: '#D97706' },
} as const satisfies Record<string, Variants>;

export type InkName = keyof typeof INKS;

export const ink = (name: InkName, isDark: boolean) => INKS[name][isDark ? 'dark' : 'light'];

// The colours whose small text takes an ink, as each palette gives them.
const inkNames = (C: Palette) =>
  new Map<string, InkName>([
    [C.primary, 'primary'],
    [C.success, 'success'],
    [C.warning, 'warning'],
    [C.gold, 'warning'],
    [C.error, 'error'],
    [C.info, 'info'],
    [C.bronze, 'bronze'],
    [C.silver, 'caption'],
    [RENVOI_COLORS.accent, 'renvoi'],
    [RENVOI_ACCENT, 'renvoiAccent'],
  ]);
const INK_OF = { light: inkNames(LIGHT_COLORS), dark: inkNames(DARK_COLORS) };

/**
 * The shade small text takes when a screen draws it in `colour` on the
 * palette's grounds; a colour that reads as designed comes back as it is.
 */
export const inkFor = (colour: string, isDark: boolean) => {
  const name = INK_OF[isDark ? 'dark' : 'light'].get(colour.toUpperCase());
  return name ? ink(name, isDark) : colour;
};

/**
 * The fill behind small white text in `colour`, the same in both palettes:
 * white reads at 4.5:1 on the light palette's ink of that colour.
 */
export const deepFor = (colour: string) => inkFor(colour, false);

/** The web alert dialog's button labels, on its white and its dark grey card. */
export const ALERT_INKS: AlertInks = {
  light: { button: INKS.primary.light, destructive: INKS.error.light },
  dark: { button: INKS.primary.dark, destructive: INKS.error.dark },
};

// Glyphs need 3:1: on the light palette's grounds and their own tints a few
// designed colours fall short, and take the nearest deeper shade that does.
const GLYPH_OF = new Map<string, string>([
  [LIGHT_COLORS.success, '#0D9769'],
  [LIGHT_COLORS.warning, '#BA7808'],
  [RENVOI_ACCENT, '#DB5D06'],
]);

/** The shade a meaningful glyph takes when a screen draws it in `colour`. */
export const glyphFor = (colour: string, isDark: boolean) =>
  isDark ? colour : (GLYPH_OF.get(colour.toUpperCase()) ?? colour);
