/**
 * Shapes for a local notification, its free-form data and channel settings.
 */
export type NotificationData = Record<string, unknown>;

export type LocalNotification = { title: string; body: string; data?: NotificationData };

export type ChannelSpec = {
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};
