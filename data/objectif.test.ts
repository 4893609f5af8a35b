/*
 * Pins down how computeObjectif picks the objective of an agent's zone and turns a list of reports
 * into progress figures and French texts. Three small builders supply the agent, the reports and
 * the objective, so each case spells out just the field it is about. The function gets all its
 * input as arguments, so the cases need no server or storage and can run in any order.
 */
import type { Rapport } from '@/services/api/types';
import type { Commercial } from '@/services/auth/types';

import { computeObjectif } from './objectif';
import type { ObjectifZone } from './types';

/**
 * computeObjectif reads nothing but the zone of the agent; the cast spares the other fields of
 * Commercial.
 */
const agent = (zone: Commercial['zone']) => ({ id: 1, zone }) as Commercial;
const ANALAMANGA = agent({ id: 1, nom: 'Analamanga' });

/**
 * Submitted reports come first, then drafts, with ids running on across both: sent(2, 5) gives ids
 * 1 to 7, of which the first two count.
 */
const sent = (count: number, drafts = 0): Rapport[] =>
  [
    ...Array.from({ length: count }, () => 'en_attente'),
    ...Array.from({ length: drafts }, () => 'brouillon'),
  ].map((statutAutorisation, i) => ({ id: i + 1, statutAutorisation }) as Rapport);

// Midday UTC is the same calendar day in every time zone the app runs in.
const zoneObjectif = (fields: Partial<ObjectifZone> = {}): ObjectifZone => ({
  id: 1,
  zone: { id: 1, nom: 'Analamanga' },
  quantite: 20,
  dateCreation: '2026-12-01T12:00:00.000Z',
  dateFin: '2027-03-31T12:00:00.000Z',
  ...fields,
});

describe('computeObjectif: which objective', () => {
  // Ids are compared with ===, so the text '1' does not match the number 1. A bare zone id is
  // dropped before the comparison, so agent(1) finds nothing although the objective's zone has id
  // 1.
  test.each([
    ['no agent yet', undefined, [zoneObjectif()]],
    ['an agent without zone', agent(undefined), [zoneObjectif()]],
    ['a zone sent as a bare id', agent(1), [zoneObjectif()]],
    ['a zone without objective', agent({ id: 3, nom: 'Boeny' }), [zoneObjectif()]],
    [
      "the zone id as text against the agent's number",
      ANALAMANGA,
      [zoneObjectif({ zone: { id: '1' as unknown as number } })],
    ],
    ['an objective without zone', ANALAMANGA, [zoneObjectif({ zone: null })]],
    ['no objectives at all', ANALAMANGA, []],
  ])('%s: null', (_case, me, zones) => {
    expect(computeObjectif(me, zones, sent(3))).toBeNull();
  });

  // The lookup stops at the first match: id 2 belongs to another zone and is passed over, 5 is
  // taken, 9 is not reached. The id comes out as text.
  test('two objectives for the zone: the first in the list', () => {
    const zones = [
      zoneObjectif({ id: 2, zone: { id: 2 } }),
      zoneObjectif({ id: 5 }),
      zoneObjectif({ id: 9 }),
    ];
    expect(computeObjectif(ANALAMANGA, zones, [])?.id).toBe('5');
  });
});

