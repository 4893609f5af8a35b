import * as Notifications from 'expo-notifications';

import type { ChannelSpec, LocalNotification, NotificationData } from './notificationTypes';

export type { ChannelSpec, LocalNotification, NotificationData } from './notificationTypes';

/** Notifications arriving while the app is open still show, sound and badge. */
export const installForegroundPresentation = () => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
};

/** Creates or updates a channel where the system has channels; elsewhere does nothing. */
export const createChannel = async (id: string, spec: ChannelSpec): Promise<void> => {
  await Notifications.setNotificationChannelAsync(id, {
    name: spec.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: spec.vibrationPattern,
    lightColor: spec.lightColor,
    sound: 'default',
    enableLights: true,
    enableVibrate: true,
    showBadge: true,
  });
};

export const isPermissionGranted = async (): Promise<boolean> =>
  (await Notifications.getPermissionsAsync()).granted;

export const requestPermission = async (): Promise<boolean> =>
  (await Notifications.requestPermissionsAsync()).granted;

/** The device's push token from the notification service, without a project id. */
export const getPushToken = async (): Promise<string> =>
  (await Notifications.getExpoPushTokenAsync()).data;

/** Shows a notification at once, with sound and a badge of 1, on the given channel. */
export const presentNow = async (
  { title, body, data }: LocalNotification,
  channelId: string,
): Promise<void> => {
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data: data ?? {}, sound: true, badge: 1 },
    trigger: { channelId },
  });
};

// A tap may reach the app twice: through the listener and as the last
// response the system keeps. Each is handed over once, by its identifier.
const handedOver = new Set<string>();

const firstTime = (response: Notifications.NotificationResponse) => {
  const id = response.notification.request.identifier;
  if (handedOver.has(id)) return false;
  handedOver.add(id);
  return true;
};

const dataOf = (response: Notifications.NotificationResponse) =>
  (response.notification.request.content.data ?? {}) as NotificationData;

/** Calls `listener` with the data of each notification the user taps; returns the remover. */
export const addTapListener = (listener: (data: NotificationData) => void): (() => void) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (firstTime(response)) listener(dataOf(response));
  });
  return () => subscription.remove();
};

/**
 * The data of the tap that started the app, once; null when there is none or
 * it was handed over already. A tap that arrives while no listener exists
 * (the app starting from it) never reaches a listener added later: the
 * system keeps it as the last response instead, until it is cleared.
 */
export const takeLaunchTap = async (): Promise<NotificationData | null> => {
  let response: Notifications.NotificationResponse | null;
  try {
    response = Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
  if (!response || !firstTime(response)) return null;
  try {
    // Cleared, so a reload of the app's code (an update) does not open it again.
    Notifications.clearLastNotificationResponse();
  } catch {
    // Kept by the system: the identifier above still hands it over once.
  }
  return dataOf(response);
};

export const setBadgeCount = async (count: number): Promise<void> => {
  await Notifications.setBadgeCountAsync(count);
};
