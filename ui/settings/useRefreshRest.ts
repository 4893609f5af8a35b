import { useCallback, useEffect, useRef, useState } from 'react';

const REST_MS = 800;

/**
 * The sheet's refresh: one at a time, and 800 ms of rest after each. Held by
 * the sheet rather than by its row, whose content unmounts when the sheet
 * closes: closing and reopening during a refresh must not allow a second one.
 */
export const useRefreshRest = (onRefresh: (() => unknown) | undefined) => {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(async () => {
    if (busyRef.current || !onRefresh) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onRefresh();
    } catch {
      // The screen shows its own data state; the sheet only re-enables.
    }
    timer.current = setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
    }, REST_MS);
  }, [onRefresh]);

  return { busy, refresh };
};
