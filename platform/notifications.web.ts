import type { ChannelSpec, LocalNotification, NotificationData } from './notificationTypes';

export type { ChannelSpec, LocalNotification, NotificationData } from './notificationTypes';

// The browser's Notification API stands in for the phone's notification centre.
const api = (): typeof Notification | undefined =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

const tapListeners = new Set<(data: NotificationData) => void>();

/** The browser shows a page's notifications whatever the page's state. */
export const installForegroundPresentation = () => undefined;

/** Browsers have no channels. */
export const createChannel = async (_id: string, _spec: ChannelSpec): Promise<void> => undefined;

export const isPermissionGranted = async (): Promise<boolean> => api()?.permission === 'granted';

export const requestPermission = async (): Promise<boolean> => {
  const Api = api();
  if (!Api) return false;
  if (Api.permission !== 'default') return Api.permission === 'granted';
  return (await Api.requestPermission()) === 'granted';
};

/** A web page has no push token of the phone's kind. */
export const getPushToken = async (): Promise<string> => {
  throw new Error('Pas de jeton push dans un navigateur');
};

export const presentNow = async (
  { title, body, data }: LocalNotification,
  _channelId: string,
): Promise<void> => {
  const Api = api();
  if (Api?.permission !== 'granted') {
    console.warn('[Notifications] Notifications non autorisées par le navigateur :', title);
    return;
  }
  const payload = data ?? {};
  const shown = new Api(title, { body, data: payload });
  shown.onclick = () => {
    window.focus();
    shown.close();
    tapListeners.forEach((listener) => listener(payload));
  };
};

export const addTapListener = (listener: (data: NotificationData) => void): (() => void) => {
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
};

/**
 * A page's notifications go with the page, and no service worker shows any:
 * a browser never starts the app from a tap.
 */
export const takeLaunchTap = async (): Promise<NotificationData | null> => null;

/** Browsers show no badge on a page. */
export const setBadgeCount = async (_count: number): Promise<void> => undefined;
