/*
 * Checks how draftsOfAttempt recognises and orders the drafts an attempt left on the server. SENT
 * is the body sent and draft() a stored report matching it, so each case changes just the field
 * under test. The attempts are filled by hand, with no request made.
 */
import type { Rapport, RapportCreatePayload } from '@/services/api/types';

import { draftsOfAttempt, newAttempt } from './createAttempt';

const SENT: RapportCreatePayload = {
  nomRestaurant: 'Chez Mamy',
  telephone: '034 12 345 67',
  adresseRestaurant: '',
  statutRestaurant: 'nouveau',
  dateVisite: '2027-01-01T10:00:00.042Z',
  typePartenaire: 'restaurant',
};

/**
 * The cast lets the object hold only the fields these tests need.
 */
const draft = (id: number, over: Partial<Rapport> = {}) =>
  ({
    id,
    nomRestaurant: SENT.nomRestaurant,
    telephone: SENT.telephone,
    statutAutorisation: 'brouillon',
    dateVisite: SENT.dateVisite,
    createdAt: '2027-01-01T09:59:00.000Z',
    ...over,
  }) as Rapport;

// 11:00:00.042+01:00 and 10:00:00.042Z are one instant under different strings, so that row passes
// only through the parsed comparison.
test.each<[string, Partial<Rapport>, boolean]>([
  ['the draft as sent', {}, true],
  ['the same instant written another way', { dateVisite: '2027-01-01T11:00:00.042+01:00' }, true],
  ['another visit of the same prospect', { dateVisite: '2026-12-01T08:00:00.000Z' }, false],
  ['no visit time', { dateVisite: undefined }, false],
  ['another name', { nomRestaurant: 'Chez Mamy II' }, false],
  ['another telephone', { telephone: '034 00 000 00' }, false],
  ['a report already sent', { statutAutorisation: 'en_attente' }, false],
])('%s: made by the attempt is %p', (_, over, mine) => {
  const attempt = { ...newAttempt(), sent: [SENT] };
  expect(draftsOfAttempt([draft(9, over)], attempt)).toHaveLength(mine ? 1 : 0);
});

test('a draft known before the first create is never taken', () => {
  // Both drafts match the body sent; the known id alone rules out 9.
  const attempt = { ...newAttempt([draft(9)]), sent: [SENT] };
  expect(draftsOfAttempt([draft(9), draft(10)], attempt).map((r) => r.id)).toEqual([10]);
});

test('newest first, by the server’s creation time, then by id', () => {
  const attempt = { ...newAttempt(), sent: [SENT] };
  // 11 and 12 share a creation time, so the higher id leads; 13 is one second older and comes last
  // despite its id.
  const found = draftsOfAttempt(
    [
      draft(11, { createdAt: '2027-01-01T10:00:01.000Z' }),
      draft(13, { createdAt: '2027-01-01T10:00:00.000Z' }),
      draft(12, { createdAt: '2027-01-01T10:00:01.000Z' }),
    ],
    attempt,
  );
  expect(found.map((r) => r.id)).toEqual([12, 11, 13]);
});
