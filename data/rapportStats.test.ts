/*
 * Pins down the report figures and the returned-report filter on minimal reports built from a list
 * of statuses. Each table row gives the statuses and six expected numbers, which the test body
 * maps to the named fields of the result.
 */
import type { Rapport } from '@/services/api/types';

import { computeRapportStats, filterRenvoyes } from './rapportStats';

/**
 * The cast lets a report carry just the two fields these tests need; a function that starts
 * reading another field would find it undefined here.
 */
const rapport = (id: number, statutAutorisation: string) => ({ id, statutAutorisation }) as Rapport;

const withStatuts = (...statuts: string[]) => statuts.map((statut, i) => rapport(i + 1, statut));

const repeat = (statut: string, times: number) => Array.from({ length: times }, () => statut);

describe('computeRapportStats', () => {
  // The six numbers are total, active, pending, validated, returned and rate, in that order. With
  // one of each status, the draft is left out: 4 sent, 3 active without the refused one, and 1 of
  // 4 validated gives 25. The 23 of 40 row guards against floating point: 23 / 40 * 100 comes out
  // just under 57.5, and plain rounding would give 57.
  test.each([
    ['no report', [], [0, 0, 0, 0, 0, 0]],
    ['only drafts', ['brouillon', 'brouillon'], [0, 0, 0, 0, 0, 0]],
    [
      'one of each status, the draft left out',
      ['brouillon', 'en_attente', 'autorise', 'refuse', 'renvoyer'],
      [4, 3, 1, 1, 1, 25],
    ],
    [
      '1 validated of 8: 12.5 % rounds up',
      ['autorise', ...repeat('en_attente', 7)],
      [8, 8, 7, 1, 0, 13],
    ],
    ['1 of 3: 33.3 % rounds down', ['autorise', 'refuse', 'refuse'], [3, 1, 0, 1, 0, 33]],
    ['2 of 3: 66.7 % rounds up', ['autorise', 'autorise', 'renvoyer'], [3, 3, 0, 2, 1, 67]],
    ['all validated', ['autorise', 'autorise'], [2, 2, 0, 2, 0, 100]],
    [
      '23 of 40: exactly 57.5 % rounds up',
      [...repeat('autorise', 23), ...repeat('en_attente', 17)],
      [40, 40, 17, 23, 0, 58],
    ],
    ['an unknown status counts as sent and active', ['archive'], [1, 1, 0, 0, 0, 0]],
  ])('%s', (_case, statuts, [total, actifs, attente, integres, renvoyes, taux]) => {
    expect(computeRapportStats(withStatuts(...statuts))).toEqual({
      rapportsTotal: total,
      rapportsActifs: actifs,
      validationEnAttente: attente,
      restaurantsIntegres: integres,
      rapportsRenvoyes: renvoyes,
      tauxConversion: taux,
    });
  });
});

describe('filterRenvoyes', () => {
  test('keeps the returned reports in the list order', () => {
    // The ids are deliberately unsorted, so a filter that also sorted would fail.
    const list = [rapport(9, 'renvoyer'), rapport(2, 'autorise'), rapport(5, 'renvoyer')];
    expect(filterRenvoyes(list).map((r) => r.id)).toEqual([9, 5]);
  });

  test('an empty list or none returned gives an empty list', () => {
    expect(filterRenvoyes([])).toEqual([]);
    expect(filterRenvoyes(withStatuts('brouillon', 'refuse'))).toEqual([]);
  });
});
