/**
 * The orange of returned reports: the list, the detail, the editor and the inbox draw their
 * returned-report banners and badges in it, whatever the palette.
 */
export const RENVOI_COLORS = {
  bg: '#FFF7ED',
  border: '#FB923C',
  iconBg: '#FED7AA',
  icon: '#EA580C',
  title: '#9A3412',
  text: '#C2410C',
  accent: '#EA580C',
} as const;

/** The returned-report accent of the editor, the list's chips and the detail's buttons. */
export const RENVOI_ACCENT = '#F97316';
