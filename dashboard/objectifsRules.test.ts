/*
 * Checks the objectives rules: the counters, the agent and zone lines, and the texts and
 * percentage shown for an objective. Partial objects are cast to the full types, so each builder
 * carries just the fields the rules read. Results are compared as whole strings, which also pins
 * spacing, plural endings and punctuation.
 */
import type { Objectif } from '@/data';
import type { Rapport } from '@/services/api/types';
import type { Commercial } from '@/services/auth/types';

import {
  agentLine,
  exceededLine,
  objectifsCounters,
  remainingLine,
  shownPercent,
  zoneTargetLine,
  zoneTitle,
} from './objectifsRules';

/**
 * All reports share id 1 because the counters look at the two statuses and never at identity.
 */
const rapport = (statutAutorisation: string, statutRestaurant = 'nouveau') =>
  ({ id: 1, statutAutorisation, statutRestaurant }) as Rapport;

const obj = (valeur: number, cible: number, pourcentage: number, statut: Objectif['statut']) =>
  ({ valeur, cible, pourcentage, statut }) as Objectif;

// The draft and the returned report appear in no authorisation count, yet they raise the total to
// 6 and their restaurant statuses count in the detail: 2 interested and 2 to call back. The empty
// list must give zeros, not missing keys.
test('counters: the total takes drafts and returned reports, the detail every status', () => {
  const rapports = [
    rapport('brouillon', 'interesse'),
    rapport('renvoyer', 'a_recontacter'),
    rapport('autorise', 'interesse'),
    rapport('autorise'),
    rapport('en_attente', 'a_recontacter'),
    rapport('refuse'),
  ];
  expect(objectifsCounters(rapports)).toEqual({
    total: 6,
    autorises: 2,
    enAttente: 1,
    refuses: 1,
    interesses: 2,
    aRecontacter: 2,
  });
  expect(objectifsCounters([])).toEqual({
    total: 0,
    autorises: 0,
    enAttente: 0,
    refuses: 0,
    interesses: 0,
    aRecontacter: 0,
  });
});

/**
 * Names are spread last, so a case can blank one out with undefined or null.
 */
const me = (zone: Commercial['zone'], names: Partial<Commercial> = {}) =>
  ({ firstName: 'Hery', lastName: 'Rakoto', zone, ...names }) as Commercial;

const ANALAMANGA = { id: 1, nom: 'Analamanga' };

// The separator, a dot with two spaces on each side, must appear only between two present parts; a
// name of one space counts as missing.
test.each([
  [me(ANALAMANGA), 'Hery Rakoto  ·  Zone Analamanga'],
  [me({ id: 1 }), 'Hery Rakoto'],
  [me(1), 'Hery Rakoto'],
  [me(ANALAMANGA, { lastName: undefined }), 'Hery  ·  Zone Analamanga'],
  [me(ANALAMANGA, { firstName: null as never }), 'Rakoto  ·  Zone Analamanga'],
  [me(ANALAMANGA, { firstName: ' ', lastName: '' }), 'Zone Analamanga'],
  [me({ id: 1 }, { firstName: undefined, lastName: undefined }), ''],
  [undefined, ''],
])('header line of %p', (agent, line) => expect(agentLine(agent)).toBe(line));

// 199 of 200 shows that the remaining line follows the raw counts and the status, not the rounded
// percentage: 100 % can stand beside one missing report. A target of 0 with 3 reports done yields
// no line at all, rather than a negative remainder.
test.each([
  [
    '3 of 10',
    obj(3, 10, 30, 'en_cours'),
    30,
    "7 rapports restants pour atteindre l'objectif",
    null,
  ],
  ['9 of 10', obj(9, 10, 90, 'en_cours'), 90, "1 rapport restant pour atteindre l'objectif", null],
  ['10 of 10', obj(10, 10, 100, 'atteint'), 100, null, null],
  [
    '199 of 200, shown rounded up',
    obj(199, 200, 100, 'en_cours'),
    100,
    "1 rapport restant pour atteindre l'objectif",
    null,
  ],
  ['15 of 10', obj(15, 10, 150, 'depasse'), 100, null, 'Objectif dépassé de 5 rapports !'],
  ['11 of 10', obj(11, 10, 110, 'depasse'), 100, null, 'Objectif dépassé de 1 rapport !'],
  ['3 of 0', obj(3, 0, 0, 'en_cours'), 0, null, null],
])('%s: %p%, boxes %p and %p', (_, o, percent, remaining, exceeded) => {
  expect(shownPercent(o)).toBe(percent);
  expect(remainingLine(o)).toBe(remaining);
  expect(exceededLine(o)).toBe(exceeded);
});

// Zero takes the singular, as French does.
test.each([
  [0, 'Objectif : 0 rapport à soumettre'],
  [1, 'Objectif : 1 rapport à soumettre'],
  [2, 'Objectif : 2 rapports à soumettre'],
])('zone target %p', (total, line) => expect(zoneTargetLine(total)).toBe(line));

// An empty name is treated like a missing one, so the id is shown.
test.each([
  [{ id: 3, nom: 'Analamanga' }, 'Zone Analamanga'],
  [{ id: 3 }, 'Zone #3'],
  [{ id: 3, nom: '' }, 'Zone #3'],
])('zone title of %p', (zone, title) => expect(zoneTitle(zone)).toBe(title));
