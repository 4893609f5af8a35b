/*
 * Drives the offline strip through a hand-made network status and a fake clock, to check when it
 * is drawn, when it goes and how it is laid out. Rerendering with another `online` value plays a
 * change of connection, and `advance` then runs the animations by a chosen time.
 */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkStatusContext, type NetworkStatus } from '@/data/connectivity';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { OFFLINE_TEXT, OfflineBanner } from './OfflineBanner';

// Driven from JavaScript here, so the fake clock runs the slide and the fade
// as the frames of a phone would.
jest.mock('@/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const status = (online: boolean): NetworkStatus => ({
  isOnline: online,
  isOffline: !online,
  connectionType: online ? 'wifi' : 'none',
  isInternetReachable: online,
});

/**
 * Given up front because the safe-area provider draws its children only once it knows the insets,
 * and no native side measures them here.
 */
const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

const Banner = ({ online, top = 0 }: { online: boolean; top?: number }) => (
  <SafeAreaProvider initialMetrics={metrics(top)}>
    <NetworkStatusContext.Provider value={status(online)}>
      <OfflineBanner />
    </NetworkStatusContext.Provider>
  </SafeAreaProvider>
);

/**
 * The async act also lets promises and state updates settle after the timers have fired.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Offline from the start, once its slide and fade have run. */
const renderOffline = async (top = 0) => {
  // Faked before rendering, so that the animations are scheduled on the clock the test controls.
  jest.useFakeTimers();
  const view = await renderWithTheme(<Banner online={false} top={top} />);
  await advance(1000);
  return view;
};

afterEach(() => jest.useRealTimers());

test('online at mount draws nothing', async () => {
  await renderWithTheme(<Banner online />);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

test('drawn while offline; back online it fades out and is gone after 200 ms, not after its spring settles', async () => {
  const view = await renderOffline();
  // What is shown offline: the last data received, not a promise of synchronisation.
  expect(
    screen.getByText('Hors ligne — les dernières données reçues sont affichées'),
  ).toBeOnTheScreen();

  view.rerender(<Banner online />);
  await advance(120);
  // Still drawn while its opacity runs down.
  expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  // 120 and 150 make 270 ms, past the 200 ms fade.
  await advance(150);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

test('offline again while it fades out keeps it drawn', async () => {
  const view = await renderOffline();
  view.rerender(<Banner online />);
  await advance(100);
  // At 100 ms the fade is half done. Going offline stops it unfinished, so its callback does not
  // remove the strip.
  view.rerender(<Banner online={false} />);
  await advance(1000);
  expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
});

test.each([
  ['a phone with a 47-point status bar', 47],
  ['a browser, which has no inset', 0],
])('on %s the strip leaves %p at its top', async (_, top) => {
  await renderOffline(top);
  expect(screen.getByRole('status')).toHaveStyle({ paddingTop: top });
});

test('the text keeps its size 13 under the largest text setting', async () => {
  const { theme } = await renderOffline();
  // The setting is changed after the strip is drawn, so this also covers a change while offline.
  await act(() => theme.current.setFontSize('xlarge'));
  expect(screen.getByText(OFFLINE_TEXT)).toHaveStyle({ fontSize: 13, color: '#FFFFFF' });
});
