import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './reachabilityTypes';

export type { Reachability } from './reachabilityTypes';

export const subscribeReachability = (listener: (state: Reachability) => void): (() => void) =>
  NetInfo.addEventListener((state) =>
    listener({
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
      type: state.type,
    }),
  );
