import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { QK } from '@/data/queryKeys';
import { RapportEditor } from '@/reports/editor/RapportEditor';
import { clearTemplatesCache } from '@/services/api/documentsApi';
import { clearAlerts, withAlertHost } from './alertHost';
import { signInAgent } from './agentSession';
import type { Backend } from './demoBackend';
import { renderWithProviders, testQueryClient } from './renderWithProviders';
import { clearSecureStore } from './secureStoreMock';

/*
 * The report editor against the demo backend, as a screen test drives it. The
 * test file routes alerts to the in-app dialog first:
 *   jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
 */

export const resetEditorWorld = async (backend: Backend) => {
  clearSecureStore();
  clearAlerts();
  clearTemplatesCache();
  await AsyncStorage.clear();
  await backend.reset();
  await backend.clearFailures();
  await signInAgent(backend);
};

export const showEditor = async (rapportId: number, action?: string) => {
  const queryClient = testQueryClient();
  // Entries the editor must invalidate after a write, so a test can see it did.
  queryClient.setQueryData(QK.mesRapports, []);
  const onLeave = jest.fn();
  const user = userEvent.setup();
  renderWithProviders(
    withAlertHost(<RapportEditor rapportId={rapportId} action={action} onLeave={onLeave} />),
    { queryClient },
  );
  return { user, onLeave, queryClient };
};

export const button = (name: string) => screen.getByRole('button', { name });

/** The dialog is named by its title. */
export const alertWith = (title: string, message?: string) => {
  const dialog = screen.getByLabelText(title);
  if (message !== undefined) expect(within(dialog).getByText(message)).toBeOnTheScreen();
  return dialog;
};

export const pressInAlert = async (
  user: ReturnType<typeof userEvent.setup>,
  title: string,
  name: string,
) => user.press(within(screen.getByLabelText(title)).getByRole('button', { name }));

/** What the app wrote, in order, as "METHOD path". */
export const writesOf = async (backend: Backend) =>
  (await backend.requests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

export const refetch = (queryClient: ReturnType<typeof testQueryClient>, key: readonly unknown[]) =>
  act(() => queryClient.refetchQueries({ queryKey: key }));