describe('computeObjectif: progress', () => {
  // The rows sit on both sides of the thresholds, which compare valeur * 10 with cible * 10 and
  // cible * 11. For 219 of 200, 2190 is below 2200, so it stays 'atteint' although 109.5 is shown
  // as 110; for 199, 1990 is below 2000, so it stays 'en_cours' although 99.5 is shown as 100.
  test.each([
    [21, 20, 105, 'atteint'],
    // The percentage shown is rounded; the status is not.
    [219, 200, 110, 'atteint'],
    [220, 200, 110, 'depasse'],
    [199, 200, 100, 'en_cours'],
    [200, 200, 100, 'atteint'],
    [109, 100, 109, 'atteint'],
    [41, 40, 103, 'atteint'],
    [11, 10, 110, 'depasse'],
    [3, 20, 15, 'en_cours'],
    [0, 20, 0, 'en_cours'],
    [40, 20, 200, 'depasse'],
  ])('%i sent for %i: %i %% %s', (valeur, cible, pourcentage, statut) => {
    expect(
      computeObjectif(ANALAMANGA, [zoneObjectif({ quantite: cible })], sent(valeur)),
    ).toMatchObject({
      valeur,
      cible,
      pourcentage,
      statut,
    });
  });

  // With a zero target the status is settled before any comparison; otherwise 4 * 10 >= 0 would
  // make four reports 'depasse'. The percentage likewise avoids a division by zero.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
  ])('a target %s: cible 0, 0 %%, en cours', (_case, quantite) => {
    expect(computeObjectif(ANALAMANGA, [zoneObjectif({ quantite })], sent(4))).toMatchObject({
      cible: 0,
      pourcentage: 0,
      statut: 'en_cours',
    });
  });

  test('drafts do not count', () => {
    expect(computeObjectif(ANALAMANGA, [zoneObjectif()], sent(2, 5))?.valeur).toBe(2);
  });
});

describe('computeObjectif: texts', () => {
  test('the whole record', () => {
    // toEqual compares the whole record, so a new field with a value, or a reworded text, has to
    // be entered here too.
    expect(computeObjectif(ANALAMANGA, [zoneObjectif({ id: 4 })], sent(5))).toEqual({
      id: '4',
      label: 'Objectif – Analamanga',
      description: '5 rapports soumis sur 20 visés',
      valeur: 5,
      cible: 20,
      pourcentage: 25,
      unite: 'rapports',
      statut: 'en_cours',
      icone: 'flag-outline',
      periode: 'Échéance : 31/03/2027',
    });
  });

  // An empty dateFin gives way to the creation date, but an unreadable one does not: 'bientôt' is
  // still chosen and shows a dash. '2026-13-45' rolls over to 14 February 2027, whose month no
  // longer matches the one written, so it counts as unreadable.
  test.each([
    [{}, 'Échéance : 31/03/2027'],
    [{ dateFin: '' }, 'Depuis le 01/12/2026'],
    [{ dateFin: null, dateCreation: '2026-12-01T12:00:00.000Z' }, 'Depuis le 01/12/2026'],
    [{ dateFin: undefined, dateCreation: undefined }, ''],
    [{ dateFin: '', dateCreation: '' }, ''],
    [{ dateFin: '2027-01-05' }, 'Échéance : 05/01/2027'],
    [{ dateFin: 'bientôt' }, 'Échéance : —'],
    [{ dateFin: null, dateCreation: '2026-13-45' }, 'Depuis le —'],
  ])('dates %p give the period %p', (dates, periode) => {
    expect(computeObjectif(ANALAMANGA, [zoneObjectif(dates)], [])?.periode).toBe(periode);
  });

  // French keeps the singular for zero, so the plural starts at 2.
  test.each([
    [0, '0 rapport soumis sur 20 visés'],
    [1, '1 rapport soumis sur 20 visés'],
    [2, '2 rapports soumis sur 20 visés'],
  ])('%i sent: %p', (count, description) => {
    expect(computeObjectif(ANALAMANGA, [zoneObjectif()], sent(count))?.description).toBe(
      description,
    );
  });

  // The name is taken from the agent's zone, not the objective's: the objective is named
  // Analamanga in all three rows, yet a nameless agent zone gives the general label.
  test.each([
    [{ id: 1, nom: 'Analamanga' }, 'Objectif – Analamanga'],
    [{ id: 1, nom: '' }, 'Mon objectif'],
    [{ id: 1 }, 'Mon objectif'],
  ])('zone %p is labelled %p', (zone, label) => {
    expect(computeObjectif(agent(zone), [zoneObjectif()], [])?.label).toBe(label);
  });
});
