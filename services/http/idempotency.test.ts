/*
 * Replays sends and successes on one action key, then compares the first key handed out with the
 * last. Repeating the same content must reuse the key, while a success or changed content must
 * bring a new one.
 */
import { createActionKey } from './idempotency';

describe('the key of one user action', () => {
  type Step = { send: unknown[] } | 'done';
  test.each<[string, Step[], 'same' | 'new']>([
    [
      'a retry of the same content keeps its key',
      [{ send: ['Bonjour'] }, { send: ['Bonjour'] }],
      'same',
    ],
    [
      'a press after a success is a new action',
      [{ send: ['Bonjour'] }, 'done', { send: ['Bonjour'] }],
      'new',
    ],
    ['edited content is a new action', [{ send: ['Bonjour'] }, { send: ['Bonjour !'] }], 'new'],
    ['every part of the content counts', [{ send: [3, 'facade'] }, { send: [4, 'facade'] }], 'new'],
  ])('%s', (_name, steps, expected) => {
    const action = createActionKey();
    const keys: string[] = [];
    for (const step of steps) {
      // A "done" step adds no key, so send, done, send leaves two keys to compare.
      if (step === 'done') action.done();
      else keys.push(action.keyFor(...step.send));
    }
    const [first, last] = [keys[0], keys[keys.length - 1]];
    if (expected === 'same') expect(last).toBe(first);
    else expect(last).not.toBe(first);
  });

  // Only the latest content is remembered: "b" replaces "a", so the third call finds a difference
  // and makes another key.
  test('going back to content sent before, after a change, is a new action', () => {
    const action = createActionKey();
    const first = action.keyFor('a');
    action.keyFor('b');
    expect(action.keyFor('a')).not.toBe(first);
  });
});
