import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NetworkStatusContext, type NetworkStatus } from '@/data/connectivity';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { OFFLINE_TEXT, OfflineBanner } from './OfflineBanner';

const status = (online: boolean): NetworkStatus => ({
  isOnline: online,
  isOffline: !online,
  connectionType: online ? 'wifi' : 'none',
  isInternetReachable: online,
});

const WithNetwork = ({ online, children }: { online: boolean; children: ReactNode }) => (
  <NetworkStatusContext.Provider value={status(online)}>{children}</NetworkStatusContext.Provider>
);

afterEach(() => jest.useRealTimers());

test('online at mount draws nothing', async () => {
  await renderWithTheme(
    <WithNetwork online>
      <OfflineBanner />
    </WithNetwork>,
  );
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

test('drawn while offline and while it fades out, then gone', async () => {
  const view = await renderWithTheme(
    <WithNetwork online={false}>
      <OfflineBanner />
    </WithNetwork>,
  );
  // What is shown offline: the last data received, not a promise of synchronisation.
  expect(
    screen.getByText('Hors ligne — les dernières données reçues sont affichées'),
  ).toBeOnTheScreen();

  jest.useFakeTimers();
  view.rerender(
    <WithNetwork online>
      <OfflineBanner />
    </WithNetwork>,
  );
  // Still drawn while its opacity runs down.
  expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

test('the text keeps its size 13 under the largest text setting', async () => {
  const { theme } = await renderWithTheme(
    <WithNetwork online={false}>
      <OfflineBanner />
    </WithNetwork>,
  );
  await act(() => theme.current.setFontSize('xlarge'));
  expect(screen.getByText(OFFLINE_TEXT)).toHaveStyle({ fontSize: 13, color: '#FFFFFF' });
});
