import { RENVOI_COLORS } from './renvoi';

export type Variants = { readonly light: string; readonly dark: string };

/**
 * Colours fixed by design that meet the palette's own: a dark orange on what
 * the dark palette makes a near-black card, a pale red behind what it makes a
 * light red. The light palette draws the designed colour; the dark palette a
 * tint of the same hue that stays readable there.
 */
export const FIXED_COLOURS = {
  /** A returned report's name in the detail's header card. */
  renvoiName: { light: RENVOI_COLORS.title, dark: '#FB923C' },
  /** Behind the palette's red: the delete button, the refusal's and the sign-out row's tiles. */
  dangerTint: { light: '#FEE2E2', dark: '#3D292A' },
  refusalBg: { light: '#FEF2F2', dark: '#2A1819' },
  refusalBorder: { light: '#FECACA', dark: '#7F1D1D' },
  refusalText: { light: '#7F1D1D', dark: '#FECACA' },
} as const satisfies Record<string, Variants>;

export type FixedColour = keyof typeof FIXED_COLOURS;

export const fixedColour = (name: FixedColour, isDark: boolean) =>
  FIXED_COLOURS[name][isDark ? 'dark' : 'light'];

/** Labels on the success colour: white reads on neither palette's green, this dark green on both. */
export const ON_SUCCESS_INK = '#052E16';
