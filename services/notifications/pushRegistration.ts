import { isPhysicalDevice } from '@/platform/device';
import { kvSet } from '@/platform/keyValueStore';
import { getPushToken, isPermissionGranted, requestPermission } from '@/platform/notifications';
import { apiFetch } from '@/services/http/apiFetch';

import { setupAndroidChannels } from './localNotifications';
import { PUSH_TOKEN_KEY } from './storageKeys';

const obtainToken = async (): Promise<string | null> => {
  try {
    const token = await getPushToken();
    await kvSet(PUSH_TOKEN_KEY, token);
    console.log('[Notifications] Token push enregistré');
    return token;
  } catch (error) {
    console.error('[Notifications] Erreur récupération token :', error);
    return null;
  }
};

/**
 * Registers the device's push token with the backend; the token, or null
 * without one. A failure to create the channels or to read or ask the
 * permission reaches the caller. The token itself never goes to the log.
 */
export const registerForPushNotifications = async (): Promise<string | null> => {
  if (!isPhysicalDevice()) {
    console.warn('[Notifications] Notifications push désactivées sur simulateur');
    return null;
  }
  await setupAndroidChannels();
  const granted = (await isPermissionGranted()) || (await requestPermission());
  if (!granted) {
    console.warn("[Notifications] Permission refusée par l'utilisateur");
    return null;
  }
  const token = await obtainToken();
  if (token === null) return null;
  try {
    await apiFetch('/push-tokens', { method: 'POST', body: JSON.stringify({ token }) });
    console.log('[Notifications] Token envoyé au backend');
  } catch (error) {
    console.warn("[Notifications] Impossible d'envoyer le token au backend :", error);
  }
  return token;
};
