/*
 * Exercises the code entry's pure functions and reducer without rendering anything. The lock cases
 * chain actions through the reducer, each result becoming the next input, so thirty seconds of
 * countdown run as thirty plain calls with no timer.
 */
import {
  attemptsLeftMessage,
  canSubmit,
  type CodeEntryState,
  codeEntryReducer,
  INITIAL_STATE,
  sanitizeCode,
} from './codeEntryState';

describe('sanitizeCode', () => {
  // The dash is what marks a pasted prefix, so "COMX" stays whole while "COM-AB12" loses its first
  // part. Accented and full-width letters are dropped, not converted.
  test.each([
    ['a-b é1 2c', 'AB12'],
    ['Ça1b', 'A1B'],
    ['ＡＢ12', '12'],
    ['  ', ''],
    ['z9', 'Z9'],
    ['COM-AB12', 'AB12'],
    [' com-ab12 ', 'AB12'],
    ['COMX', 'COMX'],
  ])('%p gives %p', (text, code) => expect(sanitizeCode(text)).toBe(code));
});

test.each([
  [3, 'Code incorrect (3 essais restants)'],
  [2, 'Code incorrect (2 essais restants)'],
  [1, 'Code incorrect (1 essai restant)'],
])('with %p left: %p', (left, message) => expect(attemptsLeftMessage(left)).toBe(message));

describe('canSubmit', () => {
  const ready: CodeEntryState = { ...INITIAL_STATE, code: 'AB12' };
  // Each row changes the ready state in one respect, so a failing row points at a single
  // condition.
  test.each<[string, Partial<CodeEntryState>, boolean]>([
    ['a full code', {}, true],
    ['three characters', { code: 'AB1' }, false],
    ['while a check runs', { submitting: true }, false],
    ['while locked', { locked: true, secondsLeft: 12 }, false],
    ['once accepted', { succeeded: true }, false],
  ])('%s: %p', (_, change, allowed) => expect(canSubmit({ ...ready, ...change })).toBe(allowed));
});

describe('the lock', () => {
  // The numbers only set how many failures run; without a server error, the reducer writes its own
  // message.
  const failFourTimes = () =>
    [1, 2, 3, 4].reduce((state) => codeEntryReducer(state, { type: 'failed' }), {
      ...INITIAL_STATE,
      code: 'AB12',
    });

  test('the server message gives way to the lock message on the fourth failure', () => {
    // Three failures stay one short of MAX_ATTEMPTS, so the server's text is still shown.
    const third = [1, 2, 3].reduce(
      (state) => codeEntryReducer(state, { type: 'failed', error: 'Code incorrect.' }),
      INITIAL_STATE,
    );
    expect(third.error).toBe('Code incorrect.');
    expect(codeEntryReducer(third, { type: 'failed', error: 'Code incorrect.' })).toMatchObject({
      locked: true,
      secondsLeft: 30,
      error: 'Compte bloqué pour 30s',
    });
  });

  test('thirty ticks lift it and reset the attempts, keeping code and message', () => {
    let state = failFourTimes();
    // Twenty-nine ticks take 30 down to 1 with the lock still on; the next one lifts it.
    for (let tick = 0; tick < 29; tick++) state = codeEntryReducer(state, { type: 'tick' });
    expect(state).toMatchObject({ locked: true, secondsLeft: 1 });

    state = codeEntryReducer(state, { type: 'tick' });
    expect(state).toMatchObject({
      locked: false,
      failedAttempts: 0,
      code: 'AB12',
      error: 'Compte bloqué pour 30s',
    });
  });

  test('a tick outside a lock changes nothing', () => {
    const state = { ...INITIAL_STATE, failedAttempts: 2 };
    // Identity matters here, not just equality: React can skip a render when a reducer returns the
    // same object.
    expect(codeEntryReducer(state, { type: 'tick' })).toBe(state);
  });
});
