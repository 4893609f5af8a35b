/**
 * Text on the pale status fills, which stay pale in both palettes: each
 * designed colour's nearest deeper shade that reads at 4.5:1 on its fill.
 */
export const ON_PALE = {
  /** "#059669" on "#D1FAE5". */
  green: '#047D58',
  /** "#D97706" on "#FEF3C7". */
  amber: '#A75C05',
  /** "#DC2626" on "#FEE2E2". */
  red: '#CC2121',
  /** "#2563EB" on "#DBEAFE". */
  blue: '#1D5DEA',
  /** "#6B7280" on "#E5E7EB" and "#F3F4F6". */
  grey: '#626875',
  /** "#EA580C" on "#FED7AA" and "#FFF7ED". */
  orange: '#AA4009',
} as const;
