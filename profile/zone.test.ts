/*
 * Checks how loosely typed profile data turns into shown text: the avatar letter from a first
 * name, and the zone from whatever shape it arrives in. Each raw zone value goes through the label
 * and the parsed record together, then a second table tries the order of preference between two
 * sources before a title is built.
 */
import { initialOf } from './identity';
import { chooseZone, readZone, zoneLabel, zoneTitle } from './zone';

describe('the avatar letter', () => {
  test.each([
    ['Hery', 'H'],
    ['hery', 'H'],
    ['élodie', 'É'],
    ['', '?'],
    [undefined, '?'],
    [null, '?'],
  ])('a first name %p shows %p', (firstName, initial) =>
    expect(initialOf({ firstName })).toBe(initial),
  );
});

describe('the zone', () => {
  test.each<[string, unknown, string, { id: number; nom?: string } | null]>([
    ['a record', { id: 1, nom: 'Analamanga' }, 'Zone Analamanga', { id: 1, nom: 'Analamanga' }],
    ['a record without nom', { id: 4 }, 'Zone #4', { id: 4 }],
    ['a record with an empty nom', { id: 4, nom: '' }, 'Zone #4', { id: 4, nom: '' }],
    ['id 0 without nom', { id: 0 }, 'Zone non assignée', { id: 0 }],
    ['a bare id', 4, 'Zone #4', { id: 4 }],
    ['a bare id as text', '4', 'Zone #4', { id: 4 }],
    ['a text that is no id', 'Nord', 'Zone non assignée', null],
    ['null', null, 'Zone non assignée', null],
    ['nothing', undefined, 'Zone non assignée', null],
  ])('%s reads as %p', (_, value, label, zone) => {
    // Label and record can disagree on purpose: id 0 still parses to a record, while its label
    // reads the same as for null.
    expect(zoneLabel(value)).toBe(label);
    expect(readZone(value)).toEqual(zone);
  });

  test.each<[string, unknown, unknown, string | null]>([
    ['the record first', { id: 2, nom: 'Atsinanana' }, { id: 1, nom: 'Analamanga' }, 'Atsinanana'],
    ['the record bare id', 4, { id: 1, nom: 'Analamanga' }, 'Zone #4'],
    ['the session without a record zone', null, { id: 1, nom: 'Analamanga' }, 'Analamanga'],
    ['the session when the record is absent', undefined, { id: 3 }, 'Zone #3'],
    ['none at all', undefined, undefined, null],
  ])('the zone page takes %s', (_, recordZone, sessionZone, title) => {
    // The session counts only when the first value reads as null, so a bare 4 wins over a named
    // session zone and shows as Zone #4.
    const zone = chooseZone(recordZone, sessionZone);
    expect(zone ? zoneTitle(zone) : null).toBe(title);
  });
});
