import { createContext, useContext } from 'react';

export type NetworkStatus = {
  isOnline: boolean;
  isOffline: boolean;
  connectionType: string | null;
  isInternetReachable: boolean | null;
};

// Online until the platform says otherwise, so queries start at once after launch.
export const DEFAULT_NETWORK_STATUS: NetworkStatus = {
  isOnline: true,
  isOffline: false,
  connectionType: null,
  isInternetReachable: null,
};

// The context sits below session/ so that the accessors can follow it; the
// NetworkProvider of session/ is what fills it.
export const NetworkStatusContext = createContext<NetworkStatus>(DEFAULT_NETWORK_STATUS);

export const useNetworkStatus = () => useContext(NetworkStatusContext);

export const useIsOnline = () => useContext(NetworkStatusContext).isOnline;
