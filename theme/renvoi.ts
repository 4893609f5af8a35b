import { ON_PALE } from './onPale';

/**
 * The orange of returned reports: the list, the detail, the editor and the inbox draw their
 * returned-report banners and badges in it, whatever the palette.
 */
export const RENVOI_COLORS = {
  bg: '#FFF7ED',
  border: '#FB923C',
  iconBg: '#FED7AA',
  /** Glyphs on `iconBg`: "#EA580C" a step deeper, to stand apart at 3:1. */
  icon: '#D9520B',
  title: '#9A3412',
  text: '#C2410C',
  /** Glyphs on `bg`. */
  accent: '#EA580C',
  /** Small text (and the glyph beside it) on `bg` and `iconBg`. */
  ink: ON_PALE.orange,
} as const;

/** The returned-report accent of the editor, the list's chips and the detail's buttons. */
export const RENVOI_ACCENT = '#F97316';

/** Behind the detail's white bold "Compléter les documents": the accent a step deeper (3:1). */
export const RENVOI_ACCENT_FILL = '#F76906';
