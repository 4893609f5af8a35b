import NetInfo from '@react-native-community/netinfo';

import { API_BASE_URL } from '@/config';

import type { Reachability } from './reachabilityTypes';

export type { Reachability } from './reachabilityTypes';

// NetInfo's default probe asks a host of its own choosing; on a company network
// that blocks it the app would think itself offline forever. What matters is
// whether the API answers: any HTTP answer below 500 means it is reachable.
NetInfo.configure({
  reachabilityUrl: `${API_BASE_URL}/`,
  reachabilityTest: async (response) => response.status > 0 && response.status < 500,
  reachabilityMethod: 'HEAD',
  // Android otherwise answers from its own system check, which asks Google's
  // servers and ignores the probe above: both phones must ask the API.
  useNativeReachability: false,
});

export const subscribeReachability = (listener: (state: Reachability) => void): (() => void) =>
  NetInfo.addEventListener((state) =>
    listener({
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
      type: state.type,
    }),
  );
