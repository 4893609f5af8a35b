import type { Reachability } from './reachabilityTypes';

export type { Reachability } from './reachabilityTypes';

// NetInfo's browser probe asks a host outside the network the app may run on
// (a loopback test bench, a closed office LAN) and would report offline
// forever. The browser's own online/offline events say what the user sees.
const read = (): Reachability => {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online, type: online ? 'other' : 'none' };
};

export const subscribeReachability = (listener: (state: Reachability) => void): (() => void) => {
  const emit = () => listener(read());
  window.addEventListener('online', emit);
  window.addEventListener('offline', emit);
  const first = setTimeout(emit, 0);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', emit);
    window.removeEventListener('offline', emit);
  };
};
