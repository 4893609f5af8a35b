/**
 * Width of a progress fill in per cent, bounded to the track. Zero over zero
 * has no ratio; an empty track says "nothing done yet" without dividing. A
 * negative target gives a negative ratio: empty, like any ratio below zero.
 */
export const progressPercent = (value: number, max: number): number => {
  if (!Number.isFinite(value) || value <= 0 || max < 0) return 0;
  if (!(max > 0)) return 100;
  return Math.min(100, (value / max) * 100);
};
