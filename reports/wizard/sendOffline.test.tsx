/*
 * Checks that a send tried offline ends in an alert at once and is not replayed when the network
 * returns. The test controls reachability, records the alerts and reads the demo backend's request
 * log. The order matters: the offline send has to fail before the log is emptied, and the log is
 * read before the second send, which must then produce exactly one write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { goOffline, goOnline } from '@/test-utils/reachabilityControl';
import { renderAccessor } from '@/test-utils/renderAccessor';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import { useSendRapport } from './useSendRapport';

// Replaced by the test control, so that goOffline and goOnline decide what code importing this
// module sees.
jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const backend = demoBackendForFile();
const alert = jest.mocked(showAlert);

// Alerts, stores and backend are reset before signing in, so the session and the call counts
// belong to this test alone.
beforeEach(async () => {
  alert.mockReset();
  clearSecureStore();
  await AsyncStorage.clear();
  await backend.reset();
  await signInAgent(backend);
  await goOnline();
});

/**
 * Reads are left out, since a refetch after reconnecting would be no sign of a replayed send.
 */
const writes = async () => (await backend.requests()).filter((request) => request.method !== 'GET');

// Report 1 is agent 1's draft; no document entry, so the send is the status change alone.
const SEND = { rapportId: 1, templates: [], values: {}, photos: [] };

test('"Envoyer le rapport" offline fails at once and sends nothing when the network returns', async () => {
  const onSent = jest.fn();
  const { result } = renderAccessor(() => useSendRapport(onSent));
  await goOffline();
  // What the phone meets offline: no request gets an answer.
  await backend.fail({ path: '/rapport-commercial/:id', drop: true });

  act(() => result.current.mutate(SEND));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0]?.[0]).toBe('Erreur');
  // A paused mutation would wait for the network and then resume; this one must be over.
  expect(result.current.isPaused).toBe(false);
  expect(onSent).not.toHaveBeenCalled();

  // The failure is lifted so that a replay could succeed and be logged, and the log is emptied so
  // that the offline try does not count.
  await backend.clearFailures();
  await backend.clearRequests();
  await goOnline();
  // Allows 300 ms of real time for a late replay to show up before the log is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await writes()).toEqual([]);

  // A retry online sends once.
  act(() => result.current.mutate(SEND));
  // The count covers both sends: the offline one added no call.
  await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
  expect((await writes()).map((r) => `${r.method} ${r.path}`)).toEqual([
    'PUT /rapport-commercial/1',
  ]);
});
