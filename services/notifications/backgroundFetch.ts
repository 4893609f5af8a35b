import {
  backgroundRunsAllowed,
  registerPeriodicTask,
  TASK_RESULT,
  type TaskResult,
  unregisterPeriodicTask,
} from '@/platform/backgroundTask';
import { isTaskRegistered } from '@/platform/taskManager';

import { checkAndNotifyRapportChanges } from './statusCheck';

export const BACKGROUND_FETCH_TASK = 'rapport-status-check';

/** The system runs the task at most this often, and only when it sees fit. */
const MINIMUM_INTERVAL_MINUTES = 15;

/** One background run: the system hears whether the check went through. */
export const runBackgroundCheck = async (): Promise<TaskResult> =>
  (await checkAndNotifyRapportChanges()) ? TASK_RESULT.SUCCESS : TASK_RESULT.FAILED;

export const registerBackgroundFetch = async (): Promise<void> => {
  try {
    if (!(await backgroundRunsAllowed())) {
      console.warn('[BackgroundFetch] Non disponible sur cet appareil');
      return;
    }
    if (await isTaskRegistered(BACKGROUND_FETCH_TASK)) {
      console.log('[BackgroundFetch] Tâche déjà enregistrée');
      return;
    }
    await registerPeriodicTask(BACKGROUND_FETCH_TASK, MINIMUM_INTERVAL_MINUTES);
    console.log('[BackgroundFetch] Tâche enregistrée avec succès');
  } catch (error) {
    console.error('[BackgroundFetch] Erreur enregistrement :', error);
  }
};

export const unregisterBackgroundFetch = async (): Promise<void> => {
  try {
    if (await isTaskRegistered(BACKGROUND_FETCH_TASK)) {
      await unregisterPeriodicTask(BACKGROUND_FETCH_TASK);
    }
  } catch {
    // Nothing to undo.
  }
};
