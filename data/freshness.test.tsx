/*
 * Pins down when each accessor asks the server again: its polling period online and offline,
 * whether a poll goes on in the background, and whether returning to the app refetches. The poll
 * clock lists the timers and fires them on demand, so no test waits for real time. The tables are
 * the place to update when a refresh interval or an option is changed.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { installPollClock } from '@/test-utils/pollClock';
import { goOffline } from '@/test-utils/reachabilityControl';
import { renderAccessor } from '@/test-utils/renderAccessor';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { useAdminUser } from './adminQueries';
import {
  useChatMessages,
  useClassement,
  useContrats,
  useCurrentUser,
  useNotifications,
} from './commercialQueries';
import {
  useDocumentsByRapport,
  useDocumentStatsByRapport,
  useDocumentTemplates,
} from './documentQueries';
import { useObjectifZoneById, useObjectifZones } from './objectifQueries';
import { useAllRapports, useMyRapports, useRapportById } from './rapportQueries';

jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

const polls = installPollClock();
const backend = demoBackendForFile();

beforeEach(async () => {
  clearSecureStore();
  await backend.reset();
  await signInAgent(backend);
});
// Both managers are shared by the whole module, so a state left behind would reach the next test.
// `undefined` hands focus back to the library's own detection.
afterEach(() => {
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
});

describe('polling periods', () => {
  // Each row gives the periods expected online, then offline; an empty list means no timer.
  // `useNotifications` stops offline because it passes the online flag on, while `useCurrentUser`
  // passes `true` and keeps its 30,000 ms poll. `useChatMessages` sets an interval yet has no
  // timer, as a query that is not enabled starts none.
  test.each<[string, number[], number[], () => unknown]>([
    ['useCurrentUser', [30_000], [30_000], useCurrentUser],
    ['useMyRapports', [5_000], [], useMyRapports],
    ['useObjectifZones', [10_000], [], useObjectifZones],
    ['useRapportById', [5_000], [5_000], () => useRapportById(2)],
    ['useAllRapports', [5_000], [5_000], () => useAllRapports()],
    ['useDocumentsByRapport', [5_000], [5_000], () => useDocumentsByRapport(2)],
    ['useDocumentStatsByRapport', [5_000], [5_000], () => useDocumentStatsByRapport(2)],
    ['useObjectifZoneById', [10_000], [10_000], () => useObjectifZoneById(1)],
    ['useDocumentTemplates', [120_000], [120_000], useDocumentTemplates],
    ['useNotifications', [5_000], [], useNotifications],
    ['useClassement', [], [], useClassement],
    ['useContrats', [], [], useContrats],
    ['useChatMessages', [], [], useChatMessages],
    ['useAdminUser', [], [], useAdminUser],
  ])('%s polls %p online and %p offline', async (_name, online, offline, hook) => {
    renderAccessor(hook);
    // Read straight after the render: the timer is set on mounting, not once the first answer is
    // in.
    expect(polls.periods()).toEqual(online);
    await goOffline();
    expect(polls.periods()).toEqual(offline);
  });
});

// A fetch is under way as soon as the query cache starts it, before any answer.
describe('while the app is in the background', () => {
  // Here the 5,000 ms polls go on in the background, while those of 10,000 ms and more skip their
  // turn.
  test.each<[string, number, boolean, () => { isSuccess: boolean }]>([
    ['useMyRapports', 5_000, true, useMyRapports],
    ['useRapportById', 5_000, true, () => useRapportById(2)],
    ['useNotifications', 5_000, true, useNotifications],
    ['useCurrentUser', 30_000, false, useCurrentUser],
    ['useObjectifZones', 10_000, false, useObjectifZones],
    ['useObjectifZoneById', 10_000, false, () => useObjectifZoneById(1)],
    ['useDocumentTemplates', 120_000, false, useDocumentTemplates],
  ])('%s, its %i ms poll due: fetches %p', async (_name, period, fetches, hook) => {
    const { result, queryClient } = renderAccessor(hook);
    // The first load must be over, or its own fetch would be counted below as the poll's.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    focusManager.setFocused(false);
    await polls.fire(period);
    // The client holds a single query, so the count is 1 if the poll started a fetch and 0 if it
    // was skipped.
    expect(queryClient.isFetching()).toBe(fetches ? 1 : 0);
  });
});

describe('back to the app', () => {
  test.each<[string, boolean, () => { isSuccess: boolean }]>([
    ['useMyRapports, never fresh', true, useMyRapports],
    ['useDocumentsByRapport, never fresh', true, () => useDocumentsByRapport(2)],
    ['useCurrentUser, fresh for 30 s', false, useCurrentUser],
    ['useDocumentTemplates, fresh for 2 min', false, useDocumentTemplates],
  ])('%s: refetches %p', async (_name, refetches, hook) => {
    const { result, queryClient } = renderAccessor(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    focusManager.setFocused(false);
    // The cache first resumes paused writes, then refetches.
    await act(async () => focusManager.setFocused(true));
    // Focus refetches only stale data. The agent's record has just loaded and is fresh for 30 s,
    // so it gives 0; reports are never fresh and give 1.
    expect(queryClient.isFetching()).toBe(refetches ? 1 : 0);
  });
});
