/*
 * Checks that `createActionKeys` holds one key per slot, gives it again while the content is
 * unchanged, and replaces it once the content changes or the slot is done.
 */
import { createActionKeys } from './actionKeys';

describe('the keys of a chain or a list', () => {
  test('each slot keeps its own key while its content is unchanged', () => {
    const keys = createActionKeys<string>();
    // The later call passes a new array, so reuse depends on comparing content by value, not by
    // reference.
    const bulk = keys.keyFor('bulk', [1, 2]);
    const status = keys.keyFor('status', 'en_attente');
    expect(status).not.toBe(bulk);
    // A retry of the chain: the first step's content is the same, the second changed.
    expect(keys.keyFor('bulk', [1, 2])).toBe(bulk);
    expect(keys.keyFor('status', 'brouillon')).not.toBe(status);
  });

  test('one slot done leaves the others; all done starts every slot afresh', () => {
    const keys = createActionKeys<number>();
    const first = keys.keyFor(7, 'DELETE');
    const second = keys.keyFor(8, 'DELETE');
    // The content stays 'DELETE', so the new key for slot 7 can come only from `done`.
    keys.done(7);
    expect(keys.keyFor(7, 'DELETE')).not.toBe(first);
    expect(keys.keyFor(8, 'DELETE')).toBe(second);
    keys.done();
    expect(keys.keyFor(8, 'DELETE')).not.toBe(second);
  });
});
