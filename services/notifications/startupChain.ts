import { registerBackgroundFetch } from './backgroundFetch';
import { registerForPushNotifications } from './pushRegistration';
import { checkAndNotifyRapportChanges } from './statusCheck';

/**
 * The one-time set-up after the first sign-in of the process. A failure to
 * create the channels or to get the permission costs the push token only:
 * the background task and the first check still go ahead.
 */
export const runStartupChain = async (): Promise<void> => {
  try {
    await registerForPushNotifications();
  } catch (error) {
    console.error('[Notifications] Erreur configuration des notifications :', error);
  }
  await registerBackgroundFetch();
  await checkAndNotifyRapportChanges();
};
