/** The fixed orange of returned reports, the same on both palettes. */
export const RENVOI_COLORS = {
  bg: '#FFF7ED',
  border: '#FB923C',
  iconBg: '#FED7AA',
  icon: '#EA580C',
  title: '#9A3412',
  text: '#C2410C',
  accent: '#EA580C',
} as const;

/** The returned-report accent of chips and buttons; not one of the seven above. */
export const RENVOI_ACCENT = '#F97316';
