import { saysGone } from '@/reports/reportRead';
import { deleteRapport, getRapportById } from '@/services/api/rapportsApi';
import { isUnanswered } from '@/services/http/failureMessage';

/**
 * Deletes the report, and resolves once the server no longer holds it. A 404
 * means it is gone already: the answer of a resend after the first delete's
 * answer was lost, or of another device. A delete without any answer may have
 * been done all the same: the report is read again, and a 404 there is a
 * success too; otherwise the first failure stands.
 */
export const deleteOnServer = async (id: number, idempotencyKey: string): Promise<void> => {
  try {
    await deleteRapport(id, idempotencyKey);
  } catch (error) {
    if (saysGone(error)) return;
    if (!isUnanswered(error)) throw error;
    const stillHeld = await getRapportById(id).then(
      () => true,
      (reread: unknown) => !saysGone(reread),
    );
    if (stillHeld) throw error;
  }
};
