/*
 * One effect watches the connection and the agent's id, calls the replay when offline turns to
 * online, and refreshes the queries if anything was sent.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { replayQueue } from '@/services/offline/replayQueue';
import { useAppAuth } from '@/session/AppAuthProvider';
import { useNetworkStatus } from '@/session/NetworkProvider';

/** Replays the signed-in agent's offline actions on each return to connectivity. */
export const NetworkReconnector = () => {
  const { isOnline } = useNetworkStatus();
  const { user } = useAppAuth();
  const queryClient = useQueryClient();
  // Starts false, so being online at mount does not count as a return.
  const wasOffline = useRef(false);
  const agentId = user?.id ?? null;

  useEffect(() => {
    if (wasOffline.current && isOnline && agentId) {
      console.log("[Network] Reconnexion — replay de la file d'attente");
      replayQueue(agentId)
        .then(({ success, failed }) => {
          if (success > 0 || failed > 0) {
            console.log(`[Network] Sync terminée: ${success} réussis, ${failed} échoués`);
          }
          // Screens catch up with what the queue wrote.
          if (success > 0) void queryClient.invalidateQueries();
        })
        .catch(() => undefined);
    }
    // Updated after the check, which needs the previous run's value. A ref keeps it without
    // causing another render.
    wasOffline.current = !isOnline;
  }, [isOnline, agentId, queryClient]);

  return null;
};
