import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { subscribeAppFocus } from '@/platform/appState';
import type { NotificationData } from '@/platform/notifications';

import { setCheckedAgent } from './checkedAgent';
import { clearBadge } from './localNotifications';
import { setupNotificationResponseListener, takeLaunchNotification } from './notificationService';
import { runStartupChain } from './startupChain';
import { checkAndNotifyRapportChanges } from './statusCheck';
import { routeForNotification } from './tapRoute';

export const FOREGROUND_CHECK_MS = 60_000;

/**
 * Status notifications while signed in: the one-time set-up at the first
 * sign-in of the process, a check every minute in the foreground and at each
 * return to it, and taps on notifications routed to their screen. `agentId`
 * is the signed-in agent, whose snapshot the checks compare with.
 */
export const useNotificationSetup = (enabled: boolean, agentId: string | null = null) => {
  const started = useRef(false);
  const launchRead = useRef(false);
  const router = useRouter();

  // Declared first, so the checks started below already know the agent.
  useEffect(() => {
    if (!enabled) return;
    setCheckedAgent(agentId);
    return () => setCheckedAgent(null);
  }, [enabled, agentId]);

  useEffect(() => {
    if (!enabled || started.current) return;
    started.current = true;
    void runStartupChain();
  }, [enabled]);

  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const startTimer = () => {
      timer ??= setInterval(() => void checkAndNotifyRapportChanges(), FOREGROUND_CHECK_MS);
    };
    const stopTimer = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    startTimer();
    const unsubscribe = subscribeAppFocus((active) => {
      if (active) {
        void checkAndNotifyRapportChanges();
        void clearBadge();
        startTimer();
      } else {
        stopTimer();
      }
    });
    return () => {
      stopTimer();
      unsubscribe();
    };
  }, [enabled]);

  useEffect(() => {
    if (!enabled) return;
    let active = true;
    const route = (data: NotificationData | null) => {
      const path = routeForNotification(data);
      if (active && path) router.push(path);
    };
    const removeListener = setupNotificationResponseListener(route);
    // The tap that started the app came before this listener, while the
    // session was being restored: it is read once, at the first sign-in.
    if (!launchRead.current) {
      launchRead.current = true;
      void takeLaunchNotification().then(route);
    }
    return () => {
      active = false;
      removeListener();
    };
  }, [enabled, router]);
};
