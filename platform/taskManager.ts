import * as TaskManager from 'expo-task-manager';

/** Gives the system the code to run under `name`; must run when the app's code loads. */
export const defineTask = (name: string, run: () => Promise<unknown>) => {
  TaskManager.defineTask(name, run);
};

export const isTaskRegistered = (name: string): Promise<boolean> =>
  TaskManager.isTaskRegisteredAsync(name);
