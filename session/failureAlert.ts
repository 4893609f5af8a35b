import { showAlert } from '@/platform/alert';
import { isSessionEnded } from '@/services/http/sessionGeneration';

/**
 * The alert of a failed write, unless the write belongs to a session that has
 * ended since: the agent who started it has signed out, and the next one sees
 * the sign-in dialog, not the previous agent's errors.
 */
export const alertFailure = (title: string, error: unknown, message: string | undefined) => {
  if (isSessionEnded(error)) return;
  showAlert(title, message);
};
