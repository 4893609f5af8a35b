/*
 * Checks that a deleted report stays deleted when a list request sent earlier answers late with
 * the report still in it. A deferred promise stands for the server, so each test can put
 * forgetRapport between the request and its answer. The offline copy lives in AsyncStorage, which
 * is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QK } from '@/data';
import { CACHE_ENTRIES, withOfflineCache } from '@/data/offlineFallback';
import type { Rapport } from '@/services/api/types';
import { cacheData, getCachedData } from '@/services/offline/offlineCache';
import { deferred } from '@/test-utils/deferred';
import { testQueryClient } from '@/test-utils/renderWithProviders';

import { forgetRapport } from './forgetRapport';

const ENTRY = CACHE_ENTRIES.mesRapports;
const listed = (...ids: number[]) => ids.map((id) => ({ id }) as Rapport);
const idsOf = (list: Rapport[] | null | undefined) => list?.map((r) => r.id);

beforeEach(() => AsyncStorage.clear());

describe('a list poll sent before a delete and answered after it', () => {
  test('brings the deleted report back neither to the offline copy nor to the list', async () => {
    const queryClient = testQueryClient();
    await cacheData(ENTRY, listed(1, 2, 3));
    queryClient.setQueryData(QK.mesRapports, listed(1, 2, 3));
    const late = deferred<Rapport[]>();
    const poll = queryClient
      .fetchQuery({
        queryKey: QK.mesRapports,
        queryFn: withOfflineCache(() => late.promise, ENTRY, true),
      })
      .catch(() => undefined);

    // The server has deleted report 2; the poll's answer still holds it.
    await forgetRapport(queryClient, 2);
    late.resolve(listed(1, 2, 3));
    await poll;
    // What the polls that come next store is kept.
    await withOfflineCache(async () => listed(1, 3, 4), ENTRY, true)();

    // Report 4 proves that the later poll was stored: only the answer already under way is
    // discarded.
    expect(idsOf(await getCachedData<Rapport[]>(ENTRY))).toEqual([1, 3, 4]);
    expect(idsOf(queryClient.getQueryData<Rapport[]>(QK.mesRapports))).not.toContain(2);
    queryClient.clear();
  });

  // The request bypasses the query client, so cancelling queries cannot stop it; superseding the
  // entry has to. The copy goes from 1, 2 to 1, and the late 1, 2 is not written.
  test('the late answer alone: the offline copy stays without the report', async () => {
    await cacheData(ENTRY, listed(1, 2));
    const late = deferred<Rapport[]>();
    const poll = withOfflineCache(() => late.promise, ENTRY, true)();
    await forgetRapport(testQueryClient(), 2);
    late.resolve(listed(1, 2));
    await poll;
    expect(idsOf(await getCachedData<Rapport[]>(ENTRY))).toEqual([1]);
  });
});
