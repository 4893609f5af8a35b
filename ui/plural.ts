/**
 * The plural "s" of a composed text: only above 1, so that 0 and 1 read in the
 * singular, as every counter of the app is written.
 */
export const plural = (count: number) => (count > 1 ? 's' : '');
