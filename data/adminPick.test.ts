/*
 * Feeds `pickAdmin` replies in both list forms it accepts and in forms that hold no usable first
 * user, which must all end in the same error.
 */
import { pickAdmin } from './adminPick';

describe('pickAdmin', () => {
  test.each([
    ['a bare list', [{ id: 100 }, { id: 101 }], { id: 100 }],
    ['a list under data', { data: [{ id: 7, role: 'admin' }] }, { id: 7, role: 'admin' }],
  ])('takes the first user of %s', (_case, reply, admin) => {
    expect(pickAdmin(reply)).toEqual(admin);
  });

  test.each([
    ['an empty list', []],
    ['an empty data list', { data: [] }],
    ['a record without data', { total: 0 }],
    ['data that is not a list', { data: { id: 1 } }],
    ['nothing', null],
    ['a first user without an id', [{ role: 'admin' }, { id: 101 }]],
    ['a first user that is no record', { data: ['admin'] }],
  ])('%s holds no admin', (_case, reply) => {
    // Given an Error object, `toThrow` wants the whole message equal, not merely contained.
    expect(() => pickAdmin(reply)).toThrow(new Error('Admin introuvable'));
  });
});
