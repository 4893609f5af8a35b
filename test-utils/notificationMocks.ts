/*
 * Puts the recorded fake of notificationPlatform.ts in place of the notification,
 * device, background-task and task-manager wrappers of platform/. A test file
 * imports this module first, before anything that loads those wrappers:
 *   import '@/test-utils/notificationMocks';
 * The factories run lazily, so each file gets the one fake its own imports see.
 */
jest.mock(
  '@/platform/notifications',
  () => jest.requireActual('@/test-utils/notificationPlatform').notifications,
);
jest.mock(
  '@/platform/device',
  () => jest.requireActual('@/test-utils/notificationPlatform').device,
);
jest.mock(
  '@/platform/backgroundTask',
  () => jest.requireActual('@/test-utils/notificationPlatform').backgroundTask,
);
jest.mock(
  '@/platform/taskManager',
  () => jest.requireActual('@/test-utils/notificationPlatform').taskManager,
);

export {};
