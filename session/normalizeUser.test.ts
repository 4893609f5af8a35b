/*
 * Checks that the different shapes of server answer end as one and the same session user, and what
 * becomes of missing or odd fields. The agent constant is the raw form with a numeric id, and
 * expected is its normalized form.
 */
import { normalizeUser } from './normalizeUser';

const agent = {
  id: 3,
  firstName: 'Hery',
  lastName: 'Rakoto',
  email: 'hery@example.mg',
  phone: '+261 34 00 000 00',
  zone: { id: 1, nom: 'Analamanga' },
  code: 'COM-AB12',
  niveau: 'Argent',
  pointsTotal: 120,
};

const expected = {
  id: '3',
  firstName: 'Hery',
  lastName: 'Rakoto',
  name: 'Hery Rakoto',
  email: 'hery@example.mg',
  phone: '+261 34 00 000 00',
  zone: { id: 1, nom: 'Analamanga' },
  code: 'COM-AB12',
  niveau: 'Argent',
  pointsTotal: 120,
};

describe('normalizeUser', () => {
  test('the agent nested under user and at the top level give the same user', () => {
    // Comparing whole objects also proves that access_token does not slip into the user.
    expect(normalizeUser({ access_token: 't', user: agent })).toEqual(expected);
    expect(normalizeUser({ access_token: 't', ...agent })).toEqual(expected);
    expect(normalizeUser(agent)).toEqual(expected);
  });

  test.each([
    ['a bare zone number', 1, undefined],
    ['no zone', undefined, undefined],
    ['a null zone', null, undefined],
    [
      'a zone with a numeric text id',
      { id: '7', nom: 'Vakinankaratra' },
      { id: 7, nom: 'Vakinankaratra' },
    ],
    ['a zone without a name', { id: 2 }, { id: 2 }],
  ])('%s', (_case, zone, expectedZone) => {
    const user = normalizeUser({ ...agent, zone } as never);
    expect(user.zone).toEqual(expectedZone);
    // toEqual treats a key holding undefined like an absent one, so the absence of the key needs
    // its own check.
    expect('zone' in user).toBe(expectedZone !== undefined);
  });

  test('missing fields become empty texts and the name is trimmed', () => {
    const user = normalizeUser({ id: 9, lastName: 'Rasoa' } as never);
    expect(user).toEqual({
      id: '9',
      firstName: '',
      lastName: 'Rasoa',
      name: 'Rasoa',
      email: '',
      phone: '',
    });
    // With both names empty only the joining space is left, and trimming must remove it.
    expect(normalizeUser({} as never).name).toBe('');
  });
});
