/**
 * Plays success and error feedback through the browser's vibration API, silently skipped where
 * missing.
 */
const vibrate = (pattern: number | number[]) => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
};

export const hapticSuccess = () => vibrate(20);

export const hapticError = () => vibrate([30, 40, 30]);
