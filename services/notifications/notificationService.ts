import {
  addTapListener,
  installForegroundPresentation,
  takeLaunchTap,
} from '@/platform/notifications';
import type { NotificationData } from '@/platform/notifications';
import { defineTask } from '@/platform/taskManager';

import { BACKGROUND_FETCH_TASK, runBackgroundCheck } from './backgroundFetch';

// Loaded by the root layout before anything else: the system may start the
// app just to run the background task, and finds it defined from the start.
installForegroundPresentation();
defineTask(BACKGROUND_FETCH_TASK, runBackgroundCheck);

/** From now on, each tap on a notification calls `callback` with its data; returns the remover. */
export const setupNotificationResponseListener = (
  callback: (data: NotificationData) => void,
): (() => void) => addTapListener(callback);

/** The data of the notification whose tap started the app, once; null when none. */
export const takeLaunchNotification = (): Promise<NotificationData | null> =>
  takeLaunchTap().catch(() => null);

export {
  BACKGROUND_FETCH_TASK,
  registerBackgroundFetch,
  unregisterBackgroundFetch,
} from './backgroundFetch';
export { clearBadge, sendLocalNotification, setupAndroidChannels } from './localNotifications';
export { registerForPushNotifications } from './pushRegistration';
export { checkAndNotifyRapportChanges } from './statusCheck';
export { loadStatutSnapshot, saveStatutSnapshot } from './statusSnapshot';
export { STATUT_NOTIFICATIONS } from './statusTemplates';
export type { NotificationPayload } from './statusTemplates';
