// A web page cannot be woken once closed: background runs are restricted.
export const TASK_RESULT = { SUCCESS: 1, FAILED: 2 } as const;

export type TaskResult = (typeof TASK_RESULT)[keyof typeof TASK_RESULT];

export const backgroundRunsAllowed = async (): Promise<boolean> => false;

export const registerPeriodicTask = async (_name: string, _minutes: number): Promise<void> => {
  throw new Error('Tâches de fond indisponibles dans un navigateur');
};

export const unregisterPeriodicTask = async (_name: string): Promise<void> => undefined;
