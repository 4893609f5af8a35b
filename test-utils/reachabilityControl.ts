import { act } from '@testing-library/react-native';

import type { Reachability } from '@/platform/reachabilityTypes';

type Listener = (state: Reachability) => void;

const listeners = new Set<Listener>();

/**
 * Stands in for platform/reachability in a test:
 * `jest.mock('@/platform/reachability', () => jest.requireActual('@/test-utils/reachabilityControl'))`.
 */
export const subscribeReachability = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** One event of the platform, as NetInfo or the browser would send it. */
export const emitReachability = (state: Reachability) =>
  act(() => {
    for (const listener of [...listeners]) listener(state);
  });

export const goOffline = () =>
  emitReachability({ isConnected: false, isInternetReachable: false, type: 'none' });

export const goOnline = () =>
  emitReachability({ isConnected: true, isInternetReachable: true, type: 'wifi' });
