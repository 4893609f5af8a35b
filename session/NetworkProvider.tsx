import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { subscribeReachability } from '@/platform/reachability';

export type NetworkStatus = {
  isOnline: boolean;
  isOffline: boolean;
  connectionType: string | null;
  isInternetReachable: boolean | null;
};

const DEFAULT_STATUS: NetworkStatus = {
  isOnline: true,
  isOffline: false,
  connectionType: null,
  isInternetReachable: null,
};

const NetworkStatusContext = createContext<NetworkStatus>(DEFAULT_STATUS);

export const NetworkProvider = ({ children }: { children: ReactNode }) => {
  const [isOnline, setOnline] = useState(true);
  const [connectionType, setConnectionType] = useState<string | null>(null);
  const [isInternetReachable, setReachable] = useState<boolean | null>(null);
  const wasOffline = useRef(false);

  useEffect(
    () =>
      subscribeReachability((event) => {
        // Reachability not known yet counts as offline.
        const online = event.isConnected === true && event.isInternetReachable === true;
        setOnline(online);
        setConnectionType(event.type);
        setReachable(event.isInternetReachable);
        if (wasOffline.current && online) console.info('[Network] Connexion rétablie');
        wasOffline.current = !online;
      }),
    [],
  );

  const value = useMemo(
    () => ({ isOnline, isOffline: !isOnline, connectionType, isInternetReachable }),
    [isOnline, connectionType, isInternetReachable],
  );

  return <NetworkStatusContext.Provider value={value}>{children}</NetworkStatusContext.Provider>;
};

export const useNetworkStatus = () => useContext(NetworkStatusContext);

export const useIsOnline = () => useContext(NetworkStatusContext).isOnline;
