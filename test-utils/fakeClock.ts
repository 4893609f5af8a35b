// Everything but Date keeps running for real, so sockets, retries and the
// demo backend work while a test moves the clock by hand.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fixes `Date.now()` at `now`; move it with `jest.setSystemTime`, undo with `jest.useRealTimers`. */
export const fakeDateOnly = (now: number) => {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
};
