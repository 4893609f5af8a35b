/*
 * Success runs the held action and cancelling drops it; a second request replaces the first.
 */
import { useCallback, useRef, useState } from 'react';

/** An on-demand code check: an action held until the agent re-enters the code. */
export const useAuth = () => {
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState<string | undefined>(undefined);
  const pending = useRef<(() => void) | undefined>(undefined);

  const clear = useCallback(() => {
    setVisible(false);
    setReason(undefined);
    pending.current = undefined;
  }, []);

  const requireAuth = useCallback((action: () => void, why: string) => {
    pending.current = action;
    setReason(why);
    setVisible(true);
  }, []);

  const onSuccess = useCallback(() => {
    // Read before `clear` empties the ref. Clearing before the call lets the action itself ask for
    // another check without having it wiped.
    const action = pending.current;
    clear();
    action?.();
  }, [clear]);

  return { visible, reason, requireAuth, onSuccess, onCancel: clear };
};
