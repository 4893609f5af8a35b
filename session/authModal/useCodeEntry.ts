/*
 * Surrounds the pure reducer with what it cannot do itself: the sign-in call, haptics and timers.
 * submit reads the newest state, awaits signIn and dispatches the outcome; a failure that locks
 * the state starts an interval, whose ticks the reducer counts until it unlocks.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { hapticError, hapticSuccess } from '@/platform/haptics';

import {
  canSubmit,
  CODE_PREFIX,
  codeEntryReducer,
  INITIAL_STATE,
  SUCCESS_DELAY_MS,
} from './codeEntryState';

export type SignIn = (code: string) => Promise<{ success: boolean; error?: string }>;

/** The dialog's state machine with its timers: the success delay and the lock countdown. */
export const useCodeEntry = (
  authenticateApp: SignIn,
  onSuccess: () => void,
  onFailure: () => void,
) => {
  const [state, dispatch] = useReducer(codeEntryReducer, INITIAL_STATE);
  // Refreshed after every render, so submit can keep one identity and still read current state and
  // callbacks.
  const latest = useRef({ authenticateApp, onSuccess, onFailure, state });
  useEffect(() => {
    latest.current = { authenticateApp, onSuccess, onFailure, state };
  });
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Guards a second press landing before the first press's render.
  const inFlight = useRef(false);

  useEffect(() => () => clearTimeout(successTimer.current), []);

  useEffect(() => {
    // The effect depends on locked alone, so one interval serves the whole lock instead of
    // restarting at each tick.
    if (!state.locked) return;
    const interval = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(interval);
  }, [state.locked]);

  const setCode = useCallback((text: string) => dispatch({ type: 'typed', text }), []);

  const submit = useCallback(async () => {
    const { state: current, authenticateApp: signIn } = latest.current;
    if (!canSubmit(current) || inFlight.current) return;
    inFlight.current = true;
    dispatch({ type: 'submitted' });
    try {
      const result = await signIn(CODE_PREFIX + current.code);
      if (result.success) {
        hapticSuccess();
        dispatch({ type: 'succeeded' });
        // The callback is looked up when the timer fires, so a parent that rendered during the
        // delay gets its newest onSuccess.
        successTimer.current = setTimeout(() => {
          latest.current.onSuccess();
          dispatch({ type: 'successDone' });
        }, SUCCESS_DELAY_MS);
      } else {
        latest.current.onFailure();
        hapticError();
        dispatch({ type: 'failed', error: result.error });
      }
    } catch {
      // A rejected signIn leaves failedAttempts as it was, so a lost connection does not bring the
      // lock closer.
      latest.current.onFailure();
      hapticError();
      dispatch({ type: 'raised' });
    } finally {
      inFlight.current = false;
    }
  }, []);

  return { state, setCode, submit };
};
