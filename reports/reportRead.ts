import {
  answeredStatus,
  failureMessage,
  isUnanswered,
  NETWORK_MESSAGE,
} from '@/services/http/failureMessage';

export type ReportRead = 'loading' | 'shown' | 'failed';

/** The server said the report is not there (deleted, never was): not a failure to read it. */
export const saysGone = (error: unknown) => answeredStatus(error) === 404;

/**
 * What a screen built on one polled report shows. A failed poll keeps the last
 * report on screen (the offline banner says why, and the next poll takes
 * over); only an answer that the report is gone, or having nothing to show
 * yet, gives the failure view.
 */
export const reportRead = ({
  loading,
  held,
  error,
}: {
  loading: boolean;
  held: boolean;
  error: unknown;
}): ReportRead => {
  if (loading) return 'loading';
  return held && !saysGone(error) ? 'shown' : 'failed';
};

/** The failure view's text: the network message for a read without an answer. */
export const reportFailureText = (error: unknown) => failureMessage(error, 'Rapport introuvable');

/**
 * The editor's failure view: a first read that got no answer says so, since
 * the report may well be there; every other failure is "Rapport introuvable".
 */
export const editorFailureText = (error: unknown) =>
  isUnanswered(error) ? NETWORK_MESSAGE : 'Rapport introuvable';
