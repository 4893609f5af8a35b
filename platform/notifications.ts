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

/** Calls `listener` with the data of each notification the user taps; returns the remover. */
export const addTapListener = (listener: (data: NotificationData) => void): (() => void) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener((response.notification.request.content.data ?? {}) as NotificationData),
  );
  return () => subscription.remove();
};

export const setBadgeCount = async (count: number): Promise<void> => {
  await Notifications.setBadgeCountAsync(count);
};
