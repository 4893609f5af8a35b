// A recorded stand-in for the notification, background-task, task-manager and
// device wrappers of platform/. Use with, for example,
// `jest.mock('@/platform/notifications', () => jest.requireActual('@/test-utils/notificationPlatform').notifications)`.
import type { ChannelSpec, LocalNotification, NotificationData } from '@/platform/notifications';

/**
 * A recorded notification keeps the channel it was posted on, so one entry of `shown` answers for
 * both content and channel.
 */
type Shown = LocalNotification & { channelId: string };

/**
 * A function rather than a constant: each call builds new arrays, sets and maps, so nothing
 * recorded before a reset can show up after it.
 */
const fresh = () => ({
  shown: [] as Shown[],
  channels: [] as string[],
  badges: [] as number[],
  permission: true,
  /** What asking the permission answers. */
  askAnswer: true,
  asked: 0,
  token: 'ExponentPushToken[jeton-secret-42]' as string,
  tokenError: null as Error | null,
  channelError: null as Error | null,
  permissionError: null as Error | null,
  sendError: null as Error | null,
  physicalDevice: true,
  backgroundAllowed: true,
  registeredTasks: new Set<string>(),
  registerCalls: [] as { name: string; minutes: number }[],
  registerError: null as Error | null,
  definedTasks: new Map<string, () => Promise<unknown>>(),
  tapListeners: new Set<(data: NotificationData) => void>(),
  /** The tap that started the app, kept by the system until taken. */
  launchTap: null as NotificationData | null,
});

/**
 * The single state behind the four fakes below. They read it at call time, so a test may change a
 * field after import and the next call follows it.
 */
export const platformFake = fresh();

/** Back to a device that grants everything; defined tasks stay, as they do once loaded. */
export const resetPlatformFake = () => {
  const { definedTasks } = platformFake;
  // Mutates the object in place, since the fakes and the tests hold a reference to it. The last
  // source wins: `asked` at 3 goes back to 0, while `definedTasks` gets its old map again instead
  // of the empty one from `fresh()`.
  Object.assign(platformFake, fresh(), { definedTasks });
};

/** The user taps a notification carrying `data`. */
export const tapNotification = (data: NotificationData) =>
  platformFake.tapListeners.forEach((listener) => listener(data));

export const notifications = {
  installForegroundPresentation: () => undefined,
  createChannel: async (id: string, _spec: ChannelSpec) => {
    // A set error is thrown before anything is recorded, and on every call until the test clears
    // it or resets; the other error fields work the same way.
    if (platformFake.channelError) throw platformFake.channelError;
    platformFake.channels.push(id);
  },
  isPermissionGranted: async () => {
    if (platformFake.permissionError) throw platformFake.permissionError;
    return platformFake.permission;
  },
  requestPermission: async () => {
    platformFake.asked += 1;
    // The answer becomes the standing permission: with `askAnswer` false, `isPermissionGranted`
    // also says false from here on, even if it said true before.
    platformFake.permission = platformFake.askAnswer;
    return platformFake.askAnswer;
  },
  getPushToken: async () => {
    if (platformFake.tokenError) throw platformFake.tokenError;
    return platformFake.token;
  },
  presentNow: async (notification: LocalNotification, channelId: string) => {
    if (platformFake.sendError) throw platformFake.sendError;
    platformFake.shown.push({ ...notification, channelId });
  },
  addTapListener: (listener: (data: NotificationData) => void) => {
    platformFake.tapListeners.add(listener);
    return () => platformFake.tapListeners.delete(listener);
  },
  takeLaunchTap: async () => {
    // Taking the tap empties it, so a second call gets null and one launch is handled once.
    const tap = platformFake.launchTap;
    platformFake.launchTap = null;
    return tap;
  },
  setBadgeCount: async (count: number) => {
    platformFake.badges.push(count);
  },
};

export const backgroundTask = {
  TASK_RESULT: { SUCCESS: 1, FAILED: 2 } as const,
  backgroundRunsAllowed: async () => platformFake.backgroundAllowed,
  registerPeriodicTask: async (name: string, minutes: number) => {
    if (platformFake.registerError) throw platformFake.registerError;
    // Calls are logged one by one while the set holds names: registering the same name twice
    // leaves two entries here and one registered task. Unregistering removes the name but keeps
    // the log.
    platformFake.registerCalls.push({ name, minutes });
    platformFake.registeredTasks.add(name);
  },
  unregisterPeriodicTask: async (name: string) => {
    platformFake.registeredTasks.delete(name);
  },
};

export const taskManager = {
  defineTask: (name: string, run: () => Promise<unknown>) => {
    // Only stores the function; a test gets it from the map and runs it itself. Defining a name
    // again replaces its function.
    platformFake.definedTasks.set(name, run);
  },
  isTaskRegistered: async (name: string) => platformFake.registeredTasks.has(name),
};

export const device = { isPhysicalDevice: () => platformFake.physicalDevice };
