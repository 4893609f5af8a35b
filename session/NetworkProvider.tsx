import { onlineManager } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { NetworkStatusContext } from '@/data/connectivity';
import { subscribeReachability } from '@/platform/reachability';

export { type NetworkStatus, useIsOnline, useNetworkStatus } from '@/data/connectivity';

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

  // The query cache pauses and resumes requests, and refetches on reconnection,
  // by this same flag. Told from an effect of the provider, it hears of a change
  // after the accessors below have re-rendered with it, so a refetch on
  // reconnection runs the query function built for being online.
  useEffect(() => {
    onlineManager.setOnline(isOnline);
  }, [isOnline]);

  const value = useMemo(
    () => ({ isOnline, isOffline: !isOnline, connectionType, isInternetReachable }),
    [isOnline, connectionType, isInternetReachable],
  );

  return <NetworkStatusContext.Provider value={value}>{children}</NetworkStatusContext.Provider>;
};
