/**
 * A whole percentage, halves rounded up. Multiplying before dividing keeps an
 * exact half exact: 23/40*100 is 57.49999…, which would round down to 57.
 */
export const wholePercent = (part: number, total: number) =>
  total > 0 ? Math.round((part * 100) / total) : 0;
