import * as BackgroundTask from 'expo-background-task';

/** What a run of the task tells the system. */
export const TASK_RESULT = {
  SUCCESS: BackgroundTask.BackgroundTaskResult.Success,
  FAILED: BackgroundTask.BackgroundTaskResult.Failed,
} as const;

export type TaskResult = (typeof TASK_RESULT)[keyof typeof TASK_RESULT];

/** False where the system restricts or the user denied background runs. */
export const backgroundRunsAllowed = async (): Promise<boolean> =>
  (await BackgroundTask.getStatusAsync()) === BackgroundTask.BackgroundTaskStatus.Available;

/**
 * Asks the system to run a defined task now and then, at most every
 * `minutes`; the system keeps it across app termination and reboots.
 */
export const registerPeriodicTask = (name: string, minutes: number): Promise<void> =>
  BackgroundTask.registerTaskAsync(name, { minimumInterval: minutes });

export const unregisterPeriodicTask = (name: string): Promise<void> =>
  BackgroundTask.unregisterTaskAsync(name);
