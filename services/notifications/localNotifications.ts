import {
  createChannel,
  presentNow,
  setBadgeCount,
  type LocalNotification,
} from '@/platform/notifications';

import { CHANNELS, STATUS_CHANNEL } from './statusTemplates';

/** Creates or updates both channels, in order; a failure reaches the caller. */
export const setupAndroidChannels = async (): Promise<void> => {
  for (const { id, ...spec } of CHANNELS) await createChannel(id, spec);
};

export const sendLocalNotification = (
  notification: LocalNotification,
  channelId: string = STATUS_CHANNEL,
): Promise<void> => presentNow(notification, channelId);

export const clearBadge = async (): Promise<void> => {
  try {
    await setBadgeCount(0);
  } catch {
    // A badge left shown is harmless; the next return to the app tries again.
  }
};
