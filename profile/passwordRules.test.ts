/*
 * Pins the password rules at their limits: the strength levels, the checks before sending and the
 * live mismatch hint. Lengths are in UTF-16 units throughout, so emoji rows sit beside plain ones.
 */
import { confirmationMismatch, passwordProblem, passwordStrength } from './passwordRules';

describe('the strength meter', () => {
  // The levels change between 5 and 6 and between 9 and 10 units: three emoji make 6, five make
  // 10. An empty password has no level, which the test reads as null.
  test.each([
    ['', null],
    ['abcde', 'faible'],
    ['abcdef', 'moyen'],
    ['abcdefghi', 'moyen'],
    ['abcdefghij', 'fort'],
    ['     ', 'faible'],
    ['      ', 'moyen'],
    // An emoji is two UTF-16 units: four of them make 8.
    ['😀😀😀', 'moyen'],
    ['😀😀😀😀😀', 'fort'],
  ])('%p is %p', (password, level) =>
    expect(passwordStrength(password)?.level ?? null).toBe(level),
  );
});

describe('the checks before sending', () => {
  // Rows with several problems fix the order: a missing field wins over a mismatch, and a mismatch
  // over a length of 7.
  test.each([
    [{ current: '', next: 'abcdefgh', confirm: 'xyz' }, 'Tous les champs sont obligatoires.'],
    [{ current: 'old', next: '', confirm: '' }, 'Tous les champs sont obligatoires.'],
    [
      { current: 'old', next: 'abcdefg', confirm: 'abcdefh' },
      'Les mots de passe ne correspondent pas.',
    ],
    [{ current: 'old', next: 'abcdefg', confirm: 'abcdefg' }, 'Minimum 8 caractères.'],
    [{ current: 'old', next: '😀😀😀', confirm: '😀😀😀' }, 'Minimum 8 caractères.'],
    [{ current: 'old', next: 'abcdefgh', confirm: 'abcdefgh' }, null],
    [{ current: ' ', next: '  pass  ', confirm: '  pass  ' }, null],
    [{ current: 'old', next: '😀😀😀😀', confirm: '😀😀😀😀' }, null],
  ])('%p gives %p', (form, problem) => expect(passwordProblem(form)).toBe(problem));

  // An empty confirmation is not yet a mismatch, but a partly typed one is.
  test.each([
    ['abcdefgh', '', false],
    ['abcdefgh', 'abc', true],
    ['abcdefgh', 'abcdefgh', false],
    ['abcdefgh', 'abcdefghi', true],
  ])('new %p, confirmation %p: mismatch %p', (next, confirm, mismatch) =>
    expect(confirmationMismatch({ current: '', next, confirm })).toBe(mismatch),
  );
});
