/*
 * Feeds reachability events to NetworkProvider and checks what its readers receive, what the query
 * library's onlineManager is told and when the return of the connection is logged. A probe shows
 * the online flag as text and records each new status object in a shared list, which lets the
 * tests count changes as well as compare values. That list, the console spy and onlineManager
 * outlive a test, so they are reset around each one.
 */
import { onlineManager } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Reachability } from '@/platform/reachabilityTypes';
import { emitReachability } from '@/test-utils/reachabilityControl';

import {
  type NetworkStatus,
  NetworkProvider,
  useIsOnline,
  useNetworkStatus,
} from './NetworkProvider';

// The factory loads its module with requireActual because jest lifts this call above the imports,
// where imported names cannot be used yet.
jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'));

const seen: NetworkStatus[] = [];

const Probe = () => {
  const status = useNetworkStatus();
  const isOnline = useIsOnline();
  // Depends on the identity of the status object, so a render that passes on the same object adds
  // nothing to the list.
  useEffect(() => {
    seen.push(status);
  }, [status]);
  return <Text>{isOnline ? 'en ligne' : 'hors ligne'}</Text>;
};

const event = (
  isConnected: boolean | null,
  isInternetReachable: boolean | null,
  type = 'wifi',
): Reachability => ({
  isConnected,
  isInternetReachable,
  type,
});

let info: jest.SpyInstance;

beforeEach(() => {
  seen.length = 0;
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  // onlineManager is one object for the whole module. Left offline by a test, it would hold back
  // queries in the next.
  onlineManager.setOnline(true);
});

describe('NetworkProvider', () => {
  test('online before any event, type and reachability unknown', () => {
    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    expect(screen.getByText('en ligne')).toBeOnTheScreen();
    expect(seen).toEqual([
      { isOnline: true, isOffline: false, connectionType: null, isInternetReachable: null },
    ]);
    expect(onlineManager.isOnline()).toBe(true);
  });

  // Both values must be exactly true to count as online. For example, event(true, null) gives
  // online false, as an unknown reachability is treated as none.
  test.each([
    ['connected and reachable', event(true, true, 'cellular'), true],
    ['connected, reachability not known yet', event(true, null), false],
    ['connected, internet unreachable', event(true, false), false],
    ['not connected', event(false, false, 'none'), false],
    ['connection not known', event(null, true), false],
  ])('%s: online %p, for the query cache too', async (_case, state, online) => {
    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    await emitReachability(state);
    expect(seen.at(-1)).toEqual({
      isOnline: online,
      isOffline: !online,
      connectionType: state.type,
      isInternetReachable: state.isInternetReachable,
    });
    expect(onlineManager.isOnline()).toBe(online);
    // The online row logs nothing either, because no offline event came before it.
    expect(info).not.toHaveBeenCalled();
  });

  test('reachability confirmed after an unknown one logs the return, once', async () => {
    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    // This event counts as offline and sets wasOffline. The next one logs and resets it, so the
    // third finds nothing to announce.
    await emitReachability(event(true, null));
    await emitReachability(event(true, true));
    await emitReachability(event(true, true));
    expect(screen.getByText('en ligne')).toBeOnTheScreen();
    expect(info.mock.calls).toEqual([['[Network] Connexion rétablie']]);
  });

  test('a repeated event gives readers no new value', async () => {
    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    await emitReachability(event(false, false, 'none'));
    await emitReachability(event(false, false, 'none'));
    // One entry from the mount and one from the first event. The second sets equal values, so the
    // memoized status object stays the same.
    expect(seen).toHaveLength(2);
  });

  test('without a provider: online, nothing known', () => {
    render(<Probe />);
    expect(seen).toEqual([
      { isOnline: true, isOffline: false, connectionType: null, isInternetReachable: null },
    ]);
  });
});
