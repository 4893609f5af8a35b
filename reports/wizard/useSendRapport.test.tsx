/*
 * Checks the hook around a mocked sendRapport: single-flight presses, the alerts shown, and the
 * retry after a failure. Each test mounts the hook under its own query client and controls when
 * and how the send settles.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import * as alertModule from '@/platform/alert';
import { deferred } from '@/test-utils/deferred';
import { testQueryClient } from '@/test-utils/renderWithProviders';

import { sendRapport } from './sendRapport';
import { useSendRapport } from './useSendRapport';

jest.mock('./sendRapport', () => ({ sendRapport: jest.fn() }));
const run = jest.mocked(sendRapport);
const alertSpy = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);

const input = { rapportId: 5, templates: [], values: {}, photos: [] };

const mount = () => {
  const client = testQueryClient();
  const onSent = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { onSent, ...renderHook(() => useSendRapport(onSent), { wrapper }) };
};

// mockClear forgets past alerts but keeps the silent implementation; the send mock is fully reset,
// so each test sets its own results.
beforeEach(() => {
  run.mockReset();
  alertSpy.mockClear();
});

test('presses that land before any render start one send, one alert', async () => {
  const slow = deferred<void>();
  run.mockReturnValue(slow.promise);
  const { result, onSent } = mount();
  // Both presses share one act, hence one rendered result, so only the ref inside the hook can
  // stop the second.
  act(() => {
    result.current.start(input);
    result.current.start(input);
  });
  await act(async () => slow.resolve());
  await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
  expect(run).toHaveBeenCalledTimes(1);
  expect(alertSpy.mock.calls).toEqual([['Succès', 'Rapport créé avec succès !']]);
});

test('once a send has failed, the next press sends again', async () => {
  // Fails once, then succeeds: the second press gets through only if settling the first released
  // the guard.
  run.mockRejectedValueOnce(new Error('Échec.')).mockResolvedValueOnce(undefined);
  const { result, onSent } = mount();
  act(() => result.current.start(input));
  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Erreur', 'Échec.'));
  act(() => result.current.start(input));
  await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
  expect(run).toHaveBeenCalledTimes(2);
});
